import { defineConfig, loadEnv } from 'vite';
import { contentSecurityPolicy } from './csp.ts';
import { devBackend } from './dev-backend/plugin.ts';

export default defineConfig(({ mode }) => ({
  plugins: [devBackend(), contentSecurityPolicy({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })],
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  build: { target: 'es2020', assetsInlineLimit: 0 },
  server: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
  preview: { port: Number(process.env.PORT) || 5180, host: '127.0.0.1' },
}));
