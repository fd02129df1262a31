/*
 * Checks the evidence service through Angular's injector, with storage, camera, video capture,
 * recorder and app service replaced by fakes. Before each test a fresh FakeFiles and a new service
 * are made, while the mocks and the recordings list are shared and only emptied. A test prepares
 * files or mock results, calls the service, then looks at the result and at what is left in the
 * maps. Fake recorders report nothing by themselves: the test waits until the service has called
 * startRecord, then sends status codes or errors through the listener it was given, and that
 * settles the pending start or stop.
 */
import { TestBed } from '@angular/core/testing';

import { AppService } from '../session/app.service';
import { DocumentsService } from './documents.service';
import { evidenceType } from '../common/evidence-names';
import { base64Size, toDataURL } from '../common/media-type';
import { DeviceFiles, FileEntry } from '../platform/files/device-files';
import { PhoneCamera } from '../platform/camera/phone-camera';
import { CapturedClip, VideoCapture } from '../platform/video/video-capture';
import type { RecorderListener } from '../platform/voice/recorder-status';
import { VoiceRecorder, VoiceRecording } from '../platform/voice/voice-recorder';

/** Files in memory, with the plugin's failures: a missing folder or file fails, as on a phone. */
class FakeFiles implements DeviceFiles {
  readonly folders = new Set<string>();
  readonly contents = new Map<string, string>();
  /**
   * Files beyond the evidence folders, keyed by full address, such as a clip the camera has just
   * left in its cache. They enter contents only through moveFrom.
   */
  readonly outside = new Map<string, string>();
  /**
   * Paths put here make readDataURL or write fail, although the rest of the storage still behaves
   * normally.
   */
  readonly failingReads = new Set<string>();
  readonly failingWrites = new Set<string>();
  reading = 0;
  mostReadingAtOnce = 0;

  async folderExists(folder: string) {
    return this.folders.has(folder);
  }
  async ensureFolder(folder: string) {
    this.folders.add(folder);
  }
  async list(folder: string): Promise<FileEntry[]> {
    if (!this.folders.has(folder)) throw new Error('Folder does not exist.');
    // The slash in the prefix keeps similar folder names apart: files of "MyAudits|41|70" are not
    // listed for "MyAudits|41|7". Entries come in the order they were first written, because a Map
    // keeps insertion order.
    return [...this.contents.keys()]
      .filter((path) => path.startsWith(`${folder}/`))
      .map((path) => ({ name: path.slice(folder.length + 1), uri: `/DOCUMENTS/${path}` }));
  }
  async size(path: string) {
    return base64Size(this.content(path));
  }
  async sizeAt(uri: string) {
    const content = this.outside.get(uri);
    if (content === undefined) throw new Error('Entry does not exist.');
    return base64Size(content);
  }
  async write(path: string, base64: string) {
    // The folder is checked before anything is stored, so startRecord passes only if it makes the
    // folder before it writes the empty file.
    this.parentMustExist(path);
    if (this.failingWrites.has(path)) throw new Error(`cannot write ${path}`);
    this.contents.set(path, base64);
    return `/DOCUMENTS/${path}`;
  }
  async writeBlob(): Promise<string> {
    throw new Error('not used here');
  }
  async moveFrom(uri: string, path: string) {
    const content = this.outside.get(uri);
    // Both checks come before the first change, so a move that fails leaves the source where it
    // was.
    if (content === undefined) throw new Error('Entry does not exist.');
    this.parentMustExist(path);
    this.outside.delete(uri);
    this.contents.set(path, content);
  }
  async readDataURL(path: string) {
    // Counts this read as running and keeps the highest count seen. Reads made one after another
    // go 1, 0, 1, 0 and leave the peak at 1; two overlapping reads would raise it to 2.
    this.mostReadingAtOnce = Math.max(this.mostReadingAtOnce, ++this.reading);
    // Gives another read the chance to start meanwhile, were any started.
    await new Promise((resolve) => setTimeout(resolve));
    // Lowered before the failure check, so that a failing read does not stay counted as running.
    this.reading--;
    if (this.failingReads.has(path)) throw new Error(`cannot read ${path}`);
    return toDataURL(this.content(path), evidenceType(path.slice(path.lastIndexOf('/') + 1)));
  }
  async remove(path: string) {
    // Deleting an absent key does nothing, so a missing file is no error here. This is what lets
    // deleteFile report success for a file that is not there.
    this.contents.delete(path);
  }
  async removeFolder(folder: string) {
    if (!this.folders.has(folder)) throw new Error('Folder does not exist.');
    this.folders.delete(folder);
    // The keys are copied into an array first, so deleting from the map does not disturb the walk
    // over it.
    [...this.contents.keys()]
      .filter((p) => p.startsWith(`${folder}/`))
      .forEach((p) => this.contents.delete(p));
  }
  async displayURL(path: string) {
    return `blob:fake/${path}`;
  }
  private content(path: string): string {
    const content = this.contents.get(path);
    if (content === undefined) throw new Error('File does not exist.');
    return content;
  }
  private parentMustExist(path: string) {
    // For "MyAudits|41|7/Exit|3.mp3" the part before the last slash, "MyAudits|41|7", must be a
    // known folder.
    if (!this.folders.has(path.slice(0, path.lastIndexOf('/'))))
      throw new Error('Parent directory must exist');
  }
}

