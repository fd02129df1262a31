/*
 * Runs the four phone project checks on fixture texts and small in-memory maps, so no synced phone
 * project is needed. Each check returns a list of problem texts, empty when all is well. Most
 * failing cases take a passing fixture, change one spot and expect exactly one problem, which also
 * shows that the change sets off no unrelated message. The fixtures are plain strings, so an edit
 * in one case cannot reach another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  checkAndroidManifest,
  checkInfoPlist,
  checkServerFamilies,
  checkWebCopy,
} from './phone-projects';

const fixture = (name: string) =>
  readFileSync(path.join(import.meta.dirname, 'fixtures', name), 'utf8');
/**
 * Read while the file loads, because the tables below build their edited texts when the tests are
 * collected; a beforeAll hook would run too late.
 */
const manifest = fixture('AndroidManifest.xml');
const filePaths = fixture('file_paths.xml');
const plist = fixture('Info.plist');

/** The fixture with one text replaced, failing loudly when the text is not there. */
function edited(text: string, from: string, to: string): string {
  // Without this a text that is not found would leave the fixture as it was, and the case would
  // test an unchanged file. Table rows call this during collection, so a miss there stops the
  // whole file and not just one case.
  expect(text).toContain(from);
  // A string pattern replaces the first match only. A dollar sign followed by another dollar sign
  // or an ampersand is special in the new text; the ${ of the provider name is not and stays as
  // written.
  return text.replace(from, to);
}

/**
 * Has to match the fixture character for character, down to the space before the closing slash,
 * since edited searches for the result. An extra attribute brings its own leading space, as in '
 * android:maxSdkVersion="29"'.
 */
const permission = (name: string, extra = '') =>
  `<uses-permission android:name="android.permission.${name}"${extra} />`;
/**
 * The name comes back in the problem text as "declared by" that name. The root element declares
 * the android prefix that the permission lines use.
 */
