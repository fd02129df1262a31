import { AppEnvironment, STATIC_DOMAIN } from './app-environment';

// Development: both server families point at the local stand-in server. Chromium resolves every
// *.localhost name to loopback, so a client's sub-domain still becomes the first label of the host.
export const environment: AppEnvironment = {
  production: false,
  SOLUTIONS_URL: 'http://solutions.localhost:4010/api/',
  WORLD_URL: 'http://world.localhost:4010/api/',
  staticDomain: STATIC_DOMAIN,
  chatPageURL: 'http://localhost:4010/chat/',
  documentViewerURL: 'assets/pdf-viewer/index.html',
};
