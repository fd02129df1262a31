import path from 'node:path';
import { defineConfig } from 'vitest/config';

// The tool scripts' own tests and those of the test tools they share with the journeys, in Node.
export default defineConfig({
  cacheDir: path.resolve(__dirname, '../node_modules/.vite/scripts'),
  test: {
    root: path.resolve(__dirname, '..'),
    include: ['scripts/**/*.spec.ts', 'testing/**/*.spec.ts'],
    environment: 'node',
  },
});