const library = (name: string, permissions: string) => ({
  name,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${permissions}</manifest>`,
});

describe('the Android manifest check', () => {
  // The app declares RECORD_AUDIO itself, so the first library adds nothing. The app's entry for
  // MANAGE_EXTERNAL_STORAGE has tools:node="remove", which takes the second library's permission
  // out of the merged manifest.
  it('passes the expected manifest, libraries that add nothing or what the app removes', () => {
    const libraries = [
      library('recorder', permission('RECORD_AUDIO')),
      library('files', permission('MANAGE_EXTERNAL_STORAGE')),
    ];
    expect(checkAndroidManifest(manifest, libraries, filePaths)).toEqual([]);
  });

  // Each row holds a case name, an edited manifest and the problem text that follows the file
  // name. The case on access to all files only strips tools:node="remove", which turns the removal
  // into a declaration.
  it.each([
    [
      'a permission no plugin call needs',
      edited(manifest, permission('INTERNET'), permission('INTERNET') + permission('CAMERA')),
      'android.permission.CAMERA (declared by the app) is not needed by any plugin call of the app',
    ],
    [
      'access to all files',
      edited(
        manifest,
        permission('MANAGE_EXTERNAL_STORAGE', ' tools:node="remove"'),
        permission('MANAGE_EXTERNAL_STORAGE'),
      ),
      'android.permission.MANAGE_EXTERNAL_STORAGE (declared by the app) must never be declared',
    ],
    [
      'a missing permission',
      edited(manifest, permission('RECORD_AUDIO'), ''),
      'android.permission.RECORD_AUDIO is missing',
    ],
    [
      'a storage permission without its last SDK level',
      edited(
        manifest,
        permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="29"'),
        permission('WRITE_EXTERNAL_STORAGE'),
      ),
      'android.permission.WRITE_EXTERNAL_STORAGE must have android:maxSdkVersion="29", it has no android:maxSdkVersion',
    ],
    [
      'a storage permission kept for later Android versions',
      edited(
        manifest,
        'READ_EXTERNAL_STORAGE" android:maxSdkVersion="29"',
        'READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"',
      ),
      'android.permission.READ_EXTERNAL_STORAGE must have android:maxSdkVersion="29", it has android:maxSdkVersion="32"',
    ],
    [
      'backup switched on',
      edited(manifest, 'android:allowBackup="false"', 'android:allowBackup="true"'),
      'android:allowBackup must be "false" so that no backup carries the session (it is "true")',
    ],
    [
      'backup left to its default',
      edited(manifest, 'android:allowBackup="false"', ''),
      'android:allowBackup must be "false" so that no backup carries the session (it is not set, which means true)',
    ],
    [
      'plain http allowed',
      edited(
        manifest,
        'android:allowBackup="false"',
        'android:allowBackup="false" android:usesCleartextTraffic="true"',
      ),
      'android:usesCleartextTraffic="true" allows plain http',
    ],
    [
      'a network security config in release builds',
      edited(
        manifest,
        'android:allowBackup="false"',
        'android:allowBackup="false" android:networkSecurityConfig="@xml/net"',
      ),
      'a network security config in the main manifest reaches release builds',
    ],
    [
      'no file provider for the camera',
      edited(manifest, '${applicationId}.fileprovider', '${applicationId}.other'),
      'the camera plugin needs the provider ${applicationId}.fileprovider',
    ],
    ['a manifest that is not XML', '<manifest><application></manifest>', 'not well-formed XML'],
  ])('fails on %s', (_case, text, problem) => {
    const problems = checkAndroidManifest(text, [], filePaths);
    // For the text that is not XML, one problem means that the check stops there and does not go
    // on to list every permission as missing.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`AndroidManifest.xml: ${problem}`);
  });

  // No entry of the app removes READ_MEDIA_IMAGES, so the merge would bring it in although the
  // app's own manifest is unchanged.
  it('fails on a permission that a library adds and the app does not remove', () => {
    expect(
      checkAndroidManifest(
        manifest,
        [library('a photo plugin', permission('READ_MEDIA_IMAGES'))],
        filePaths,
      ),
    ).toEqual([
      'AndroidManifest.xml: android.permission.READ_MEDIA_IMAGES (declared by a photo plugin) is not needed by any plugin call of the app',
    ]);
  });

  // Null stands for a file that does not exist, which is what read returns in
  // check-phone-projects.ts. The last row adds a path and leaves the Pictures one in place, so
  // only the sharing is reported.
  it.each([
    ['no paths file', null, 'missing or not well-formed XML'],
    [
      'no path for the camera',
      edited(filePaths, 'path="Pictures/"', 'path="Movies/"'),
      'the camera plugin needs <external-files-path path="Pictures/">',
    ],
    [
      'the whole shared storage',
      edited(filePaths, '</paths>', '<external-path name="all" path="." /></paths>'),
      "<external-path> shares storage beyond the app's own folders",
    ],
  ])('fails on a provider with %s', (_case, paths, problem) => {
    expect(checkAndroidManifest(manifest, [], paths)).toEqual([
      `res/xml/file_paths.xml: ${problem}`,
    ]);
  });
});

describe('the Info.plist check', () => {
  it('passes the expected property list', () => {
    expect(checkInfoPlist(plist)).toEqual([]);
  });

  // Matches a key line and the string line after it, each indented with one tab as in the fixture.
  // Both must go together, because a value left without its key would break the property list. If
  // the pattern stops matching, replace returns the text unchanged and the case fails with no
  // problem found.
  const usage = (key: string) => new RegExp(`\\t<key>${key}</key>\\n\\t<string>[^<]*</string>\\n`);

  // The empty text is two spaces, so a value of blanks alone must be refused too. New keys go in
  // just before an existing key, which keeps every key next to its own value.
  it.each([
    [
      'no camera text',
      plist.replace(usage('NSCameraUsageDescription'), ''),
      'NSCameraUsageDescription is missing; iOS ends the app at the first photo or video clip',
    ],
    [
      'no microphone text',
      plist.replace(usage('NSMicrophoneUsageDescription'), ''),
      'NSMicrophoneUsageDescription is missing; iOS ends the app at the first voice recording',
    ],
    [
      'no photo library text',
      plist.replace(usage('NSPhotoLibraryUsageDescription'), ''),
      'NSPhotoLibraryUsageDescription is missing; iOS ends the app at the first pick from the photo library',
    ],
    [
      'an empty text',
      edited(plist, 'Records the voice notes you add as evidence.', '  '),
      'NSMicrophoneUsageDescription must say in plain words what the app does with it',
    ],
    [
      'a use the app does not make',
      edited(
        plist,
        '<key>UIStatusBarStyle</key>',
        '<key>NSLocationWhenInUseUsageDescription</key><string>Where you are.</string><key>UIStatusBarStyle</key>',
      ),
      'NSLocationWhenInUseUsageDescription names a use that no plugin call of the app makes',
    ],
    [
      'a light status bar text',
      edited(plist, 'UIStatusBarStyleDarkContent', 'UIStatusBarStyleLightContent'),
      'UIStatusBarStyle must be UIStatusBarStyleDarkContent',
    ],
    [
      'a status bar the app cannot style',
      edited(
        plist,
        '<key>UIViewControllerBasedStatusBarAppearance</key>\n\t<true/>',
        '<key>UIViewControllerBasedStatusBarAppearance</key>\n\t<false/>',
      ),
      'UIViewControllerBasedStatusBarAppearance must be true',
    ],
    [
      'plain http allowed',
      edited(
        plist,
        '<key>UIStatusBarStyle</key>',
        '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>UIStatusBarStyle</key>',
      ),
      'NSAllowsArbitraryLoads allows plain http',
    ],
    ['a file that is not a property list', '<plist><dict>', 'not a well-formed property list'],
  ])('fails on %s', (_case, text, problem) => {
    const problems = checkInfoPlist(text);
    // A blank usage text must be reported once, for its wording, and not as a missing key as well.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`Info.plist: ${problem}`);
  });
});

describe('the web build copy check', () => {
  // Relative path to content hash, the shape that hashes builds in check-phone-projects.ts. Short
  // strings do for the digests, as the cases only need them to be equal or different.
  const build = new Map([
    ['index.html', 'a1'],
    ['main-NEW.js', 'b2'],
  ]);
  const copyOf = (entries: [string, string][]) => checkWebCopy('public', build, new Map(entries));

  // Neither added file is in the build, yet both must pass, while main-OLD.js below must not: the
  // check has to tell what the sync adds from what an older build left.
  it('passes the current build with the files the sync adds', () => {
    expect(
      copyOf([...build, ['cordova.js', 'c'], ['plugins/cordova-plugin-file/www/File.js', 'd']]),
    ).toEqual([]);
  });

  // The cast gives the rows a tuple type, since TypeScript would otherwise widen the inner pairs
  // to string arrays. An empty copy must give one message, not one for each of the two files in
  // the build.
  it.each([
    [
      'a file changed since the copy',
      [
        ['index.html', 'a0'],
        ['main-NEW.js', 'b2'],
      ],
      'public: index.html differs from the current build; run ./scripts/phone-sync.sh',
    ],
    [
      'a file of an older build',
      [...build, ['main-OLD.js', 'b1']],
      'public: main-OLD.js is not part of the current build (a stale copy); run ./scripts/phone-sync.sh',
    ],
    [
      'a file not copied',
      [['index.html', 'a1']],
      'public: main-NEW.js of the current build is missing; run ./scripts/phone-sync.sh',
    ],
    ['no copy at all', [], 'public: no web build copied in; run ./scripts/phone-sync.sh'],
  ] as [string, [string, string][], string][])('fails on %s', (_case, copy, problem) => {
    expect(copyOf(copy)).toEqual([problem]);
  });

  it('fails on the stand-in build and passes the production one', () => {
    const production = ['https://solutions.example/api/'];
    const standIn = ['http://solutions.localhost:4010/api/'];
    // The script text holds the production address and not the local one, so neither rule has
    // anything to report.
    expect(
      checkServerFamilies('public', 'u="https://solutions.example/api/"', production, standIn),
    ).toEqual([]);
    // The same text with the addresses swapped breaks both rules at once: the production address
    // is absent and the local one present. The comparison covers the order too, with the absent
    // address first.
    expect(
      checkServerFamilies(
        'public',
        'u="http://solutions.localhost:4010/api/"',
        production,
        standIn,
      ),
    ).toEqual([
      'public: the production server address https://solutions.example/api/ is not in the build',
      'public: the build talks to the stand-in server (http://solutions.localhost:4010/api/); the phone gets the production build only',
    ]);
  });
});
