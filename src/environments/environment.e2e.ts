import { AppEnvironment } from './app-environment';
import { environment as development } from './environment';

// The optimised build that the end-to-end tests run against the local stand-in server.
export const environment: AppEnvironment = { ...development, production: true };
