const path = require('path');

// The TypeScript parser, with type-only imports counted by import/no-cycle (see the file).
const tsParser = path.join(__dirname, 'scripts/lint/typeImportsAsValues.js');

// `x.ts` is the native file, `x.web.ts` the browser's. The lint resolves imports as the native
// bundle does; LINT_PLATFORM=web resolves them as the browser build does, so that the second
// pass of `npm run lint` finds the circles that only a web file closes.
const web = process.env.LINT_PLATFORM === 'web';
const extensions = web
  ? ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json']
  : ['.native.tsx', '.native.ts', '.native.js', '.tsx', '.ts', '.js', '.json'];

const importSettings = {
  'import/parsers': { [tsParser]: ['.ts', '.tsx', '.mts'] },
  'import/resolver': {
    typescript: { project: web ? 'tsconfig.web.json' : 'tsconfig.json', extensions },
    node: { extensions },
  },
  'import/extensions': extensions,
  // Packages are leaves for the cycle check: it never parses them.
  'import/ignore': ['node_modules'],
};

const noCycle = ['error', { ignoreExternal: true }];
const ignorePatterns = [
  'node_modules/',
  'dist/',
  'dist-*/',
  'test-results/',
  'coverage/',
  'android/',
];

const nativeConfig = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  ignorePatterns,
  settings: importSettings,
  rules: {
    'react-native/no-inline-styles': 'off',
    'import/no-cycle': noCycle,
    // The REST client is the lowest layer: it imports nothing of the app above it.
    'import/no-restricted-paths': [
      'error',
      { zones: [{ target: './src/api', from: './src', except: ['./api', './test'] }] },
    ],
  },
  overrides: [
    {
      files: ['*.ts', '*.tsx'],
      parser: tsParser,
    },
    {
      files: ['*.mts'],
      parser: tsParser,
      env: { node: true },
    },
    {
      files: [
        'testbed/**/*.js',
        'scripts/**/*.js',
        'e2e/**/*.js',
        '*.config.js',
        '.eslintrc.js',
        '.prettierrc.js',
      ],
      env: { node: true },
    },
  ],
};

// The web pass checks import circles only; every other rule has run in the first pass.
const webCyclesConfig = {
  root: true,
  plugins: ['import'],
  ignorePatterns,
  parserOptions: { ecmaVersion: 'latest', sourceType: 'module', ecmaFeatures: { jsx: true } },
  settings: importSettings,
  rules: { 'import/no-cycle': noCycle },
  overrides: [{ files: ['*.ts', '*.tsx', '*.mts'], parser: tsParser }],
};

module.exports = web ? webCyclesConfig : nativeConfig;
