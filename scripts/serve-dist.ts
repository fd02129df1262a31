// Serves the built app on loopback (APP_PORT, 4200 by default) for the end-to-end journeys.
import { join } from 'node:path';

import { createStaticSite } from './static-site';

const port = Number(process.env['APP_PORT'] ?? 4200);
createStaticSite(join(process.cwd(), 'dist/app/browser')).listen(port, '127.0.0.1', () =>
  console.log(`App served on http://localhost:${port}/`),
);
