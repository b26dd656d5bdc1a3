import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const __dirname = path.dirname(fileURLToPath(import.meta.url));

const shim = path.resolve(__dirname, 'web/react-native-shim.ts');

// react-native-swipe-list-view ships its components as JSX in plain .js files.
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  transform(code, id) {
    if (!/\/node_modules\/react-native-swipe-list-view\/.+\.js$/.test(id)) {
      return null;
    }
    return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  },
};

export default defineConfig(({ mode }) => ({
  // BENCH_BARE builds the baseline page of the benchmark with the same settings.
  root: path.resolve(__dirname, process.env.BENCH_BARE ? 'web/bench-bare' : 'web'),
  base: './',
  envDir: __dirname,
  plugins: [jsxInJs, react()],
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
  },
}));
