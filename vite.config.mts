import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const __dirname = path.dirname(fileURLToPath(import.meta.url));

const shim = path.resolve(__dirname, 'web/react-native-shim.ts');
const popupMenuNative = path.resolve(__dirname, 'web/popupMenu/reactNative.ts');

// react-native-swipe-list-view, and the popup menu's ES module source, hold JSX in plain .js
// files.
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!/\/node_modules\/react-native-(swipe-list-view|popup-menu\/src)\/.+\.js$/.test(id)) {
      return null;
    }
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

// The popup menu's own imports of react-native go to web/popupMenu/reactNative.ts, which holds
// its animations apart (its menus open only after login).
const popupMenuImports: Plugin = {
  name: 'popup-menu-imports',
  enforce: 'pre',
  resolveId(source, importer) {
    const native = source === 'react-native' || source === shim;
    if (native && importer && /\/node_modules\/react-native-popup-menu\/src\//.test(importer)) {
      return popupMenuNative;
    }
    return null;
  },
};

// Modules that do nothing but define what they export, though their packages do not say so:
// the build may leave each out where nothing of it is used. The REST client's routers (the
// client composes 22 of the 36), redux-logger (used by development builds only), and
// react-native-svg's transform parsers (the browser's own SVG reads transforms).
const withoutSideEffects = [
  /\/src\/api\/routers\/Routers\w+\.ts$/,
  /\/node_modules\/redux-logger\//,
  /\/node_modules\/react-native-svg\/lib\/module\/lib\/extract\/transform(ToRn)?\.js$/,
  /\/node_modules\/react-native-svg\/lib\/module\/xml(Tags)?\.js$/,
  /\/node_modules\/react-native-popup-menu\/src\/(?!polyfills).+\.js$/,
];

const sideEffectFree: Plugin = {
  name: 'side-effect-free',
  transform(code, id) {
    return withoutSideEffects.some(pattern => pattern.test(id))
      ? { code, map: null, moduleSideEffects: false }
      : null;
  },
};

interface ChunkingContext {
  getModuleInfo(id: string): { importers: readonly string[] } | null;
}

// `react-native` is a shim that re-exports the whole of react-native-web, and the popup menu's
// own view of it another: that a module is reached through them says nothing of its use (the
// build drops what is not used), so the walk below does not go through them.
const reExportsAll =
  /react-native-web[\\/]dist[\\/]index\.js$|react-native-shim\.ts$|popupMenu[\\/](reactNative\.ts|index\.js)$|react-native-svg[\\/]lib[\\/]module[\\/](index|ReactNativeSVG\.web)\.js$/;

/** Whether `id` is imported, one static import after another, from one of `roots`. */
function reachedFrom(roots: readonly string[]) {
  const known = new Map<string, boolean>();
  const reached = (id: string, ctx: ChunkingContext): boolean => {
    const seen = known.get(id);
    if (seen !== undefined) {
      return seen;
    }
    known.set(id, false);
    const importers = ctx.getModuleInfo(id)?.importers ?? [];
    const result =
      roots.includes(id) ||
      importers.some(importer => !reExportsAll.test(importer) && reached(importer, ctx));
    known.set(id, result);
    return result;
  };
  return reached;
}

// Two pieces of script instead of a chunk for every set of modules that two dynamic imports
// share: what the login screen needs, and what comes after login (its screens and creators,
// the REST routers only those read, the texts of the wizards and care screens, the date
// library, the animations of the popup menu). The tele-consultation room and the care records
// stay chunks of their own, loaded when they first show.
const loginPath = reachedFrom([path.resolve(__dirname, 'web/index.ts')]);
const afterLoginPath = reachedFrom(
  [
    'src/app/navigation/afterLoginScreens.ts',
    'src/actions/afterLoginActionCreators.ts',
    'src/app/pipeline/afterLoginRouters.ts',
    'src/i18n/CommonUiTexts.ts',
    'src/i18n/momentWithLocales.ts',
    'web/popupMenu/animatedCode.ts',
  ].map(file => path.resolve(__dirname, file)),
);

export default defineConfig(({ mode }) => ({
  // BENCH_BARE builds the baseline page of the benchmark with the same settings.
  root: path.resolve(__dirname, process.env.BENCH_BARE ? 'web/bench-bare' : 'web'),
  base: './',
  envDir: __dirname,
  plugins: [popupMenuImports, jsxInJs, react(), sideEffectFree],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // React Native's animation code calls timers through `global`, which browsers name globalThis.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: shim },
      // One moment instance: its locale files require the CommonJS build, so the app must
      // use that one too, or the French locale registers on a copy the app never reads.
      { find: /^moment$/, replacement: path.resolve(__dirname, 'node_modules/moment/moment.js') },
      // The popup menu's main file is a UMD build that holds the whole of react-native at once;
      // web/popupMenu/index.js takes the members the app uses from its ES module source.
      {
        find: /^react-native-popup-menu$/,
        replacement: path.resolve(__dirname, 'web/popupMenu/index.js'),
      },
    ],
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.json',
    ],
  },
  build: {
    outDir: path.resolve(__dirname, process.env.WEB_OUT_DIR ?? 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Terser writes the script some 1 % smaller than the built-in minifier, against a budget of
    // 300 KB (gzip) for all of it.
    minify: 'terser' as const,
    rolldownOptions: {
      // Terser is the time of the build, as it should be: no report of it at each build.
      checks: { bundlerTimings: false },
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'login',
              name: (id: string, ctx: ChunkingContext) => (loginPath(id, ctx) ? 'login' : null),
            },
            {
              debugName: 'after-login',
              name: (id: string, ctx: ChunkingContext) =>
                afterLoginPath(id, ctx) ? 'afterLogin' : null,
            },
          ],
        },
      },
    },
  },
}));
