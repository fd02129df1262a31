/*
 * Drives EvidencePanelService through its whole life: loading a folder, capturing, opening and
 * deleting items, and sending them with an update. Storage, dialogs, session and transport are
 * mocks built afresh by setUp, whose defaults all succeed, so a test overrides just the call it
 * wants to differ. Most tests load a checkpoint or an issue first, because that gives the panel
 * its folder and the base name for new items. The send tests pass in an update from
 * updateAnswered, whose mocks record the posted files and which callbacks followed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { AudioRecorderComponent } from '../../components/audio-recorder/audio-recorder.component';
import { ViewDocumentComponent } from '../../components/view-document/view-document.component';
import { DocumentsService } from '../../services/evidence/documents.service';
import { EvidenceItem, UploadFile } from '../../services/common/evidence';
import { ComponentService } from '../../services/feedback/component.service';
import { AppService } from '../../services/session/app.service';
import { ApiService } from '../../services/transport/api.service';
import { ResponseEnvelope } from '../../services/models/envelope';
import { EvidencePanelService, EvidenceUpdate, MAX_FILE_BYTES } from './evidence-panel.service';

const SERVER = 'https://qa.example/';

/**
 * The default content carries the file name, so an assertion on src or on posted data also shows
 * which file it came from.
 */
const item = (fileName: string, type: string, size = 0, src = `data:x/y;base64,${fileName}`) =>
  ({ src, fileName, size, isLoading: false, type }) as EvidenceItem;

function setUp() {
  // The capture mocks return an item under the name they were asked for, so the names held by the
  // panel are the ones it chose itself.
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
    showActionAlert: vi.fn(async () => 'ok'),
    presentToast: vi.fn(async () => undefined),
  };
  // This is the stored user id; it turns up as user_id in each posted file.
  const app = { getStorage: vi.fn(async (): Promise<unknown> => '17') };
  // The detail screen that provides the panel, so that its leaving can be told.
  const screen = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      EvidencePanelService,
      { provide: DocumentsService, useValue: documents },
      { provide: ComponentService, useValue: feedback },
      { provide: AppService, useValue: app },
      { provide: TranslateService, useValue: { instant: (key: string) => key } },
      { provide: ApiService, useValue: { SERVER_URL: SERVER } },
      { provide: ElementRef, useValue: new ElementRef(screen) },
    ],
  });
  const panel = TestBed.inject(EvidencePanelService);
  const names = () => panel.docList().map((held) => held.fileName);
  // A CustomEvent does not bubble unless told to, so it is dispatched on the very element that the
  // panel receives as its ElementRef.
  const leave = () => screen.dispatchEvent(new CustomEvent('ionViewWillLeave'));
  return { panel, documents, feedback, app, names, leave };
}

/** A screen's update answered by `answer`, recording what it was given and what followed. */
function updateAnswered(
  answer: () => Promise<unknown>,
  form: EvidenceUpdate<ResponseEnvelope>['form'] = 'checkpoint',
) {
  // The answer is a function called on each post, so one update can be sent twice, and a rejecting
  // answer makes the post itself reject.
  return {
    form,
    post: vi.fn(async (_files: UploadFile[]) => (await answer()) as ResponseEnvelope),
    accepted: vi.fn(),
    afterOk: vi.fn(),
  };
}

const ACCEPTED = async () => ({ is_success: true, message: 'Saved' });

