export interface BuiltInClient {
  clientName: string;
  url: string;
  serverURL: 'SOLUTIONS_URL' | 'WORLD_URL';
}

export interface AppEnvironment {
  production: boolean;
  SOLUTIONS_URL: string;
  WORLD_URL: string;
  /** Test clients of the service that skip the domain check. */
  staticDomain: BuiltInClient[];
  /** Chat web page opened in the system browser; ends in "/". */
  chatPageURL: string;
  /** The bundled PDF viewer page, relative to the app's base address; the app hands it the PDF's bytes. */
  documentViewerURL: string;
}

export const STATIC_DOMAIN: BuiltInClient[] = [
  { clientName: 'VelmoraQA', url: 'qa', serverURL: 'SOLUTIONS_URL' },
  { clientName: 'VelmoraUAT', url: 'uat', serverURL: 'SOLUTIONS_URL' },
];
