// What the committed phone projects must hold, checked over the texts of their files. Each check
// gives one line per problem, naming the file and what to do; no line means it holds.
import { DOMParser, type Document, type Element, onErrorStopParsing } from '@xmldom/xmldom';

const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';

/** Every Android permission the app's plugin calls need, with the last SDK level that needs it. */
export const ANDROID_PERMISSIONS: Record<string, number | undefined> = {
  // Every request to the client's server.
  'android.permission.INTERNET': undefined,
  // The recorder plugin's recording.
  'android.permission.RECORD_AUDIO': undefined,
  // The file plugin, for the app's own external folder, up to Android 10.
  'android.permission.READ_EXTERNAL_STORAGE': 29,
  'android.permission.WRITE_EXTERNAL_STORAGE': 29,
};

/** The usage texts without which iOS ends the app at the plugin call that needs them. */
export const IOS_USAGE_TEXTS: Record<string, string> = {
  NSCameraUsageDescription: 'the first photo or video clip',
  NSMicrophoneUsageDescription: 'the first voice recording',
  NSPhotoLibraryUsageDescription: 'the first pick from the photo library',
};

/** A manifest of a library that the app's manifest is merged with. */
export interface LibraryManifest {
  name: string;
  xml: string;
}

function parse(xml: string): Document | null {
  try {
    return new DOMParser({ onError: onErrorStopParsing }).parseFromString(xml, 'text/xml');
  } catch {
    return null;
  }
}

function permissionsOf(doc: Document): Element[] {
  return [
    ...Array.from(doc.getElementsByTagName('uses-permission')),
    ...Array.from(doc.getElementsByTagName('uses-permission-sdk-23')),
  ];
}

interface Declared {
  maxSdk: number | undefined;
  source: string;
}

/**
 * The permissions of the merged app: the app's own, then those its libraries add unless the app
 * removes them; the app's own declaration holds over a library's.
 */
function mergedPermissions(app: Document, libraries: LibraryManifest[], problems: string[]) {
  const declared = new Map<string, Declared>();
  const removed = new Set<string>();
  for (const element of permissionsOf(app)) {
    const name = element.getAttributeNS(ANDROID, 'name') ?? '';
    if (element.getAttributeNS(TOOLS, 'node') === 'remove') {
      removed.add(name);
      continue;
    }
    const max = element.getAttributeNS(ANDROID, 'maxSdkVersion');
    declared.set(name, { maxSdk: max === null ? undefined : Number(max), source: 'the app' });
  }
  for (const library of libraries) {
    const doc = parse(library.xml);
    if (!doc) {
      problems.push(`${library.name}: not well-formed XML`);
      continue;
    }
    for (const element of permissionsOf(doc)) {
      const name = element.getAttributeNS(ANDROID, 'name') ?? '';
      if (!removed.has(name) && !declared.has(name)) {
        const max = element.getAttributeNS(ANDROID, 'maxSdkVersion');
        declared.set(name, {
          maxSdk: max === null ? undefined : Number(max),
          source: library.name,
        });
      }
    }
  }
  return declared;
}

const sdkText = (max: number | undefined) =>
  max === undefined ? 'no android:maxSdkVersion' : `android:maxSdkVersion="${max}"`;

function checkPermissions(declared: Map<string, Declared>, problems: string[]) {
  for (const [name, max] of Object.entries(ANDROID_PERMISSIONS)) {
    const found = declared.get(name);
    if (!found) {
      problems.push(`AndroidManifest.xml: ${name} is missing; the app's plugin calls need it`);
    } else if (found.maxSdk !== max) {
      problems.push(
        `AndroidManifest.xml: ${name} must have ${sdkText(max)}, it has ${sdkText(found.maxSdk)}`,
      );
    }
  }
  for (const [name, { source }] of declared) {
    if (name in ANDROID_PERMISSIONS) continue;
    problems.push(
      name === 'android.permission.MANAGE_EXTERNAL_STORAGE'
        ? `AndroidManifest.xml: ${name} (declared by ${source}) must never be declared`
        : `AndroidManifest.xml: ${name} (declared by ${source}) is not needed by any plugin call of the app`,
    );
  }
}

function checkApplication(app: Document, problems: string[]) {
  const application = app.getElementsByTagName('application')[0];
  if (!application) {
    problems.push('AndroidManifest.xml: no <application> element');
    return;
  }
  const backup = application.getAttributeNS(ANDROID, 'allowBackup');
  if (backup !== 'false') {
    problems.push(
      `AndroidManifest.xml: android:allowBackup must be "false" so that no backup carries the session (it is ${backup === null ? 'not set, which means true' : `"${backup}"`})`,
    );
  }
  if (application.getAttributeNS(ANDROID, 'usesCleartextTraffic') === 'true') {
    problems.push('AndroidManifest.xml: android:usesCleartextTraffic="true" allows plain http');
  }
  if (application.hasAttributeNS(ANDROID, 'networkSecurityConfig')) {
    problems.push(
      'AndroidManifest.xml: a network security config in the main manifest reaches release builds; keep it to a debug-only manifest',
    );
  }
}