class FakeRecording implements VoiceRecording {
  readonly calls: string[] = [];
  constructor(
    readonly path: string,
    readonly listener: RecorderListener,
  ) {}
  /**
   * Each method only notes its name. The order of calls can then be compared exactly, and no
   * status report follows unless the test sends one through the listener.
   */
  startRecord = () => this.calls.push('startRecord');
  stopRecord = () => this.calls.push('stopRecord');
  play = () => this.calls.push('play');
  pause = () => this.calls.push('pause');
  release = () => this.calls.push('release');
}

const FOLDER = 'MyAudits|41|7';
const VOICE = 'Exit|3.mp3';
const JPEG = '/9j/4AAQSkZJRgAB';
const MP4 = 'AAAAGGZ0eXBpc29tAAACAGlzb21pc28y';

/**
 * Where a promise stands once everything queued so far has run: the fakes settle without timers,
 * and a macrotask runs only once every promise reaction before it has.
 */
async function state(promise: Promise<unknown>): Promise<'pending' | 'fulfilled' | 'rejected'> {
  let settled: 'pending' | 'fulfilled' | 'rejected' = 'pending';
  // Handling both outcomes also marks a rejection as handled, so looking at a promise here does
  // not itself cause an unhandled rejection.
  promise.then(
    () => (settled = 'fulfilled'),
    () => (settled = 'rejected'),
  );
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

describe('DocumentsService', () => {
  let files: FakeFiles;
  let documents: DocumentsService;
  const camera = { takeJpeg: vi.fn<() => Promise<string>>() };
  const videos = { captureClips: vi.fn<() => Promise<CapturedClip[]>>() };
  const recordings: FakeRecording[] = [];
  const recorder = {
    create: async (path: string, listener: RecorderListener) => {
      const recording = new FakeRecording(path, listener);
      // Stored before it is returned, so a test can reach the recorder by its index, in order of
      // creation, while startRecord is still pending.
      recordings.push(recording);
      return recording;
    },
  };
  const checkAppLevelPermission = vi.fn();

  beforeEach(() => {
    files = new FakeFiles();
    // Emptied in place, because the recorder fake above holds on to this same array.
    recordings.length = 0;
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceFiles, useValue: files },
        { provide: PhoneCamera, useValue: camera },
        { provide: VideoCapture, useValue: videos },
        { provide: VoiceRecorder, useValue: recorder },
        { provide: AppService, useValue: { checkAppLevelPermission } },
      ],
    });
    // Creating the service runs its constructor and with it the permission check. It has to come
    // after clearAllMocks, or that call would be wiped from the count.
    documents = TestBed.inject(DocumentsService);
  });

  it('asks for the runtime permissions when it is created', () => {
    expect(checkAppLevelPermission).toHaveBeenCalledTimes(1);
  });

  describe('photos', () => {
    it('give the camera’s JPEG as a data URL of size 0 and never touch the disk', async () => {
      camera.takeJpeg.mockResolvedValue(JPEG);
      expect(await documents.capturePicture(FOLDER, 'Exit|1.jpeg')).toEqual({
        src: `data:image/jpeg;base64,${JPEG}`,
        fileName: 'Exit|1.jpeg',
        size: 0,
        isLoading: false,
        type: 'jpeg',
      });
      // Neither size can be negative, so a sum of 0 proves that no folder was made and no file
      // written.
      expect(files.folders.size + files.contents.size).toBe(0);
    });

    it('fail with the camera’s own error, a cancel included', async () => {
      const cancelled = new Error('User cancelled photos app');
      camera.takeJpeg.mockRejectedValue(cancelled);
      // toBe compares identity: the very same error object must come through, not a copy or a
      // wrapper.
      await expect(documents.capturePicture(FOLDER, 'Exit|1.jpeg')).rejects.toBe(cancelled);
    });
  });

  describe('video clips', () => {
    // saveVideo rebuilds the address from these two fields: the name is found at index 14 of
    // fullPath, and the first 14 characters plus the name give the same address again, which must
    // be a key of files.outside.
    const clip = { fullPath: 'file:///cache/VID_1.mp4', name: 'VID_1.mp4' };

    beforeEach(() => {
      files.outside.set(clip.fullPath, MP4);
      videos.captureClips.mockResolvedValue([clip]);
    });

    it('capture one clip of at most 5 s, read it back and leave no file behind', async () => {
      const item = await documents.captureVideo(FOLDER, 'Exit|2.mp4');
      expect(videos.captureClips).toHaveBeenCalledWith({ limit: 1, duration: 5, quality: 0.5 });
      // The size is measured before the move, at the clip's own address. The 32 base64 characters
      // of MP4 have no padding, so they stand for 24 bytes.
      expect(item).toEqual({
        src: `data:video/mp4;base64,${MP4}`,
        fileName: 'Exit|2.mp4',
        size: base64Size(MP4),
        isLoading: false,
        type: 'mp4',
      });
      expect(files.folders.has(FOLDER)).toBe(true);
      // The move empties outside and the deletion after reading empties contents. The folder
      // itself stays, as the line above expects.
      expect(files.contents.size + files.outside.size).toBe(0);
    });

    it('leave the moved clip in the folder when reading it fails', async () => {
      // Names the path after the move, so measuring and moving succeed and only the reading back
      // fails. Deletion comes after the read, so the clip, by then the only copy, survives.
      files.failingReads.add(`${FOLDER}/Exit|2.mp4`);
      await expect(documents.captureVideo(FOLDER, 'Exit|2.mp4')).rejects.toThrow('cannot read');
      expect([...files.contents.keys()]).toEqual([`${FOLDER}/Exit|2.mp4`]);
    });

    it('fail with the capture’s own error', async () => {
      // A plain object rather than an Error, so this also shows that the service passes on a
      // rejection of any shape unchanged.
      const cancelled = { code: 3, message: 'Canceled.' };
      videos.captureClips.mockRejectedValue(cancelled);
      await expect(documents.captureVideo(FOLDER, 'Exit|2.mp4')).rejects.toBe(cancelled);
    });

    // The first pair has a bad folder name, the second a bad file name. captureVideo builds the
    // path once before capturing just for this check, so nobody films a clip that could not be
    // stored.
    it.each([
      ['MyAudits|41|../..', 'Exit|2.mp4'],
      [FOLDER, '../Exit|2.mp4'],
    ])('refuse the names %s and %s before the camera opens', async (dirName, fileName) => {
      await expect(documents.captureVideo(dirName, fileName)).rejects.toThrow(
        /Not (an evidence folder|a usable)/,
      );
      expect(videos.captureClips).not.toHaveBeenCalled();
    });
  });

  describe('voice recordings', () => {
    beforeEach(() => files.folders.add(FOLDER));

    async function recording(fileName = VOICE): Promise<FakeRecording> {
      // The next recorder will get this index, so the helper also works when earlier recorders are
      // already in the list.
      const made = recordings.length;
      const started = documents.startRecord(FOLDER, fileName);
      // startRecord first awaits the folder, the file and the recorder. It registers its wait
      // before it calls the recorder's startRecord, so once that call is seen, a report of 2 is
      // sure to find the wait.
      await vi.waitFor(() => expect(recordings[made]?.calls).toContain('startRecord'));
      const held = recordings[made];
      held.listener.status(2);
      await expect(started).resolves.toBe('Audio Recording Started..!');
      return held;
    }

    it('start only on the running report, into a new empty file', async () => {
      const started = documents.startRecord(FOLDER, VOICE);
      await vi.waitFor(() => expect(recordings[0]?.calls).toEqual(['startRecord']));
      expect(files.contents.get(`${FOLDER}/${VOICE}`)).toBe('');
      // Codes 1 and 3 match no wait and are dropped, so the start stays pending. The first 2
      // fulfils it and removes the wait; the second 2 then finds nothing to settle.
      recordings[0].listener.status(1);
      recordings[0].listener.status(3);
      expect(await state(started)).toBe('pending');
      recordings[0].listener.status(2);
      recordings[0].listener.status(2);
      await expect(started).resolves.toBe('Audio Recording Started..!');
    });

    it('fail to start, without making a recorder, when the file cannot be created', async () => {
      files.failingWrites.add(`${FOLDER}/${VOICE}`);
      await expect(documents.startRecord(FOLDER, VOICE)).rejects.toThrow('cannot write');
      // The empty file is written before the recorder is asked for, so a failed write ends the
      // start with no recorder to release.
      expect(recordings).toEqual([]);
    });

    it('make the evidence folder first when a refused update removed it', async () => {
      files.folders.clear();
      const started = documents.startRecord(FOLDER, VOICE);
      await vi.waitFor(() => expect(recordings[0]?.calls).toEqual(['startRecord']));
      recordings[0].listener.status(2);
      await expect(started).resolves.toBe('Audio Recording Started..!');
      expect(files.contents.get(`${FOLDER}/${VOICE}`)).toBe('');
    });

    it('fail a start that was cancelled before its recorder was made, making none', async () => {
      const started = documents.startRecord(FOLDER, VOICE).catch((error: Error) => error.message);
      // The start has run only up to its first await here, so it is already held but has neither
      // file nor recorder. Discarding closes its watch and clears the hold, which the start
      // notices after its recorder arrives.
      await documents.discardRecording(FOLDER, VOICE);
      expect(await started).toBe('The recording was cancelled.');
      // The recorder that arrives late is released without being started, so the check looks for a
      // startRecord call and not for an empty list.
      expect(recordings.flatMap((r) => r.calls)).not.toContain('startRecord');
      // The file is written after discardRecording has already tried to remove it, so it is the
      // start itself that must delete it before it fails.
      expect(files.contents.size).toBe(0);
    });

    it('fail to start when the microphone is refused or the recorder fails, instead of waiting for ever', async () => {
      const started = documents.startRecord(FOLDER, VOICE);
      await vi.waitFor(() => expect(recordings[0]?.calls).toContain('startRecord'));
      const refused = new DOMException('Permission denied', 'NotAllowedError');
      // An error rejects whatever waits are open, whichever code they were waiting for.
      recordings[0].listener.error(refused);
      await expect(started).rejects.toBe(refused);
    });

    it('stop only on the stopped report, and fail when the recorder fails', async () => {
      const held = await recording();
      // The names are ignored and the held recorder is used. The wait is registered before
      // stopRecord first pauses, so a report can be sent straight away, without waitFor.
      const stopped = documents.stopRecord('other', 'names');
      held.listener.status(2);
      expect(await state(stopped)).toBe('pending');
      held.listener.status(4);
      await expect(stopped).resolves.toBe('Audio Recording Stopped..!');
      // A stop does not let go of the recorder, so a second stop on the same recording is possible
      // and gets a wait of its own.
      const failing = documents.stopRecord(FOLDER, VOICE);
      held.listener.error(new Error('stop failed'));
      await expect(failing).rejects.toThrow('stop failed');
    });

    it('replace an earlier recorder on a second start, stopping and releasing it first', async () => {
      const first = await recording('Exit|3.mp3');
      const second = await recording('Exit|4.mp3');
      expect(first.calls).toEqual(['startRecord', 'release']);
      // Names the first file, yet the call must reach the second recorder. No stopped report is
      // sent, so this promise stays pending and is deliberately not awaited.
      void documents.stopRecord(FOLDER, 'Exit|3.mp3');
      expect(second.calls).toEqual(['startRecord', 'stopRecord']);
      expect(first.calls).not.toContain('stopRecord');
    });

    it('fail a start that was still waiting when a newer one replaced it', async () => {
      // The catch is attached at once because the rejection comes while the helper below is still
      // running, before this result is awaited.
      const waiting = documents.startRecord(FOLDER, VOICE).catch((error: Error) => error.message);
      await vi.waitFor(() => expect(recordings[0]?.calls).toContain('startRecord'));
      await recording('Exit|4.mp3');
      expect(await waiting).toBe('A newer recording replaced this one.');
    });

    it('play and pause at once, without any report', async () => {
      const held = await recording();
      await expect(documents.playAudio(undefined, undefined, false)).resolves.toBe(false);
      await expect(documents.playAudio(FOLDER, VOICE, true)).resolves.toBe(true);
      await expect(documents.playAudio(FOLDER, VOICE, false)).resolves.toBe(false);
      // The names made no difference: the first pause came from the call with undefined names. No
      // status was sent after the start, so neither playing nor pausing waits for one.
      expect(held.calls).toEqual(['startRecord', 'pause', 'play', 'pause']);
    });

    it('refuse to stop or play when nothing is held', async () => {
      await expect(documents.stopRecord()).rejects.toThrow('No recording is held.');
      await expect(documents.playAudio(FOLDER, VOICE, true)).rejects.toThrow(
        'No recording is held.',
      );
      await expect(documents.saveAudio(FOLDER, VOICE)).rejects.toThrow('No recording is held.');
    });

    it('save the recording as an mp3 item with its size, and delete its file', async () => {
      const held = await recording();
      // Starting left an empty file; this puts content in it as a real recorder would. Its 16
      // base64 characters without padding give 16 / 4 × 3 = 12 bytes, the size expected below.
      files.contents.set(`${FOLDER}/${VOICE}`, 'GkXfo0AAAAAAAAAA');
      expect(await documents.saveAudio(FOLDER, VOICE)).toEqual({
        src: 'data:audio/webm;base64,GkXfo0AAAAAAAAAA',
        fileName: VOICE,
        size: 12,
        isLoading: false,
        type: 'mp3',
      });
      expect(files.contents.size).toBe(0);
      // Release comes last, after reading and deleting, so a failure in those steps leaves the
      // recorder held.
      expect(held.calls.at(-1)).toBe('release');
    });

    it('fail to save when the recording’s file is gone, keeping the recorder', async () => {
      const held = await recording();
      files.contents.clear();
      // Measuring the size is the first step that needs the file, so saving ends there and the
      // recording can still be stopped or played.
      await expect(documents.saveAudio(FOLDER, VOICE)).rejects.toThrow('File does not exist.');
      expect(held.calls).not.toContain('release');
    });

    it('discard a cancelled recording: the recorder is freed and its file deleted', async () => {
      const held = await recording();
      await documents.discardRecording(FOLDER, VOICE);
      expect(held.calls).toContain('release');
      expect(files.contents.size).toBe(0);
      // Discarding clears the hold as well as releasing the recorder, so later calls are refused
      // instead of reaching a released one.
      await expect(documents.stopRecord()).rejects.toThrow('No recording is held.');
    });

    it('discard also a start still waiting for the microphone, and fulfil whatever is left', async () => {
      const waiting = documents.startRecord(FOLDER, VOICE).catch((error: Error) => error.message);
      await vi.waitFor(() => expect(recordings[0]?.calls).toContain('startRecord'));
      await documents.discardRecording(FOLDER, VOICE);
      expect(await waiting).toBe('The recording was cancelled.');
      // Nothing is held any more, so only the file removal is left to do. The second call has a
      // name that evidencePath refuses; that error is thrown inside the try block and swallowed
      // too.
      await expect(documents.discardRecording('MyIssues|404', VOICE)).resolves.toBeUndefined();
      await expect(documents.discardRecording('../x', VOICE)).resolves.toBeUndefined();
    });
  });

  describe('folders', () => {
    // Fills the maps directly, without the checks in write, and therefore adds the folder itself.
    const put = (name: string, content = JPEG, folder = FOLDER) => {
      files.folders.add(folder);
      files.contents.set(`${folder}/${name}`, content);
    };

    it('list a new folder as empty, creating it', async () => {
      expect(await documents.getFiles('MyIssues|9')).toEqual([]);
      expect(files.folders.has('MyIssues|9')).toBe(true);
      expect(await documents.getAllFiles('MyIssues|9', 5)).toEqual([]);
    });

    it('list files in order as items a screen can show, typed by their names', async () => {
      put('Exit|1.jpeg');
      put('Exit|2.mp4', MP4);
      put('notes');
      // The service does not sort: items keep the order the storage lists them in. The size is 0
      // because listing does not measure files, and a name without an extension gets an empty
      // type.
      expect(await documents.getFiles(FOLDER)).toEqual([
        {
          src: `blob:fake/${FOLDER}/Exit|1.jpeg`,
          fileName: 'Exit|1.jpeg',
          size: 0,
          isLoading: false,
          type: 'jpeg',
        },
        {
          src: `blob:fake/${FOLDER}/Exit|2.mp4`,
          fileName: 'Exit|2.mp4',
          size: 0,
          isLoading: false,
          type: 'mp4',
        },
        {
          src: `blob:fake/${FOLDER}/notes`,
          fileName: 'notes',
          size: 0,
          isLoading: false,
          type: '',
        },
      ]);
    });

    it('read every file for an upload, one after another, as whole data URLs', async () => {
      put('Exit|1.jpeg');
      put('Exit|2.mp4', MP4);
      const uploads = await documents.getAllFiles(FOLDER, 77);
      expect(uploads).toEqual([
        {
          document_data: `data:image/jpeg;base64,${JPEG}`,
          data_file_name: 'Exit|1.jpeg',
          user_id: 77,
        },
        {
          document_data: `data:video/mp4;base64,${MP4}`,
          data_file_name: 'Exit|2.mp4',
          user_id: 77,
        },
      ]);
      // toEqual ignores the order of keys, so the order of the upload's fields is checked
      // separately.
      expect(Object.keys(uploads[0])).toEqual(['document_data', 'data_file_name', 'user_id']);
      // Each fake read gives way to a timer before it ends, so reads started together would
      // overlap and push this above 1.
      expect(files.mostReadingAtOnce).toBe(1);
    });

    it('give no partial list when one file cannot be read', async () => {
      put('Exit|1.jpeg');
      put('Exit|2.jpeg');
      // The first file reads well and only the second fails, so a list with one upload already
      // exists when the whole call rejects.
      files.failingReads.add(`${FOLDER}/Exit|2.jpeg`);
      await expect(documents.getAllFiles(FOLDER, 77)).rejects.toThrow('cannot read');
    });

    it('count a missing file as removed, and fail for a missing folder', async () => {
      put('Exit|1.jpeg');
      await expect(documents.deleteFile(FOLDER, 'Exit|1.jpeg')).resolves.toBe(
        'File Removed Successfully...!',
      );
      await expect(documents.deleteFile(FOLDER, 'Exit|9.jpeg')).resolves.toBe(
        'File Removed Successfully...!',
      );
      expect(files.contents.size).toBe(0);
      // The fake's remove would accept this path, so the failure has to come from the folder check
      // that deleteFile makes first.
      await expect(documents.deleteFile('MyIssues|404', 'Exit|1.jpeg')).rejects.toThrow(
        'does not exist',
      );
    });

    it('remove a folder with its files, and fulfil also without one', async () => {
      put('Exit|1.jpeg');
      put('Other|1.jpeg', JPEG, 'MyIssues|2');
      await expect(documents.removeDirectory(FOLDER)).resolves.toBeUndefined();
      // The folder is gone by now, so removeFolder throws and removeDirectory swallows the error.
      await expect(documents.removeDirectory(FOLDER)).resolves.toBeUndefined();
      expect([...files.folders]).toEqual(['MyIssues|2']);
      expect([...files.contents.keys()]).toEqual(['MyIssues|2/Other|1.jpeg']);
    });

    // The calls are wrapped in functions because this table is built before beforeEach has
    // assigned documents.
    it.each([
      ['getFiles', () => documents.getFiles('MyAudits|41|7/..')],
      ['getAllFiles', () => documents.getAllFiles('../MyAudits|41|7', 1)],
      ['deleteFile', () => documents.deleteFile(FOLDER, '../../Exit|1.jpeg')],
      ['getFileUsingFileName', () => documents.getFileUsingFileName(FOLDER, 'a/b')],
    ])('%s refuses names that could leave the storage root', async (_name, call) => {
      put('Exit|1.jpeg');
      await expect(call()).rejects.toThrow(/Not (an evidence folder|a usable)/);
      // The file put there beforehand is still present, so the refused call deleted nothing.
      expect(files.contents.size).toBe(1);
    });

    it('never removes anything for a name that is not an evidence folder, and still fulfils', async () => {
      put('Exit|1.jpeg');
      // The spy still runs the real method and only records calls. None may be seen, because
      // evidencePath throws while the argument is being built, before removeFolder is entered.
      const remove = vi.spyOn(files, 'removeFolder');
      await expect(documents.removeDirectory(`${FOLDER}/..`)).resolves.toBeUndefined();
      await expect(documents.removeDirectory('')).resolves.toBeUndefined();
      expect(remove).not.toHaveBeenCalled();
    });
  });
});
