// Checks what the phone projects hold after ./scripts/phone-sync.sh: the permissions and backup
// rule of the Android manifest, the iOS usage texts and status bar, both copies of the web build
// against the current production build, and that the sync left the committed files as they are.
// Prints one line per problem and exits 1, or prints that the projects hold and exits 0.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  checkAndroidManifest,
  checkInfoPlist,
  checkServerFamilies,
  checkWebCopy,
  type LibraryManifest,
} from './phone-projects';

const root = path.resolve(import.meta.dirname, '../..');
const at = (...parts: string[]) => path.join(root, ...parts);
const read = (file: string) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/** Every file under a folder, as path relative to it to content hash. */
function hashes(folder: string): Map<string, string> {
  const result = new Map<string, string>();
  if (!existsSync(folder)) return result;
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    const hash = createHash('sha256').update(readFileSync(file)).digest('hex');
    result.set(path.relative(folder, file).split(path.sep).join('/'), hash);
  }
  return result;
}

/** The manifests of the plugin libraries and the Cordova plugin layer the app is merged with. */
function libraryManifests(): LibraryManifest[] {
  const settings = read(at('android/capacitor.settings.gradle')) ?? '';
  const folders = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) => m[1]);
  folders.push('capacitor-cordova-android-plugins');
  return folders
    .map((folder) => path.join('android', folder, 'src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(at(file)))
    .map((file) => ({ name: path.normalize(file), xml: readFileSync(at(file), 'utf8') }));
}

/** The server addresses an environment file names. */
function serverURLs(file: string): string[] {
  const text = read(at(file)) ?? '';
  return [...text.matchAll(/(?:SOLUTIONS_URL|WORLD_URL): '([^']+)'/g)].map((m) => m[1]);
}

function scriptsOf(folder: string): string {
  if (!existsSync(folder)) return '';
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, name), 'utf8'))
    .join('\n');
}

const problems: string[] = [];
const manifest = read(at('android/app/src/main/AndroidManifest.xml'));
problems.push(
  ...(manifest === null
    ? ['android/app/src/main/AndroidManifest.xml is missing']
    : checkAndroidManifest(
        manifest,
        libraryManifests(),
        read(at('android/app/src/main/res/xml/file_paths.xml')),
      )),
);
const plist = read(at('ios/App/App/Info.plist'));
problems.push(...(plist === null ? ['ios/App/App/Info.plist is missing'] : checkInfoPlist(plist)));

const build = hashes(at('dist/phone/browser'));
if (build.size === 0) problems.push('dist/phone/browser: no production build for the phone');
for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
  problems.push(...checkWebCopy(copy, build, hashes(at(copy))));
  problems.push(
    ...checkServerFamilies(
      copy,
      scriptsOf(at(copy)),
      serverURLs('src/environments/environment.prod.ts'),
      serverURLs('src/environments/environment.e2e.ts'),
    ),
  );
}

// The sync rewrites the plugin lists it keeps in committed files: a change means they were not
// committed after a plugin was added or removed.
const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
  cwd: root,
  encoding: 'utf8',
});
for (const line of changed.split('\n').filter(Boolean)) {
  problems.push(
    `${line.slice(3)}: changed by the sync or not committed; commit what ./scripts/phone-sync.sh writes`,
  );
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`phone projects: ${problem}`);
  process.exit(1);
}
console.log('phone projects: permissions, usage texts, backup and web build as expected');
