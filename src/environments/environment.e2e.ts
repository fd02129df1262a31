import { AppEnvironment, STATIC_DOMAIN } from './app-environment';
import { STAND_IN_PORT } from './stand-in-port';

// The optimised build that the end-to-end tests run against the local stand-in server. It names its
// own values: this file replaces environment.ts in that build, so it cannot import it.
export const environment: AppEnvironment = {
  production: true,
  SOLUTIONS_URL: `http://solutions.localhost:${STAND_IN_PORT}/api/`,
  WORLD_URL: `http://world.localhost:${STAND_IN_PORT}/api/`,
  staticDomain: STATIC_DOMAIN,
  chatPageURL: `http://localhost:${STAND_IN_PORT}/chat/`,
  documentViewerURL: 'assets/pdf-viewer/index.html',
};
