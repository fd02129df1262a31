/*
 * Builds the Angular providers that tie each abstract phone facility to a phone or a browser
 * implementation. A single flag, read from Capacitor unless the caller passes one, picks the side
 * for the whole list. Each factory hands out a forwarding proxy at once, and the chosen loader
 * runs when a method is first called. Adapters that store files get them through a callback, which
 * resolves DeviceFiles from the same injector.
 */
import { Injector, Provider, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserPhoneShell } from './shell/browser-phone-shell';
import { DeviceFiles } from './files/device-files';
import { DocumentDownload } from './download/document-download';
import { type Deferrable, onFirstUse } from './on-first-use';
import { PhoneCamera } from './camera/phone-camera';
import { PhoneShell } from './shell/phone-shell';
import { preferencesStore } from './stores/preferences-store';
import { SecureStore } from './stores/secure-store';
import { StreamingPlayer } from './player/streaming-player';
import { VideoCapture } from './video/video-capture';
import { VoiceRecorder } from './voice/voice-recorder';
import { WebBrowser } from './browser/web-browser';

/**
 * Accepts an abstract class as injection token and infers the facility's type from it; never[]
 * lets its constructor take whatever parameters it likes.
 */
type Token<T> = abstract new (...args: never[]) => T;
/**
 * Binds every phone facility once, the secure store and the document download included: the
 * phone's own on a phone, their browser stand-ins elsewhere. Nothing else knows which of the two
 * runs. Each one loads on its first use, but for what start-up itself calls in a browser.
 */
export function providePhoneAdapters(native = Capacitor.isNativePlatform()): Provider[] {
  // A loader receives a function instead of the files themselves, so DeviceFiles is resolved only
  // by the adapters that ask for it.
  type Load<T> = (files: () => DeviceFiles) => Promise<T>;
  // Deferrable makes the compiler refuse a facility with a method that returns a plain value,
  // since a call that may have to wait for an import can only give a promise or nothing.
  const bind = <T extends Deferrable<T>>(
    provide: Token<T>,
    onPhone: Load<T>,
    inBrowser: Load<T>,
  ): Provider => ({
    provide,
    useFactory: () => {
      // inject works only while the factory is running. The loader runs later, on a first call, so
      // the injector is captured now and asked then.
      const injector = inject(Injector);
      // What comes back is itself a lazy proxy: building a recorder with it does not yet load the
      // file adapter.
      const files = () => injector.get(DeviceFiles);
      // Called again by the proxy if a load failed, so a loader must be repeatable.
      return onFirstUse(() => (native ? onPhone : inBrowser)(files));
    },
  });
  // Each import keeps its path as a literal, which lets the bundler split every adapter into a
  // chunk of its own. The browser shell and the preferences store are imported at the top instead
  // and are wrapped in a resolved promise to fit the same loader shape.
  return [
    bind(
      DeviceFiles,
      async () => new (await import('./files/native-device-files')).NativeDeviceFiles(),
      async () => new (await import('./files/browser-device-files')).BrowserDeviceFiles(),
    ),
    bind(
      PhoneShell,
      async () => new (await import('./shell/native-phone-shell')).NativePhoneShell(),
      // Start-up calls it before the first screen: in a browser it is too small to wait for.
      () => Promise.resolve(new BrowserPhoneShell()),
    ),
    bind(
      PhoneCamera,
      async () => new (await import('./camera/native-phone-camera')).NativePhoneCamera(),
      async () => new (await import('./camera/browser-phone-camera')).BrowserPhoneCamera(),
    ),
    bind(
      VideoCapture,
      async () => new (await import('./video/native-video-capture')).NativeVideoCapture(),
      async (files) =>
        new (await import('./video/browser-video-capture')).BrowserVideoCapture(files()),
    ),
    bind(
      VoiceRecorder,
      async (files) =>
        new (await import('./voice/native-voice-recorder')).NativeVoiceRecorder(files()),
      async (files) =>
        new (await import('./voice/browser-voice-recorder')).BrowserVoiceRecorder(files()),
    ),
    bind(
      StreamingPlayer,
      async () => new (await import('./player/native-streaming-player')).NativeStreamingPlayer(),
      async () => new (await import('./player/browser-streaming-player')).BrowserStreamingPlayer(),
    ),
    bind(
      SecureStore,
      async () => new (await import('./stores/native-secure-store')).NativeSecureStore(),
      () => Promise.resolve(preferencesStore),
    ),
    bind(
      DocumentDownload,
      async () =>
        new (await import('./download/native-document-download')).NativeDocumentDownload(),
      async () =>
        new (await import('./download/browser-document-download')).BrowserDocumentDownload(),
    ),
    bind(
      WebBrowser,
      async () => new (await import('./browser/native-web-browser')).NativeWebBrowser(),
      async () => new (await import('./browser/browser-web-browser')).BrowserWebBrowser(),
    ),
  ];
}
