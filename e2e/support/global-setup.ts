import { makeFixtureFiles } from './fixture-files';

/** Before any journey: the files the stand-in server serves under /files/. */
export default async function globalSetup(): Promise<void> {
  await makeFixtureFiles();
}
