/*
 * Starts the harness page as a standalone Angular application, with the phone adapters and without
 * routes of its own. A query parameter read at load time decides whether video capture is
 * replaced, so the choice holds until the page is loaded again.
 */
import { provideHttpClient } from '@angular/common/http';
import { Provider, inject, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { HttpLoaderFactory } from '../../src/app/http-loader.factory';
import { DeviceFiles } from '../../src/app/services/platform/files/device-files';
import { providePhoneAdapters } from '../../src/app/services/platform/provide-phone-adapters';
import { VideoCapture } from '../../src/app/services/platform/video/video-capture';
import { HarnessComponent } from './harness.component';
import { SyntheticVideoCapture } from './synthetic-video-capture';

// ?synthetic-clip-bytes=N swaps the camera for clips of N random bytes (the benchmark's captures).
const syntheticBytes = Number(new URLSearchParams(location.search).get('synthetic-clip-bytes'));
/**
 * A missing parameter becomes 0 and text such as "abc" becomes NaN. Both are falsy, so no provider
 * is added and the usual capture stays.
 */
const synthetic: Provider[] = syntheticBytes
  ? [
      {
        provide: VideoCapture,
        // The factory runs inside the injector, which allows inject here and shares the harness's
        // DeviceFiles.
        useFactory: () => new SyntheticVideoCapture(inject(DeviceFiles), syntheticBytes),
      },
    ]
  : [];

// When a token is provided twice, Angular takes the later provider, so `synthetic` has to stay
// after the phone adapters.
bootstrapApplication(HarnessComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({}),
    provideRouter([]),
    provideHttpClient(),
    provideTranslateService({ loader: HttpLoaderFactory(), fallbackLang: 'en' }),
    providePhoneAdapters(),
    ...synthetic,
  ],
}).catch((error: unknown) => console.error(error));
