// @ts-check
// The app's layers, each importing only those below it: pages, then shared, then components, then
// services; inside services each concern imports only the concerns listed after it.
const app = './src/app';
const serviceOrder = [
  'evidence',
  'failures',
  'session',
  'feedback',
  'messages',
  'transport',
  'models',
  'platform',
  'common',
];

/** @type {{ target: string; from: string[]; message: string }[]} */
const zones = [
  {
    target: `${app}/services`,
    from: [`${app}/pages`, `${app}/shared`, `${app}/components`],
    message: 'Services sit below pages, shared and components.',
  },
  {
    target: `${app}/components`,
    from: [`${app}/pages`, `${app}/shared`],
    message: 'Components sit below pages and shared.',
  },
  { target: `${app}/shared`, from: [`${app}/pages`], message: 'Shared sits below pages.' },
  ...serviceOrder.slice(1).map((concern, index) => ({
    target: `${app}/services/${concern}`,
    from: serviceOrder.slice(0, index + 1).map((above) => `${app}/services/${above}`),
    message: `services/${concern} sits below ${serviceOrder.slice(0, index + 1).join(', ')}.`,
  })),
];

/** The rule that keeps the layers, for every file under src/. */
export const layerZones = {
  files: ['src/**/*.ts'],
  rules: { 'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }] },
};

// Around the app: the journeys (e2e/) and the scripts (scripts/) stand side by side, importing
// neither each other; what both drive the app with (testing/) imports neither of them.
/** @type {{ target: string; from: string[]; message: string }[]} */
const toolZoneList = [
  {
    target: './testing',
    from: ['./e2e', './scripts'],
    message: 'testing/ sits below the journeys and the scripts.',
  },
  {
    target: './e2e',
    from: ['./scripts'],
    message: 'The journeys take what they share with the scripts from testing/.',
  },
  {
    target: './scripts',
    from: ['./e2e'],
    message: 'The scripts take what they share with the journeys from testing/.',
  },
];

/** The same rule for the journeys, the scripts and the test tools they share. */
export const toolZones = {
  files: ['e2e/**/*.ts', 'scripts/**/*.ts', 'testing/**/*.ts'],
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      { basePath: import.meta.dirname, zones: toolZoneList },
    ],
  },
};
