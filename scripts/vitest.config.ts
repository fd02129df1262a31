import path from 'node:path';
import { defineConfig } from 'vitest/config';

// The tool scripts' own tests (the phone projects' checker), run in Node.
export default defineConfig({
  cacheDir: path.resolve(__dirname, '../node_modules/.vite/scripts'),
  test: {
    root: __dirname,
    include: ['**/*.spec.ts'],
    environment: 'node',
  },
});
