import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AudioRecorderComponent } from '../../components/audio-recorder/audio-recorder.component';
import { ViewDocumentComponent } from '../../components/view-document/view-document.component';
import { DocumentsService } from '../../services/evidence/documents.service';
import { EvidenceItem } from '../../services/common/evidence';
import { ComponentService } from '../../services/feedback/component.service';
import { AppService } from '../../services/session/app.service';
import { EvidencePanelService, MAX_FILE_BYTES } from './evidence-panel.service';

const item = (fileName: string, type: string, size = 0, src = `data:x/y;base64,${fileName}`) =>
  ({ src, fileName, size, isLoading: false, type }) as EvidenceItem;

function setUp() {
  const documents = {
    getFiles: vi.fn(async (_dir: string): Promise<EvidenceItem[]> => []),
    getFileUsingFileName: vi.fn(async (_dir: string, name: string) => `data:x/y;base64,${name}`),
    capturePicture: vi.fn(async (_dir: string, name: string) => item(name, 'jpeg')),
    captureVideo: vi.fn(async (_dir: string, name: string) => item(name, 'mp4', 1000)),
    deleteFile: vi.fn(async () => 'File Removed Successfully...!'),
    removeDirectory: vi.fn(async () => undefined),
  };
  const feedback = {
    showAlert: vi.fn(async () => undefined),
    showActionSheet: vi.fn(async () => 'image'),
    showPOPOver: vi.fn(async (): Promise<unknown> => undefined),
    showConfirmation: vi.fn(async () => true),
    createDocumentModal: vi.fn(async () => undefined),
    playingMp3: vi.fn(),
    inAppBrowser: vi.fn(),
  };
  const app = { getStorage: vi.fn(async () => '17') };
  TestBed.configureTestingModule({
    providers: [
      EvidencePanelService,
      { provide: DocumentsService, useValue: documents },
      { provide: ComponentService, useValue: feedback },
      { provide: AppService, useValue: app },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
    ],
  });
  const panel = TestBed.inject(EvidencePanelService);
  const names = () => panel.docList().map((held) => held.fileName);
  return { panel, documents, feedback, app, names };
}

