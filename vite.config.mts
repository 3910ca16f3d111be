import {defineConfig} from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import {deepReactNativeImports, preloadFirstScreen} from './web/buildPlugins.mjs';
import {iconFontSubset} from './web/iconFontSubset.mjs';

// The fixture server (a service worker and its answers) is demo equipment:
// `VITE_FIXTURE_SERVER=0` builds what a real deployment serves, without it.
const fixtureServer = process.env.VITE_FIXTURE_SERVER !== '0';

// The browser build: the same app through react-native-web. Files named
// `*.web.ts(x)` win over their plain twins here.
export default defineConfig({
  root: 'web',
  // public/ holds only the fixture server's worker and files.
  publicDir: fixtureServer ? 'public' : false,
  plugins: [iconFontSubset(), reactNativeWeb(), deepReactNativeImports(), preloadFirstScreen()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 3000,
    rollupOptions: {
      // Libraries mark their files "use client" for server renderers; a
      // browser bundle has no use for the mark, so the notice is noise.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
  server: {host: '127.0.0.1', port: Number(process.env.PORT ?? 8081), strictPort: false},
  preview: {host: '127.0.0.1', port: Number(process.env.PORT ?? 8081), strictPort: false},
});