describe('evidence panel', () => {
  describe('loading the folder', () => {
    // The listing gives blob addresses, which are not the content itself. Loading has to replace
    // each with the data URL read by file name, keeping the order of the listing.
    it('reads every listed file into memory, so its content can be sent', async () => {
      const { panel, documents } = setUp();
      documents.getFiles.mockResolvedValue([
        item('Exit|1.mp3', 'mp3', 0, 'blob:listed'),
        item('a.b.mp3', 'b', 0, 'blob:other'),
      ]);
      // Ids may be text or numbers: '12' and 345 together give the folder MyAudits|12|345.
      await panel.loadForCheckpoint('12', 345, 'Exit');
      expect(documents.getFiles).toHaveBeenCalledWith('MyAudits|12|345');
      expect(panel.docList().map((held) => held.src)).toEqual([
        'data:x/y;base64,Exit|1.mp3',
        'data:x/y;base64,a.b.mp3',
      ]);
      expect(panel.documentCount()).toBe(2);
    });

    // A src that is already a data URL counts as content, so the second read is skipped.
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
      // Just the first read fails; the second falls back to the default mock, so one lost file
      // must not take its neighbour with it.
      documents.getFileUsingFileName.mockRejectedValueOnce(new Error('gone'));
      await panel.loadForIssue('877', 'a');
      expect(panel.docList().map((held) => held.fileName)).toEqual(['a|2.jpeg']);

      // One item is still held from the load above, so the empty list also proves that a failed
      // load replaces the old items.
      documents.getFiles.mockRejectedValue(new Error('no storage'));
      await panel.loadForIssue('877', 'a');
      expect(panel.docList()).toEqual([]);
    });

    // The ids become part of a folder name, so a value with slashes and dots, one with an inner
    // blank, and a missing one each mark the folder unusable instead of being cleaned up.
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
      // Sending must stop as well, since an accepted update would go on to remove a folder that
      // was refused.
      await panel.sendUpdate(updateAnswered(ACCEPTED));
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
    // The action sheet mock answers 'image', so choosing a file runs straight on into
    // capturePicture. Blanks and brackets are dropped from the checkpoint name, and '|1' adds the
    // first number.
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
      // The bar between name and number belongs to the stored name; the shown name leaves it out.
      expect(panel.getTransformedName(names()[0])).toBe('Fireexitnorth1.jpeg');
      expect(panel.isUploading()).toBe(false);
    });

    // Three photos take the numbers 1 to 3. With the first deleted, 2 and 3 remain, so the clip
    // gets 4; counting the items held would give 3 a second time. The number runs across types,
    // whatever the extension.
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
      // Captures are called directly to fill the list to ten. The next try goes through
      // selectFileToUpload, which checks the limit before it offers any choice.
      for (let i = 0; i < 10; i++) await panel.captureEvidence('image');
      await panel.selectFileToUpload();
      expect(feedback.showAlert).toHaveBeenLastCalledWith(
        '',
        'Maximum of 10 documents is allowed to uploaded for a checkpoint.',
      );
      expect(feedback.showActionSheet).not.toHaveBeenCalled();
      // Index 3 is Exit|4.jpeg. Nine items remain with 10 as the highest number, so the next photo
      // is 11 and the count is back at ten.
      await panel.deleteEvidence(panel.docList()[3]);
      await panel.selectFileToUpload();
      expect(documents.capturePicture).toHaveBeenLastCalledWith('MyIssues|877', 'Exit|11.jpeg');
      expect(panel.documentCount()).toBe(10);
    });

    // The limit is inclusive: a clip of exactly MAX_FILE_BYTES stays and one byte more is refused.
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
        // The clip is already stored when its size is known, so refusing it also means deleting
        // its file from the folder.
        expect(documents.deleteFile).toHaveBeenCalledWith('MyIssues|877', 'Exit|1.mp4');
        expect(feedback.showAlert).toHaveBeenCalledWith('', 'File can not be greater than 25MB');
      }
    });

    // A capture may reject with a plain text or with an Error. The text is shown as it is, the
    // Error by its message, and in both cases the busy state must end or the upload card would
    // stay blocked.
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
      // The recorder gives its result through the popover's return value. The panel picks the file
      // name beforehand and passes it in, and the returned item joins the list when isRecorded is
      // true.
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

    // A popover closed with nothing resolves to undefined, so the result has to be checked before
    // its fields are read; the user sees the same text as for a cancelled recording.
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
    // Where an item is held matters for mp4 alone: a local clip opens in the modal, a server clip
    // in the browser. Types without a viewer, such as pdf and b, open nothing.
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
      // The two kinds differ in shape: a local item has src and fileName, a server file has
      // file_url and filename.
      const target = isLocal
        ? item('Exit|1.x', type, 0, 'data:x/y;base64,AA')
        : { filename: 'f.x', file_url: 'https://files.example/f', type };
      // Nothing is awaited here, so the viewer must be called before viewDocument returns; a call
      // made after an await would not be counted below.
      panel.viewDocument(target, isLocal);
      const calls = {
        modal: feedback.createDocumentModal.mock.calls.length,
        player: feedback.playingMp3.mock.calls.length,
        browser: feedback.inAppBrowser.mock.calls.length,
      };
      // Listing every route that was used, not just the expected one, also catches an item that
      // opens in two places.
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
    // Both items are equal in every field, so a removal by name or by content could take the wrong
    // one or both. The second is confirmed and the first must remain.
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
      // toEqual above would accept either twin; toBe proves that the remaining object is the first
      // one.
      expect(panel.docList()[0]).toBe(first);
      expect(feedback.showAlert).toHaveBeenCalledWith('', 'Deleted successfully');
      // Deleting takes the item off the list without a deleteFile call, unlike the refusal of a
      // clip that is too large.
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

  describe('sending the update', () => {
    // A checkpoint posts the whole data URL, an issue just the part after the comma:
    // 'data:x/y;base64,Exit|1.jpeg' becomes 'Exit|1.jpeg'.
    it.each([
      ['checkpoint', 'data:x/y;base64,Exit|1.jpeg'],
      ['issue', 'Exit|1.jpeg'],
    ] as const)(
      'posts the %s form with the stored user id, removes the folder on the answer, then shows the message and goes on after Ok',
      async (form, documentData) => {
        const { panel, documents, feedback } = setUp();
        await panel.loadForCheckpoint(12, 345, 'Exit');
        await panel.captureEvidence('image');
        const update = updateAnswered(ACCEPTED, form);
        await panel.sendUpdate(update);
        // Comparing the JSON text makes the order of keys count, which toEqual would ignore:
        // user_id comes last for a checkpoint and first for an issue.
        expect(JSON.stringify(update.post.mock.calls[0][0])).toBe(
          JSON.stringify([
            form === 'checkpoint'
              ? { document_data: documentData, data_file_name: 'Exit|1.jpeg', user_id: '17' }
              : { user_id: '17', document_data: documentData, data_file_name: 'Exit|1.jpeg' },
          ]),
        );
        expect(documents.removeDirectory).toHaveBeenCalledWith('MyAudits|12|345');
        expect(feedback.showActionAlert).toHaveBeenCalledWith('', 'Saved', true);
        // invocationCallOrder numbers calls across all mocks, so the list equals its sorted copy
        // only if the steps ran in this order. The folder goes first, and afterOk waits until the
        // message is closed.
        const order = [
          documents.removeDirectory,
          update.accepted,
          feedback.showActionAlert,
          update.afterOk,
        ].map((step) => step.mock.invocationCallOrder[0]);
        expect(order).toEqual([...order].sort((a, b) => a - b));
        // Success removes the stored folder but leaves the list in memory as it was.
        expect(panel.documentCount()).toBe(1);
      },
    );

    // Missing, blank and non-text messages share one fallback, so the alert is not empty and
    // afterOk still runs. No item was captured here: an update without files is posted too.
    it.each([
      ['an empty message', { is_success: true, message: '' }],
      ['blanks', { is_success: true, message: '  ' }],
      ['no message', { is_success: true }],
      ['a message that is no text', { is_success: true, message: { text: 'x' } }],
    ])('says "Done." for an accepted update with %s', async (_name, reply) => {
      const { panel, feedback } = setUp();
      await panel.loadForIssue(877, 'Exit');
      const update = updateAnswered(async () => reply);
      await panel.sendUpdate(update);
      expect(feedback.showActionAlert).toHaveBeenCalledWith('', 'Done.', true);
      expect(update.afterOk).toHaveBeenCalled();
    });

    // The last column tells whether the folder goes. A reply with is_success false still resolves
    // the post, and the folder is removed; status 0 and status 500 both reject it, and the folder
    // stays.
    it.each([
      ['a refusal', async () => ({ is_success: false, message: 'Locked' }), true],
      [
        'a transport failure',
        async () => Promise.reject(new HttpErrorResponse({ status: 0 })),
        false,
      ],
      [
        'a server error',
        async () => Promise.reject(new HttpErrorResponse({ status: 500, url: `${SERVER}x` })),
        false,
      ],
    ])(
      'after %s goes nowhere and keeps the items, removing the folder only when the server answered',
      async (_name, answer, removed) => {
        const { panel, documents, feedback } = setUp();
        await panel.loadForIssue(877, 'Exit');
        await panel.captureEvidence('image');
        const update = updateAnswered(answer);
        await panel.sendUpdate(update);
        expect(documents.removeDirectory).toHaveBeenCalledTimes(removed ? 1 : 0);
        expect(feedback.showActionAlert).not.toHaveBeenCalled();
        expect(update.accepted).not.toHaveBeenCalled();
        expect(update.afterOk).not.toHaveBeenCalled();
        expect(panel.documentCount()).toBe(1);

        // Another attempt sends the same items again.
        const again = updateAnswered(ACCEPTED);
        // The retry works even after a refusal has removed the folder, because the content is held
        // in memory and not read from storage again.
        await panel.sendUpdate(again);
        expect(again.post.mock.calls[0][0]).toEqual(update.post.mock.calls[0][0]);
      },
    );

    // A file address is not content that can be posted, and without a user id the files cannot be
    // completed. Either way the check comes before the post, and the folder stays.
    it.each([
      ['an item holds no content', 'file:///Exit|1.jpeg', async () => '17'],
      [
        'the user id cannot be read',
        'data:x/y;base64,AA',
        async () => Promise.reject(new Error('locked')),
      ],
    ])('sends nothing and asks for a new capture when %s', async (_name, src, userId) => {
      const { panel, documents, feedback, app } = setUp();
      documents.capturePicture.mockImplementation(async (_d, name) => item(name, 'jpeg', 0, src));
      app.getStorage.mockImplementation(userId);
      await panel.loadForIssue(877, 'Exit');
      await panel.captureEvidence('image');
      const update = updateAnswered(ACCEPTED);
      await panel.sendUpdate(update);
      expect(update.post).not.toHaveBeenCalled();
      expect(documents.removeDirectory).not.toHaveBeenCalled();
      expect(feedback.presentToast).toHaveBeenCalledWith(
        'Evidence could not be read. Please capture it again.',
      );
    });

    it.each([
      ['accepted', { is_success: true, message: 'Saved' }],
      ['refused', { is_success: false, message: 'Locked' }],
    ])(
      'removes the folder of an update %s after the screen was left, showing nothing',
      async (_n, reply) => {
        const { panel, documents, feedback, leave } = setUp();
        await panel.loadForIssue(877, 'Exit');
        // The placeholder is replaced by the promise's own resolve once post is called, which lets
        // the test choose when the server answers.
        let answer: (value: unknown) => void = () => undefined;
        const update = updateAnswered(() => new Promise((resolve) => (answer = resolve)));
        const sent = panel.sendUpdate(update);
        // Waiting here is needed: before post has run, answer is still the placeholder, and
        // calling it would leave the update pending for good.
        await vi.waitFor(() => expect(update.post).toHaveBeenCalled());
        leave();
        answer(reply);
        await sent;
        // Clearing the folder depends on the reply, not on the screen, so it happens after leaving
        // too; alerts and callbacks belong to the screen and are dropped.
        expect(documents.removeDirectory).toHaveBeenCalledWith('MyIssues|877');
        expect(feedback.showAlert).not.toHaveBeenCalled();
        expect(feedback.showActionAlert).not.toHaveBeenCalled();
        expect(update.accepted).not.toHaveBeenCalled();
        expect(update.afterOk).not.toHaveBeenCalled();
      },
    );

    it('sends one update at a time', async () => {
      const { panel } = setUp();
      await panel.loadForIssue(877, 'Exit');
      const update = updateAnswered(ACCEPTED);
      // The second call starts while the first is still under way and is ignored, not queued, so
      // there is one post.
      await Promise.all([panel.sendUpdate(update), panel.sendUpdate(update)]);
      expect(update.post).toHaveBeenCalledTimes(1);
      // Once the first update has ended, the panel must accept another, which brings the total to
      // two.
      await panel.sendUpdate(update);
      expect(update.post).toHaveBeenCalledTimes(2);
    });
  });
});