/** The camera plugin hands the camera app a file in the app's external Pictures folder. */
function checkFileProvider(app: Document, filePaths: string | null, problems: string[]) {
  const provider = Array.from(app.getElementsByTagName('provider')).find(
    (p) => p.getAttributeNS(ANDROID, 'authorities') === '${applicationId}.fileprovider',
  );
  const resource = provider
    ? Array.from(provider.getElementsByTagName('meta-data')).find(
        (m) => m.getAttributeNS(ANDROID, 'name') === 'android.support.FILE_PROVIDER_PATHS',
      )
    : undefined;
  if (resource?.getAttributeNS(ANDROID, 'resource') !== '@xml/file_paths') {
    problems.push(
      'AndroidManifest.xml: the camera plugin needs the provider ${applicationId}.fileprovider with @xml/file_paths',
    );
    return;
  }
  const paths = filePaths === null ? null : parse(filePaths)?.documentElement;
  if (!paths) {
    problems.push('res/xml/file_paths.xml: missing or not well-formed XML');
    return;
  }
  const entries = Array.from(paths.children);
  const pictures = entries.some(
    (e) =>
      e.tagName === 'external-files-path' &&
      ['Pictures', 'Pictures/'].includes(e.getAttribute('path') ?? ''),
  );
  if (!pictures) {
    problems.push(
      'res/xml/file_paths.xml: the camera plugin needs <external-files-path path="Pictures/">',
    );
  }
  for (const entry of entries) {
    if (entry.tagName === 'root-path' || entry.tagName === 'external-path') {
      problems.push(
        `res/xml/file_paths.xml: <${entry.tagName}> shares storage beyond the app's own folders`,
      );
    }
  }
}

/** The Android app manifest, the manifests of its libraries and the provider's paths. */
export function checkAndroidManifest(
  manifest: string,
  libraries: LibraryManifest[],
  filePaths: string | null,
): string[] {
  const app = parse(manifest);
  if (!app) return ['AndroidManifest.xml: not well-formed XML'];
  const problems: string[] = [];
  checkPermissions(mergedPermissions(app, libraries, problems), problems);
  checkApplication(app, problems);
  checkFileProvider(app, filePaths, problems);
  return problems;
}

type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue } | undefined;

function plistValue(element: Element): PlistValue {
  switch (element.tagName) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      const children = Array.from(element.children);
      for (let i = 0; i + 1 < children.length; i += 2) {
        dict[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      }
      return dict;
    }
    case 'array':
      return Array.from(element.children).map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return element.textContent ?? '';
  }
}

/** The iOS Info.plist. */
export function checkInfoPlist(plist: string): string[] {
  const doc = parse(plist);
  const top = doc?.documentElement?.getElementsByTagName('dict')[0];
  if (!top) return ['Info.plist: not a well-formed property list'];
  const keys = plistValue(top) as Record<string, PlistValue>;
  const problems: string[] = [];
  for (const [key, call] of Object.entries(IOS_USAGE_TEXTS)) {
    const text = keys[key];
    if (text === undefined) {
      problems.push(`Info.plist: ${key} is missing; iOS ends the app at ${call}`);
    } else if (typeof text !== 'string' || text.trim() === '') {
      problems.push(`Info.plist: ${key} must say in plain words what the app does with it`);
    }
  }
  for (const key of Object.keys(keys)) {
    if (key.endsWith('UsageDescription') && !(key in IOS_USAGE_TEXTS)) {
      problems.push(`Info.plist: ${key} names a use that no plugin call of the app makes`);
    }
  }
  if (keys['UIViewControllerBasedStatusBarAppearance'] !== true) {
    problems.push(
      'Info.plist: UIViewControllerBasedStatusBarAppearance must be true, or start-up cannot style the status bar',
    );
  }
  if (keys['UIStatusBarStyle'] !== 'UIStatusBarStyleDarkContent') {
    problems.push(
      'Info.plist: UIStatusBarStyle must be UIStatusBarStyleDarkContent (dark text on the white bar, as start-up sets it)',
    );
  }
  const transport = keys['NSAppTransportSecurity'];
  if (typeof transport === 'object' && !Array.isArray(transport)) {
    if (transport['NSAllowsArbitraryLoads'] === true) {
      problems.push('Info.plist: NSAllowsArbitraryLoads allows plain http');
    }
  }
  return problems;
}

/** Files that `cap sync` adds beside the web build: the Cordova plugins' scripts. */
const ADDED_BY_SYNC = /^(cordova\.js|cordova_plugins\.js|plugins\/.*)$/;

/**
 * A phone project's copy of the web build, as file path to content hash, against the current
 * build: the same files with the same content, and nothing else but what the sync adds.
 */
export function checkWebCopy(
  copyName: string,
  build: ReadonlyMap<string, string>,
  copy: ReadonlyMap<string, string>,
): string[] {
  const redo = 'run ./scripts/phone-sync.sh';
  if (copy.size === 0) return [`${copyName}: no web build copied in; ${redo}`];
  const problems: string[] = [];
  for (const [file, hash] of build) {
    const copied = copy.get(file);
    if (copied === undefined) {
      problems.push(`${copyName}: ${file} of the current build is missing; ${redo}`);
    } else if (copied !== hash) {
      problems.push(`${copyName}: ${file} differs from the current build; ${redo}`);
    }
  }
  for (const file of copy.keys()) {
    if (!build.has(file) && !ADDED_BY_SYNC.test(file)) {
      problems.push(
        `${copyName}: ${file} is not part of the current build (a stale copy); ${redo}`,
      );
    }
  }
  return problems;
}

/** The copied build must name the real server families and never the stand-in server's. */
export function checkServerFamilies(
  copyName: string,
  scripts: string,
  production: string[],
  standIn: string[],
): string[] {
  const problems: string[] = [];
  for (const url of production) {
    if (!scripts.includes(url)) {
      problems.push(`${copyName}: the production server address ${url} is not in the build`);
    }
  }
  for (const url of standIn) {
    if (scripts.includes(url)) {
      problems.push(
        `${copyName}: the build talks to the stand-in server (${url}); the phone gets the production build only`,
      );
    }
  }
  return problems;
}
