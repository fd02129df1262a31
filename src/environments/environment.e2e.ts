import { AppEnvironment, STATIC_DOMAIN } from './app-environment';

// The optimised build that the end-to-end tests run against the local stand-in server. It names its
// own values: this file replaces environment.ts in that build, so it cannot import it.
export const environment: AppEnvironment = {
  production: true,
  SOLUTIONS_URL: 'http://solutions.localhost:4010/api/',
  WORLD_URL: 'http://world.localhost:4010/api/',
  staticDomain: STATIC_DOMAIN,
  chatPageURL: 'http://localhost:4010/chat/',
  documentViewerURL: 'assets/pdf-viewer/index.html',
};
