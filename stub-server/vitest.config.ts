import path from 'node:path';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Keep Vite's cache in the repository's node_modules rather than a nested one here.
  cacheDir: path.resolve(__dirname, '../node_modules/.vite/stub-server'),
  test: {
    root: __dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
  },
});
