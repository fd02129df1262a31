import { Injectable, inject } from '@angular/core';

import { AppService } from '../session/app.service';
import { EvidenceItem, UploadFile } from '../common/evidence';
import { evidencePath, evidenceType } from '../common/evidence-names';
import { DeviceFiles } from '../platform/files/device-files';
import { PhoneCamera } from '../platform/camera/phone-camera';
import { CapturedClip, VideoCapture } from '../platform/video/video-capture';
import { RECORDER_RUNNING, RECORDER_STOPPED } from '../platform/voice/recorder-status';
import { VoiceRecorder, VoiceRecording } from '../platform/voice/voice-recorder';
import { StatusWatch } from './status-watch';

interface HeldRecording {
  /** Made once the file is ready. */
  audio?: VoiceRecording;
  /** Relative to the storage root. */
  filePath: string;
  watch: StatusWatch;
}

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Captures evidence on the phone and looks after the evidence folders. Every capture reaches its
 * caller with its content in memory; clips and recordings stay on disk only until read back.
 * Every folder and file name is checked before it becomes a path.
 */
@Injectable({ providedIn: 'root' })
export class DocumentsService {
  private readonly files = inject(DeviceFiles);
  private readonly camera = inject(PhoneCamera);
  private readonly videos = inject(VideoCapture);
  private readonly recorder = inject(VoiceRecorder);

  private held: HeldRecording | undefined;

  constructor() {
    inject(AppService).checkAppLevelPermission();
  }

  /** A photo never touches the disk, so `dirName` is not used. */
  async capturePicture(dirName: string, fileName: string): Promise<EvidenceItem> {
    const base64 = await this.camera.takeJpeg();
    return this.item(`data:image/jpeg;base64,${base64}`, fileName, 0, 'jpeg');
  }

  async captureVideo(dirName: string, fileName: string): Promise<EvidenceItem> {
    evidencePath(dirName, fileName);
    const [clip] = await this.videos.captureClips({ limit: 1, duration: 5, quality: 0.5 });
    if (!clip) {
      throw new Error('No clip was recorded.');
    }
    return this.saveVideo(clip, dirName, fileName);
  }

  async saveVideo(clip: CapturedClip, dirName: string, fileName: string): Promise<EvidenceItem> {
    const at = clip.fullPath.indexOf(clip.name);
    const address = at < 0 ? clip.fullPath : clip.fullPath.slice(0, at) + clip.name;
    const size = await this.files.sizeAt(address);
    await this.files.ensureFolder(evidencePath(dirName));
    await this.files.moveFrom(address, evidencePath(dirName, fileName));
    const src = await this.getFileUsingFileName(dirName, fileName);
    await this.deleteFile(dirName, fileName);
    return this.item(src, fileName, size, 'mp4');
  }

  /**
   * Holds a new recorder for the file, replacing (and stopping) any earlier one. The folder is made
   * when missing: a refused update may have removed it while the screen stayed open.
   */
  async startRecord(dirName: string, fileName: string): Promise<string> {
    const filePath = evidencePath(dirName, fileName);
    this.releaseHeld('A newer recording replaced this one.');
    const watch = new StatusWatch();
    const held: HeldRecording = { filePath, watch };
    this.held = held;
    await this.files.ensureFolder(evidencePath(dirName));
    await this.files.write(filePath, '');
    const audio = await this.recorder.create(filePath, watch);
    if (this.held !== held) {
      // Given up while its file was being made: that file must not stay behind as evidence.
      audio.release();
      if (this.held?.filePath !== filePath) {
        await this.files.remove(filePath).catch(() => undefined);
      }
      throw watch.closed ?? new Error('The recording was given up.');
    }
    held.audio = audio;
    const running = watch.wait(RECORDER_RUNNING);
    audio.startRecord();
    await running;
    return 'Audio Recording Started..!';
  }

  /** Acts on the held recorder, whatever names are given. */
  async stopRecord(_dirName?: string, _fileName?: string): Promise<string> {
    const { audio, watch } = this.holding();
    const stopped = watch.wait(RECORDER_STOPPED);
    audio.stopRecord();
    await stopped;
    return 'Audio Recording Stopped..!';
  }

