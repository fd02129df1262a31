import { AppEnvironment, STATIC_DOMAIN } from './app-environment';
import { STAND_IN_PORT } from './stand-in-port';

// Development: both server families point at the local stand-in server. Chromium resolves every
// *.localhost name to loopback, so a client's sub-domain still becomes the first label of the host.
export const environment: AppEnvironment = {
  production: false,
  SOLUTIONS_URL: `http://solutions.localhost:${STAND_IN_PORT}/api/`,
  WORLD_URL: `http://world.localhost:${STAND_IN_PORT}/api/`,
  staticDomain: STATIC_DOMAIN,
  chatPageURL: `http://localhost:${STAND_IN_PORT}/chat/`,
  documentViewerURL: 'assets/pdf-viewer/index.html',
};