describe('evidence panel', () => {
  describe('loading the folder', () => {
    it('reads every listed file into memory, so its content can be sent', async () => {
      const { panel, documents } = setUp();
      documents.getFiles.mockResolvedValue([
        item('Exit|1.mp3', 'mp3', 0, 'blob:listed'),
        item('a.b.mp3', 'b', 0, 'blob:other'),
      ]);
      await panel.loadForCheckpoint('12', 345, 'Exit');
      expect(documents.getFiles).toHaveBeenCalledWith('MyAudits|12|345');
      expect(panel.docList().map((held) => held.src)).toEqual([
        'data:x/y;base64,Exit|1.mp3',
        'data:x/y;base64,a.b.mp3',
      ]);
      expect(panel.documentCount()).toBe(2);
    });

    it('keeps content the listing already gave without reading the file again', async () => {
      const { panel, documents } = setUp();
      documents.getFiles.mockResolvedValue([
        item('Exit|1.jpeg', 'jpeg', 0, 'data:image/jpeg;base64,AA'),
      ]);
      await panel.loadForIssue('877', 'Exit');
      expect(documents.getFileUsingFileName).not.toHaveBeenCalled();
      expect(panel.docList()[0].src).toBe('data:image/jpeg;base64,AA');
    });

    it('leaves out a file that cannot be read, and an unreadable folder gives no items', async () => {
      const { panel, documents } = setUp();
      documents.getFiles.mockResolvedValue([
        item('a|1.jpeg', 'jpeg', 0, 'file:///a|1.jpeg'),
        item('a|2.jpeg', 'jpeg', 0, 'file:///a|2.jpeg'),
      ]);
      documents.getFileUsingFileName.mockRejectedValueOnce(new Error('gone'));
      await panel.loadForIssue('877', 'a');
      expect(panel.docList().map((held) => held.fileName)).toEqual(['a|2.jpeg']);

      documents.getFiles.mockRejectedValue(new Error('no storage'));
      await panel.loadForIssue('877', 'a');
      expect(panel.docList()).toEqual([]);
    });

    it.each([
      ['a path', '1/../..', '345'],
      ['a blank', '12', '3 4'],
      ['nothing', null, '345'],
    ])('refuses ids holding %s: nothing is listed or captured', async (_name, schedule, id) => {
      const { panel, documents, feedback } = setUp();
      await panel.loadForCheckpoint(schedule, id, 'Exit');
      expect(panel.unusableFolder()).toBe(true);
      expect(documents.getFiles).not.toHaveBeenCalled();
      await panel.selectFileToUpload();
      await panel.removeFolder();
      expect(feedback.showActionSheet).not.toHaveBeenCalled();
      expect(documents.removeDirectory).not.toHaveBeenCalled();
    });

    it('offers nothing before the record has arrived', async () => {
      const { panel, feedback } = setUp();
      await panel.selectFileToUpload();
      expect(feedback.showActionSheet).not.toHaveBeenCalled();
    });
  });

  describe('adding evidence', () => {
    it('offers Audio, Image and Video and names the photo after the stripped name', async () => {
      const { panel, feedback, documents, names } = setUp();
      await panel.loadForCheckpoint(12, 345, 'Fire exit (north)');
      await panel.selectFileToUpload();
      expect(feedback.showActionSheet).toHaveBeenCalledWith(
        [
          ['Audio', 'audio'],
          ['Image', 'image'],
          ['Video', 'video'],
        ],
        'Select_upload',
      );
      expect(documents.capturePicture).toHaveBeenCalledWith(
        'MyAudits|12|345',
        'Fireexitnorth|1.jpeg',
      );
      expect(names()).toEqual(['Fireexitnorth|1.jpeg']);
      expect(panel.getTransformedName(names()[0])).toBe('Fireexitnorth1.jpeg');
      expect(panel.isUploading()).toBe(false);
    });

    it('numbers a new item one above the highest held, so a deletion never repeats a name', async () => {
      const { panel, names } = setUp();
      await panel.loadForIssue(877, 'Exit');
      for (let i = 0; i < 3; i++) await panel.captureEvidence('image');
      await panel.deleteEvidence(panel.docList()[0]);
      await panel.captureEvidence('video');
      expect(names()).toEqual(['Exit|2.jpeg', 'Exit|3.jpeg', 'Exit|4.mp4']);
    });

    it('refuses an eleventh item and allows one again after a deletion', async () => {
      const { panel, feedback, documents } = setUp();
      await panel.loadForIssue(877, 'Exit');
      for (let i = 0; i < 10; i++) await panel.captureEvidence('image');
      await panel.selectFileToUpload();
      expect(feedback.showAlert).toHaveBeenLastCalledWith(
        '',
        'Maximum of 10 documents is allowed to uploaded for a checkpoint.',
      );
      expect(feedback.showActionSheet).not.toHaveBeenCalled();
      await panel.deleteEvidence(panel.docList()[3]);
      await panel.selectFileToUpload();
      expect(documents.capturePicture).toHaveBeenLastCalledWith('MyIssues|877', 'Exit|11.jpeg');
      expect(panel.documentCount()).toBe(10);
    });

    it.each([
      ['accepts', MAX_FILE_BYTES, 1],
      ['refuses', MAX_FILE_BYTES + 1, 0],
    ])('%s a clip of %i bytes', async (_name, size, kept) => {
      const { panel, documents, feedback } = setUp();
      documents.captureVideo.mockImplementation(async (_d, name) => item(name, 'mp4', size));
      await panel.loadForIssue(877, 'Exit');
      await panel.captureEvidence('video');
      expect(panel.documentCount()).toBe(kept);
      if (!kept) {
        expect(documents.deleteFile).toHaveBeenCalledWith('MyIssues|877', 'Exit|1.mp4');
        expect(feedback.showAlert).toHaveBeenCalledWith('', 'File can not be greater than 25MB');
      }
    });

    it.each([
      ['a camera text', 'image', 'User cancelled photos app', 'User cancelled photos app'],
      ['an error message', 'video', new Error('Capture was cancelled.'), 'Capture was cancelled.'],
    ] as const)('shows %s on a failed capture and ends the wait', async (_n, kind, error, text) => {
      const { panel, documents, feedback } = setUp();
      documents.capturePicture.mockRejectedValue(error);
      documents.captureVideo.mockRejectedValue(error);
      await panel.loadForIssue(877, 'Exit');
      await panel.captureEvidence(kind);
      expect(feedback.showAlert).toHaveBeenCalledWith('Oops...!', text);
      expect(panel.isUploading()).toBe(false);
      expect(panel.documentCount()).toBe(0);
    });

    it('opens the recorder and keeps its recording', async () => {
      const { panel, feedback, names } = setUp();
      feedback.showPOPOver.mockResolvedValue({
        isRecorded: true,
        recording: item('Exit|1.mp3', 'mp3', 2000),
        msg: '',
      });
      await panel.loadForCheckpoint(12, 345, 'Exit');
      await panel.captureEvidence('audio');
      expect(feedback.showPOPOver).toHaveBeenCalledWith(
        AudioRecorderComponent,
        { dirName: 'MyAudits|12|345', fileName: 'Exit|1.mp3', backdropDismiss: false },
        'audio-recorder-popover',
        'Voice_Recorder',
      );
      expect(names()).toEqual(['Exit|1.mp3']);
    });

    it.each([
      ['a cancelled recording', { isRecorded: false, recording: {}, msg: 'Recording Canceled..!' }],
      ['a popover closed with nothing', undefined],
    ])('shows "Oops...!" for %s and keeps nothing', async (_name, result) => {
      const { panel, feedback } = setUp();
      feedback.showPOPOver.mockResolvedValue(result);
      await panel.loadForCheckpoint(12, 345, 'Exit');
      await panel.captureEvidence('audio');
      expect(feedback.showAlert).toHaveBeenCalledWith('Oops...!', 'Recording Canceled..!');
      expect(panel.documentCount()).toBe(0);
    });
  });

  describe('opening an item', () => {
    it.each([
      ['jpeg', true, 'modal'],
      ['jpeg', false, 'modal'],
      ['mp3', true, 'player'],
      ['mp3', false, 'player'],
      ['mp4', true, 'modal'],
      ['mp4', false, 'browser'],
      ['pdf', false, 'nothing'],
      ['b', true, 'nothing'],
    ])('%s (local %s) opens in the %s', (type, isLocal, where) => {
      const { panel, feedback } = setUp();
      const target = isLocal
        ? item('Exit|1.x', type, 0, 'data:x/y;base64,AA')
        : { filename: 'f.x', file_url: 'https://files.example/f', type };
      panel.viewDocument(target, isLocal);
      const calls = {
        modal: feedback.createDocumentModal.mock.calls.length,
        player: feedback.playingMp3.mock.calls.length,
        browser: feedback.inAppBrowser.mock.calls.length,
      };
      expect(
        Object.entries(calls)
          .filter(([, n]) => n > 0)
          .map(([name]) => name),
      ).toEqual(where === 'nothing' ? [] : [where]);
      if (where === 'modal') {
        expect(feedback.createDocumentModal).toHaveBeenCalledWith(ViewDocumentComponent, {
          documentURL: isLocal ? 'data:x/y;base64,AA' : 'https://files.example/f',
          documentName: isLocal ? 'Exit|1.x' : 'f.x',
          isBase64: isLocal,
          type,
        });
      }
    });
  });

  describe('deleting', () => {
    it('removes exactly the confirmed item, even beside one of the same name', async () => {
      const { panel, documents, feedback } = setUp();
      documents.getFiles.mockResolvedValue([
        item('Exit|1.jpeg', 'jpeg'),
        item('Exit|1.jpeg', 'jpeg'),
      ]);
      await panel.loadForIssue(877, 'Exit');
      const [first, second] = panel.docList();
      await panel.deleteEvidenceConfirmation(second);
      expect(feedback.showConfirmation).toHaveBeenCalledWith(
        'Confirmation',
        'Are you sure you want to delete?',
        'No',
        'yes',
      );
      expect(panel.docList()).toEqual([first]);
      expect(panel.docList()[0]).toBe(first);
      expect(feedback.showAlert).toHaveBeenCalledWith('', 'Deleted successfully');
      expect(documents.deleteFile).not.toHaveBeenCalled();
    });

    it('keeps the item when the confirmation is declined', async () => {
      const { panel, feedback } = setUp();
      feedback.showConfirmation.mockResolvedValue(false);
      await panel.loadForIssue(877, 'Exit');
      await panel.captureEvidence('image');
      await panel.deleteEvidenceConfirmation(panel.docList()[0]);
      expect(panel.documentCount()).toBe(1);
    });
  });

  it('builds the upload list with the stored user id and removes the folder after an answer', async () => {
    const { panel, documents } = setUp();
    await panel.loadForCheckpoint(12, 345, 'Exit');
    await panel.captureEvidence('image');
    expect(await panel.uploadFiles('checkpoint')).toEqual([
      {
        document_data: 'data:x/y;base64,Exit|1.jpeg',
        data_file_name: 'Exit|1.jpeg',
        user_id: '17',
      },
    ]);
    await panel.removeFolder();
    expect(documents.removeDirectory).toHaveBeenCalledWith('MyAudits|12|345');
    expect(panel.documentCount()).toBe(1);
  });
});
