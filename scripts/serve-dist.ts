// Serves a built app on loopback: APP_ROOT (the app's own build by default) on APP_PORT (4200).
import { join } from 'node:path';

import { createStaticSite } from '../testing/static-site';

const root = process.env['APP_ROOT'] ?? 'dist/app/browser';
const port = Number(process.env['APP_PORT'] ?? 4200);
createStaticSite(join(process.cwd(), root)).listen(port, '127.0.0.1', () =>
  console.log(`${root} served on http://localhost:${port}/`),
);
