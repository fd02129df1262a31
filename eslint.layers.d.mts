// The shape of eslint.layers.mjs, for the tests that lint with it.
interface Zone {
  target: string;
  from: string[];
  message: string;
}

export declare const layerZones: {
  files: string[];
  rules: {
    'import-x/no-restricted-paths': ['error', { basePath: string; zones: Zone[] }];
  };
};
