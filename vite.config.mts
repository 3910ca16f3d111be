import {defineConfig} from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// The browser build: the same app through react-native-web. Files named
// `*.web.ts(x)` win over their plain twins here.
export default defineConfig({
  root: 'web',
  publicDir: 'public',
  plugins: [reactNativeWeb()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  define: {
    'process.env.TAVRENLY_DEFAULT_SERVER_URL': JSON.stringify(process.env.TAVRENLY_DEFAULT_SERVER_URL ?? ''),
  },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 3000,
  },
  server: {host: '127.0.0.1', port: Number(process.env.PORT ?? 8081), strictPort: false},
  preview: {host: '127.0.0.1', port: Number(process.env.PORT ?? 8081), strictPort: false},
});
