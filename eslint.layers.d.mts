// The shape of eslint.layers.mjs, for the tests that lint with it.
interface Zone {
  target: string;
  from: string[];
  message: string;
}

interface ZoneConfig {
  files: string[];
  rules: {
    'import-x/no-restricted-paths': ['error', { basePath: string; zones: Zone[] }];
  };
}

export declare const layerZones: ZoneConfig;
export declare const toolZones: ZoneConfig;
