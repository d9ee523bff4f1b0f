import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';

// vite-plugin-react-native-web aliases react-native to react-native-web, resolves .web.* first,
// defines global, __DEV__ and process.env.NODE_ENV, and strips Flow/JSX from React Native libraries.
export default defineConfig({
  plugins: [reactNativeWeb(), react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // any other process.env.X read by libraries becomes undefined instead of a ReferenceError
    'process.env': '{}',
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
  },
});
