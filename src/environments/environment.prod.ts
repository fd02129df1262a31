import { AppEnvironment, STATIC_DOMAIN } from './app-environment';

// The hosts of the two server families are deployment settings: set them for each release.
export const environment: AppEnvironment = {
  production: true,
  SOLUTIONS_URL: 'https://solutions.velmora.example/api/',
  WORLD_URL: 'https://world.velmora.example/api/',
  staticDomain: STATIC_DOMAIN,
  chatPageURL: 'https://chat.velmora.example/',
  documentViewerURL: 'assets/pdf-viewer/index.html',
};
