import { defineConfig } from 'vite';
import { devBackend } from './dev-backend/plugin.ts';

export default defineConfig({
  plugins: [devBackend()],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: { target: 'es2020', assetsInlineLimit: 0 },
  server: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
});
