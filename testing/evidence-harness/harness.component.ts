/*
 * Collects the app's services through Angular's injector and publishes them, with two openers and
 * two plain functions, as `window.harness`, where a browser test can call them. Everything is
 * wired up in the constructor, and the page itself shows only a ready marker.
 */
import { Component, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { TranslateService } from '@ngx-translate/core';

import { AudioRecorderComponent } from '../../src/app/components/audio-recorder/audio-recorder.component';
import { RecorderResult } from '../../src/app/components/audio-recorder/recorder-result';
import { ViewDocumentComponent } from '../../src/app/components/view-document/view-document.component';
import { ApiService } from '../../src/app/services/transport/api.service';
import { AppService } from '../../src/app/services/session/app.service';
import { ComponentService } from '../../src/app/services/feedback/component.service';
import { DocumentsService } from '../../src/app/services/evidence/documents.service';
import { EventsService } from '../../src/app/services/common/events.service';
import { DeviceFiles } from '../../src/app/services/platform/files/device-files';
import { parseMessages } from '../../src/app/services/messages/message-body';
import { toUploadFiles } from '../../src/app/shared/evidence-panel/upload-files';
import type { EvidenceHarness } from './api';

/** A blank page that hands the real services and components to the tests. */
@Component({
  selector: 'app-evidence-harness',
  template: '<ion-app><p class="harness-ready">ready</p></ion-app>',
  imports: [IonApp],
})
export class HarnessComponent {
  constructor() {
    // The language is chosen before anything can be opened, so that components shown later find
    // their texts.
    inject(TranslateService).use('en');
    // inject works only while the constructor runs. The openers below are called much later, so
    // they use this captured instance and do not inject their own.
    const component = inject(ComponentService);
    const harness: EvidenceHarness = {
      documents: inject(DocumentsService),
      app: inject(AppService),
      api: inject(ApiService),
      component,
      events: inject(EventsService),
      files: inject(DeviceFiles),
      // The recorder cannot be closed by a tap beside it, so the result comes from the recorder's
      // own closing.
      openRecorder: (dirName, fileName) =>
        component.showPOPOver<RecorderResult>(
          AudioRecorderComponent,
          { dirName, fileName, backdropDismiss: false },
          'audio-recorder-popover',
        ),
      // The spread passes the modal a new object, so replacing a top-level property there leaves
      // the caller's request alone.
      openDocument: (request) =>
        component.createDocumentModal(ViewDocumentComponent, { ...request }),
      uploadFiles: toUploadFiles,
      parseMessages,
    };
    // The marker is rendered after the constructor has finished, so a test that waits for it finds
    // the harness already in place.
    window.harness = harness;
  }
}