  /** Fulfils at once, without waiting for the player. */
  // eslint-disable-next-line @typescript-eslint/require-await -- nothing held rejects, never throws
  async playAudio(
    _dirName: string | undefined,
    _fileName: string | undefined,
    isPlay: boolean,
  ): Promise<boolean> {
    const { audio } = this.holding();
    if (isPlay) {
      audio.play();
    } else {
      audio.pause();
    }
    return isPlay;
  }

  /** Takes size and name from the held file, reads and deletes the named one (the recorder gives both the same). */
  async saveAudio(dirName: string, fileName: string): Promise<EvidenceItem> {
    const { audio, filePath } = this.holding();
    await this.files.ensureFolder(evidencePath(dirName));
    const size = await this.files.size(filePath);
    const src = await this.getFileUsingFileName(dirName, fileName);
    await this.deleteFile(dirName, fileName);
    // Handed over: a playback still running ends with the recorder.
    audio.release();
    return this.item(src, nameOf(filePath), size, 'mp3');
  }

  /**
   * Gives up the recording: frees the recorder and deletes its file, so a cancelled recording is
   * never listed or uploaded as evidence. Always fulfils.
   */
  async discardRecording(dirName: string, fileName: string): Promise<void> {
    this.releaseHeld('The recording was cancelled.');
    this.held = undefined;
    try {
      await this.files.remove(evidencePath(dirName, fileName));
    } catch {
      // Nothing was recorded there, or the folder is already gone.
    }
  }

  /** Creates the folder when it is missing. */
  async getFiles(dirName: string): Promise<EvidenceItem[]> {
    const folder = evidencePath(dirName);
    await this.files.ensureFolder(folder);
    const items: EvidenceItem[] = [];
    // One after another: in a browser every file is read whole to be shown.
    for (const entry of await this.files.list(folder)) {
      const src = await this.files.displayURL(`${folder}/${entry.name}`);
      items.push(this.item(src, entry.name, 0, evidenceType(entry.name)));
    }
    return items;
  }

  /** A file that is not there counts as removed; a folder that is not there fails. */
  async deleteFile(dirName: string, fileName: string): Promise<string> {
    const path = evidencePath(dirName, fileName);
    if (!(await this.files.folderExists(evidencePath(dirName)))) {
      throw new Error('The evidence folder does not exist.');
    }
    await this.files.remove(path);
    return 'File Removed Successfully...!';
  }

  /** Reads the files strictly one after another; any failure fails the whole list. */
  async getAllFiles(dirName: string, userId: unknown): Promise<UploadFile[]> {
    const folder = evidencePath(dirName);
    await this.files.ensureFolder(folder);
    const uploads: UploadFile[] = [];
    for (const entry of await this.files.list(folder)) {
      uploads.push(await this.getFileBase64(dirName, entry.name, userId));
    }
    return uploads;
  }

  /** Fulfils once the removal has finished, whatever its outcome. */
  async removeDirectory(dirName: string): Promise<void> {
    try {
      await this.files.removeFolder(evidencePath(dirName));
    } catch {
      // Not reported: the holding screens only wait for it to end.
    }
  }

  async getFileUsingFileName(dirName: string, fileName: string): Promise<string> {
    return this.files.readDataURL(evidencePath(dirName, fileName));
  }

  async getFileBase64(dirName: string, fileName: string, userId: unknown): Promise<UploadFile> {
    return {
      document_data: await this.getFileUsingFileName(dirName, fileName),
      data_file_name: fileName,
      user_id: userId,
    };
  }

  private holding(): Required<HeldRecording> {
    const held = this.held;
    if (!held?.audio) {
      throw new Error('No recording is held.');
    }
    return { ...held, audio: held.audio };
  }

  /** The microphone never stays on behind a newer recording. */
  private releaseHeld(reason: string): void {
    if (this.held) {
      this.held.watch.close(new Error(reason));
      this.held.audio?.release();
    }
  }

  private item(src: string, fileName: string, size: number, type: string): EvidenceItem {
    return { src, fileName, size, isLoading: false, type };
  }
}
