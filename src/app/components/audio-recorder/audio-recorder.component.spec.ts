/*
 * Drives the voice recorder popover through ready, recording and recorded, and checks the buttons
 * on offer, the closing result and the fate of the recording. The component is really rendered,
 * while the documents service is a set of mocks. A test presses by calling a public handler, waits
 * with settled for the mocked promise, then reads the page with screen. Whether a recording is
 * kept or thrown away is judged by the calls to discardRecording.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { DocumentsService } from '../../services/evidence/documents.service';
import { EvidenceItem } from '../../services/common/evidence';
import { AudioRecorderComponent } from './audio-recorder.component';

const RECORDING: EvidenceItem = {
  src: 'data:audio/mp4;base64,AAAA',
  fileName: 'Exit|3.mp3',
  size: 3,
  isLoading: false,
  type: 'mp3',
};
const CANCELLED = { isRecorded: false, recording: {}, msg: 'Recording Canceled..!' };

describe('voice recorder popover', () => {
  let fixture: ComponentFixture<AudioRecorderComponent>;
  let recorder: AudioRecorderComponent;
  const dismiss = vi.fn(() => Promise.resolve(true));
  // These mocks succeed by default. A test makes a single call fail with mockRejectedValueOnce,
  // after which the default applies again.
  const documents = {
    startRecord: vi.fn(() => Promise.resolve('Audio Recording Started..!')),
    stopRecord: vi.fn(() => Promise.resolve('Audio Recording Stopped..!')),
    playAudio: vi.fn((_d: string, _f: string, isPlay: boolean) => Promise.resolve(isPlay)),
    saveAudio: vi.fn(() => Promise.resolve(RECORDING)),
    discardRecording: vi.fn(() => Promise.resolve()),
  };

  beforeEach(async () => {
    // Empties the recorded calls, which would otherwise add up across tests, and keeps the
    // implementations above.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideTranslateService({}),
        { provide: DocumentsService, useValue: documents },
      ],
    });
    fixture = TestBed.createComponent(AudioRecorderComponent);
    recorder = fixture.componentInstance;
    // Must precede the first detectChanges, because ngOnInit sets the dialog attributes on the
    // popover. A real element is used so that setAttribute works; only its dismiss is replaced.
    Object.assign(recorder, {
      dirName: 'MyAudits|41|7',
      fileName: 'Exit|3.mp3',
      popover: Object.assign(document.createElement('ion-popover'), { dismiss }),
    });
    fixture.detectChanges();
    await fixture.whenStable();
  });

  /**
   * Waits until the popover has taken the latest result of a call: its handler was attached
   * first, so it has run once the result has settled here.
   */
  async function settled(call: ReturnType<typeof vi.fn>): Promise<void> {
    // Takes the last result, since a mock may have been called before in the same test. The catch
    // lets a rejected call count as settled. A call must already have been made, or there is no
    // promise to wait for.
    await (call.mock.results.at(-1)?.value as Promise<unknown>).catch(() => undefined);
    fixture.detectChanges();
  }

  /** What the screen offers: each button by its picture, with whether it can be pressed. */
  function screen() {
    // Hidden buttons are absent from this list, so the index of a button depends on the state:
    // play is third when ready and second once recorded.
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('ion-button')].map((b) => [
      b.querySelector('img')!.getAttribute('src')!.replace('assets/icon/', ''),
      !b.disabled,
    ]);
    return {
      picture: el
        .querySelector('.recorder-picture')!
        .getAttribute('src')!
        .replace('assets/icon/', ''),
      buttons,
    };
  }

  it('is ready first: close and start offered, play and upload shown disabled', () => {
    expect(screen()).toEqual({
      picture: 'wave.svg',
      buttons: [
        ['close-back.svg', true],
        ['start.svg', true],
        ['play.svg', false],
        ['upload-audio.svg', false],
      ],
    });
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Voice_Recorder');
  });

  it('makes its popover a dialog named by its title', () => {
    // The popover property is public, but the test needs it as a plain HTMLElement to read its
    // attributes.
    const popover = (recorder as unknown as { popover: HTMLElement }).popover;
    expect(popover.getAttribute('role')).toBe('dialog');
    const title = (fixture.nativeElement as HTMLElement).querySelector(
      `#${popover.getAttribute('aria-labelledby')}`,
    );
    expect(title?.textContent).toBe('Voice_Recorder');
  });

  it('records once the recorder runs, and stays ready when it does not start', async () => {
    // Only the first start is refused. The component changes its state after a successful start
    // alone, so the same button can be pressed again straight away.
    documents.startRecord.mockRejectedValueOnce(new Error('NotAllowedError'));
    recorder.onStartRecord();
    await settled(documents.startRecord);
    expect(screen().buttons[1]).toEqual(['start.svg', true]);
    recorder.onStartRecord();
    await settled(documents.startRecord);
    expect(documents.startRecord).toHaveBeenLastCalledWith('MyAudits|41|7', 'Exit|3.mp3');
    expect(screen()).toEqual({
      picture: 'wave-form.svg',
      buttons: [
        ['close-back.svg', true],
        ['stop.svg', true],
        ['play.svg', false],
        ['upload-audio.svg', false],
      ],
    });
  });

  // With close hidden, the way out through the popover's own buttons is to upload.
  it('is recorded once stopped: close hidden, start disabled, play and upload offered', async () => {
    recorder.onStartRecord();
    await settled(documents.startRecord);
    recorder.onStopRecord();
    await settled(documents.stopRecord);
    expect(screen()).toEqual({
      picture: 'wave.svg',
      buttons: [
        ['start.svg', false],
        ['play.svg', true],
        ['upload-audio.svg', true],
      ],
    });
  });

  it('goes back to ready when stopping fails', async () => {
    recorder.onStartRecord();
    await settled(documents.startRecord);
    // The failure is queued after the start has settled and hits the stop call alone. No recording
    // counts as complete then, so the four buttons of the ready state return.
    documents.stopRecord.mockRejectedValueOnce(new Error('stop failed'));
    recorder.onStopRecord();
    await settled(documents.stopRecord);
    expect(screen().buttons.map(([picture]) => picture)).toEqual([
      'close-back.svg',
      'start.svg',
      'play.svg',
      'upload-audio.svg',
    ]);
  });

  it('alternates play and pause on every press that succeeds', async () => {
    recorder.onStartRecord();
    await settled(documents.startRecord);
    recorder.onStopRecord();
    await settled(documents.stopRecord);
    const pictures: string[] = [];
    // The third press fails and must not flip the state, so the fourth asks to play again.
    for (const fails of [false, false, true, false]) {
      if (fails) documents.playAudio.mockRejectedValueOnce(new Error('no player'));
      recorder.onPlayAudio();
      await settled(documents.playAudio);
      pictures.push(screen().buttons[1][0] as string);
    }
    // The flag passed is true, then false, then true for the failing press, and true once more
    // because that failure left it unchanged.
    expect(documents.playAudio.mock.calls.map((call) => call[2])).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The picture shows what the next press does: stop while playing, play otherwise.
    expect(pictures).toEqual(['stop.svg', 'play.svg', 'play.svg', 'stop.svg']);
  });

  it('hands the recording over on upload', async () => {
    // The handler is called without a recording before it, which is enough here because the mocked
    // save supplies the item to hand over.
    recorder.onUploadAudio();
    await settled(documents.saveAudio);
    expect(dismiss).toHaveBeenCalledWith({ isRecorded: true, recording: RECORDING, msg: '' });
    expect(documents.discardRecording).not.toHaveBeenCalled();
  });

  it('offers close again after a failed upload, which discards the recording', async () => {
    recorder.onStartRecord();
    await settled(documents.startRecord);
    recorder.onStopRecord();
    await settled(documents.stopRecord);
    documents.saveAudio.mockRejectedValueOnce(new Error('disk full'));
    recorder.onUploadAudio();
    await settled(documents.saveAudio);
    expect(dismiss).not.toHaveBeenCalled();
    // In the recorded state the close button is hidden; the failed upload puts it back at the
    // front, so a save that keeps failing leaves a way out.
    expect(screen().buttons[0]).toEqual(['close-back.svg', true]);
    recorder.dismiss();
    expect(dismiss).toHaveBeenCalledWith(CANCELLED);
    expect(documents.discardRecording).toHaveBeenCalledWith('MyAudits|41|7', 'Exit|3.mp3');
  });

  // dismiss discards without looking at the state, so the service is called even when nothing was
  // started.
  it.each([
    ['before any start', false],
    ['during a recording', true],
  ])('closes %s with the cancel result, discarding what was recorded', async (_case, started) => {
    if (started) {
      recorder.onStartRecord();
      await settled(documents.startRecord);
    }
    recorder.dismiss();
    expect(dismiss).toHaveBeenCalledWith(CANCELLED);
    expect(documents.discardRecording).toHaveBeenCalledWith('MyAudits|41|7', 'Exit|3.mp3');
  });

  // Destroying the fixture plays the part of any closing that bypasses the popover's own buttons.
  // Here the discard depends on the component's flag: a start sets it and a successful upload
  // clears it, so the first two cases discard and the last two do not.
  it.each([
    ['mid-recording', ['start'], true],
    ['after stop, before upload', ['start', 'stop'], true],
    ['after upload', ['start', 'stop', 'upload'], false],
    ['before any start', [], false],
  ])(
    'closed from outside or destroyed %s, keeps no unfinished recording',
    async (_case, presses, discards) => {
      const press = {
        start: () => recorder.onStartRecord(),
        stop: () => recorder.onStopRecord(),
        upload: () => recorder.onUploadAudio(),
      };
      // Pairs each press with the mock it calls, so the loop knows which promise to wait for.
      const calls = {
        start: documents.startRecord,
        stop: documents.stopRecord,
        upload: documents.saveAudio,
      };
      for (const step of presses as (keyof typeof press)[]) {
        press[step]();
        // Each step must settle before the next: the upload clears the flag in its promise
        // callback, and destroying earlier would still discard.
        await settled(calls[step]);
      }
      fixture.destroy();
      // Comparing the whole list of calls also proves that the discard happens once, not twice.
      expect(documents.discardRecording.mock.calls).toEqual(
        discards ? [['MyAudits|41|7', 'Exit|3.mp3']] : [],
      );
    },
  );
});
