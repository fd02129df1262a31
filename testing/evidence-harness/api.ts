import type { RecorderResult } from '../../src/app/components/audio-recorder/recorder-result';
import type { DocumentViewRequest } from '../../src/app/services/feedback/document-view-request';
import type { ApiService } from '../../src/app/services/transport/api.service';
import type { AppService } from '../../src/app/services/session/app.service';
import type { ComponentService } from '../../src/app/services/feedback/component.service';
import type { DocumentsService } from '../../src/app/services/evidence/documents.service';
import type { EventsService } from '../../src/app/services/common/events.service';
import type { DeviceFiles } from '../../src/app/services/platform/files/device-files';
import type { parseMessages } from '../../src/app/services/messages/message-body';
import type { toUploadFiles } from '../../src/app/shared/evidence-panel/upload-files';

/** What the test-only page offers the tests on `window.harness`. */
export interface EvidenceHarness {
  documents: DocumentsService;
  app: AppService;
  api: ApiService;
  component: ComponentService;
  events: EventsService;
  files: DeviceFiles;
  /** Opens the voice recorder as the detail screens do and gives its result. */
  openRecorder(dirName: string, fileName: string): Promise<RecorderResult | undefined>;
  openDocument(request: DocumentViewRequest): Promise<void>;
  /** The updates' `upload_files` as the detail screens build them. */
  uploadFiles: typeof toUploadFiles;
  /** How the message screens read a message's HTML body. */
  parseMessages: typeof parseMessages;
}

declare global {
  interface Window {
    harness: EvidenceHarness;
  }
}
