import { Injectable, computed, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { AudioRecorderComponent } from '../../components/audio-recorder/audio-recorder.component';
import { RecorderResult } from '../../components/audio-recorder/recorder-result';
import { DocumentViewRequest } from '../../services/feedback/document-view-request';
import { ViewDocumentComponent } from '../../components/view-document/view-document.component';
import { DocumentsService } from '../../services/evidence/documents.service';
import { EvidenceItem, EvidenceType, UploadFile } from '../../services/common/evidence';
import {
  checkpointFolder,
  evidenceFileName,
  issueFolder,
  nextEvidenceNumber,
} from '../../services/common/evidence-names';
import { ComponentService } from '../../services/feedback/component.service';
import { screenReplies } from '../../services/common/screen-replies';
import { serverRequest, successText } from '../../services/failures/server-request';
import { AppService } from '../../services/session/app.service';
import { RemoteDocument } from '../../services/common/evidence';
import { ResponseEnvelope } from '../../services/models/envelope';
import { UploadForm, toUploadFiles } from './upload-files';

export type CaptureKind = 'audio' | 'image' | 'video';

export const MAX_DOCUMENTS = 10;
export const MAX_FILE_BYTES = 26214400;

const CAPTURE_CHOICES = [
  ['Audio', 'audio'],
  ['Image', 'image'],
  ['Video', 'video'],
] as const;

const EXTENSION: Record<CaptureKind, EvidenceType> = { image: 'jpeg', video: 'mp4', audio: 'mp3' };

/** What a detail screen's update adds to the evidence it carries. */
export interface EvidenceUpdate<R extends ResponseEnvelope> {
  /** The form the screen's request takes its upload list in. */
  form: UploadForm;
  /** Posts the screen's own fields with the held items as their `upload_files`. */
  post: (uploadFiles: UploadFile[]) => Promise<R>;
  /** Runs on acceptance before the alert opens, while the screen is still shown. */
  accepted?: () => void;
  /** Runs once Ok is pressed on the accepted update's alert. */
  afterOk: () => void;
}

function failureText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * The evidence a detail screen gathers before its update: the items captured or found in the
 * screen's evidence folder, held in memory with their content. Provided by each detail screen, so
 * it lives exactly as long as the screen and survives switching tabs.
 */
@Injectable()
export class EvidencePanelService {
  private readonly documents = inject(DocumentsService);
  private readonly feedback = inject(ComponentService);
  private readonly app = inject(AppService);
  private readonly translate = inject(TranslateService);

  private readonly items = signal<readonly EvidenceItem[]>([]);
  private readonly uploading = signal(false);
  private readonly folderRefused = signal(false);
  private readonly ready = signal(false);
  private dirName: string | undefined;
  private nameText = '';
  private readonly replies = screenReplies();
  private readonly request = serverRequest();
  private updating = false;

  readonly docList = this.items.asReadonly();
  readonly documentCount = computed(() => this.items().length);
  readonly isUploading = this.uploading.asReadonly();
  /** True when the ids of this checkpoint or issue cannot name a folder: nothing can be captured. */
  readonly unusableFolder = this.folderRefused.asReadonly();
  readonly canCapture = computed(() => this.ready() && !this.folderRefused());

  /** Each time a checkpoint's record arrives: lists its folder afresh. */
  loadForCheckpoint(scheduleId: unknown, checkpointId: unknown, name: unknown): Promise<void> {
    return this.load(() => checkpointFolder(scheduleId, checkpointId), name);
  }

  /** Each time an issue's record arrives: lists its folder afresh. */
  loadForIssue(issueId: unknown, intent: unknown): Promise<void> {
    return this.load(() => issueFolder(issueId), intent);
  }

  async selectFileToUpload(): Promise<void> {
    if (!this.canCapture() || this.uploading()) {
      return;
    }
    if (this.documentCount() >= MAX_DOCUMENTS) {
      await this.feedback.showAlert(
        '',
        'Maximum of 10 documents is allowed to uploaded for a checkpoint.',
      );
      return;
    }
    const kind = (await this.feedback.showActionSheet(
      CAPTURE_CHOICES,
      this.translate.instant('Select_upload') as string,
    )) as CaptureKind;
    await this.captureEvidence(kind);
  }

  async captureEvidence(kind: CaptureKind): Promise<void> {
    const dirName = this.dirName;
    if (dirName === undefined || !(kind in EXTENSION) || this.uploading()) {
      return;
    }
    const fileName = evidenceFileName(
      this.nameText,
      nextEvidenceNumber(this.items()),
      EXTENSION[kind],
    );
    if (kind === 'audio') {
      await this.recordVoice(dirName, fileName);
      return;
    }
    this.uploading.set(true);
    try {
      const item =
        kind === 'image'
          ? await this.documents.capturePicture(dirName, fileName)
          : await this.documents.captureVideo(dirName, fileName);
      await this.keep(item, dirName, kind === 'video');
    } catch (error) {
      await this.feedback.showAlert('Oops...!', failureText(error));
    } finally {
      this.uploading.set(false);
    }
  }

  viewDocument(item: EvidenceItem | RemoteDocument, isLocal = false): void {
    const request: DocumentViewRequest = isLocal
      ? {
          documentURL: (item as EvidenceItem).src,
          documentName: (item as EvidenceItem).fileName,
          isBase64: true,
          type: item.type ?? '',
        }
      : {
          documentURL: (item as RemoteDocument).file_url ?? '',
          documentName: (item as RemoteDocument).filename ?? '',
          isBase64: false,
          type: item.type ?? '',
        };
    if (request.type === 'mp3') {
      this.feedback.playingMp3(request);
    } else if (request.type === 'mp4' && !isLocal) {
      this.feedback.inAppBrowser(request);
    } else if (request.type === 'jpeg' || request.type === 'mp4') {
      void this.feedback.createDocumentModal(ViewDocumentComponent, { ...request });
    }
  }

  async deleteEvidenceConfirmation(item: EvidenceItem): Promise<void> {
    const confirmed = await this.feedback.showConfirmation(
      'Confirmation',
      'Are you sure you want to delete?',
      'No',
      'yes',
    );
    if (confirmed) {
      await this.deleteEvidence(item);
    }
  }

  /** Only the confirmed item goes, even when another shares its name. */
  async deleteEvidence(item: EvidenceItem): Promise<void> {
    this.items.update((list) => list.filter((held) => held !== item));
    await this.feedback.showAlert('', 'Deleted successfully');
  }

  getTransformedName(name: string): string {
    return name.replace('|', '');
  }

  /**
   * Sends the screen's update with the held items, one at a time. Any answer of the server removes
   * the folder, also after the screen was left: what it held went with the update or was refused
   * with it. After a refusal the items stay on screen for another attempt; an accepted update shows
   * its message in an Ok-only alert before the screen goes its way.
   */
  async sendUpdate<R extends ResponseEnvelope>(update: EvidenceUpdate<R>): Promise<void> {
    if (this.updating) {
      return;
    }
    this.updating = true;
    try {
      await this.send(update);
    } finally {
      this.updating = false;
    }
  }

  private async send<R extends ResponseEnvelope>(update: EvidenceUpdate<R>): Promise<void> {
    let uploadFiles: UploadFile[];
    try {
      uploadFiles = toUploadFiles(this.items(), await this.app.getStorage('UserId'), update.form);
    } catch {
      void this.feedback.presentToast('Evidence could not be read. Please capture it again.');
      return;
    }
    const reply = await this.request.send(() => update.post(uploadFiles), {
      onAnswer: () => this.removeFolder(),
    });
    if (!reply) {
      return;
    }
    update.accepted?.();
    await this.feedback.showActionAlert('', successText(reply), true);
    update.afterOk();
  }

  /** A folder that was never usable is left alone. */
  private async removeFolder(): Promise<void> {
    if (this.dirName !== undefined) {
      await this.documents.removeDirectory(this.dirName);
    }
  }

  private async load(folder: () => string, name: unknown): Promise<void> {
    const listing = this.replies.begin(this);
    this.items.set([]);
    this.nameText = typeof name === 'string' ? name : '';
    try {
      this.dirName = folder();
      this.folderRefused.set(false);
    } catch {
      this.dirName = undefined;
      this.folderRefused.set(true);
      return;
    } finally {
      this.ready.set(true);
    }
    const listed = await this.readFolder(this.dirName);
    if (listing.current() && listed.length > 0) {
      // Anything captured while the folder was being read stays after the listed files.
      this.items.update((captured) => [...listed, ...captured]);
    }
  }

  /**
   * The folder's files with their content read into memory: the folder is removed after the
   * update is answered, and only content, never an address, can be sent.
   */
  private async readFolder(dirName: string): Promise<EvidenceItem[]> {
    let listed: EvidenceItem[];
    try {
      listed = await this.documents.getFiles(dirName);
    } catch {
      return [];
    }
    const read: EvidenceItem[] = [];
    for (const item of listed) {
      try {
        // Where the listing already gave the content (the browser's files), it is not read twice.
        const src = item.src.startsWith('data:')
          ? item.src
          : await this.documents.getFileUsingFileName(dirName, item.fileName);
        read.push({ ...item, src });
      } catch {
        // A file that cannot be read cannot be sent, so it is not offered as evidence.
      }
    }
    return read;
  }

  private async recordVoice(dirName: string, fileName: string): Promise<void> {
    const result = await this.feedback.showPOPOver<RecorderResult>(
      AudioRecorderComponent,
      { dirName, fileName, backdropDismiss: false },
      'audio-recorder-popover',
      this.translate.instant('Voice_Recorder') as string,
    );
    if (result?.isRecorded) {
      await this.keep(result.recording as EvidenceItem, dirName, true);
    } else {
      await this.feedback.showAlert('Oops...!', result?.msg || 'Recording Canceled..!');
    }
  }

  private async keep(item: EvidenceItem, dirName: string, onDisk: boolean): Promise<void> {
    if (item.size > MAX_FILE_BYTES) {
      if (onDisk) {
        this.documents.deleteFile(dirName, item.fileName).catch(() => undefined);
      }
      await this.feedback.showAlert('', 'File can not be greater than 25MB');
      return;
    }
    this.items.update((list) => [...list, item]);
  }
}
