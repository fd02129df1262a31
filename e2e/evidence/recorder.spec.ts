/*
 * Takes the voice recorder popover through recording, playback, upload and the ways of closing it.
 * Before each test the page's media functions are wrapped, so the tests can count live microphone
 * tracks and read the order of play and pause. Opening gives back a pending result that settles
 * when the popover closes, and that result is compared with what is left in the folder. The tests
 * share a rule: however the popover closes, no microphone stays on and no file stays behind.
 */
import { type Page } from '@playwright/test';

import { expectAccessible } from '../support/accessibility';
import { settled } from '../support/app';
import { expect, test } from './harness.fixture';

const FOLDER = 'MyIssues|903';
const FILE = 'BlockedExit|2.mp3';
/**
 * What the Close button gives, whether pressed before, during or after a recording. A popover
 * dismissed from outside gives undefined instead.
 */
const CANCELLED = { isRecorded: false, recording: {}, msg: 'Recording Canceled..!' };

/** Keeps every microphone stream and every media play and pause the page makes. */
async function watchMedia(page: Page) {
  await page.evaluate(() => {
    // Kept on the window because later evaluate calls are separate functions and can share state
    // only through the page.
    const w = window as unknown as { streams: MediaStream[]; playback: string[] };
    w.streams = [];
    w.playback = [];
    // Bound to its owner, because the browser's function throws when called without it.
    const getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      w.streams.push(stream);
      return stream;
    };
    // The originals are taken before the prototype is changed; looking them up later would find
    // the wrappers and recurse without end.
    const { play, pause } = HTMLMediaElement.prototype;
    // A plain function rather than an arrow, since `this` has to be the media element being
    // played.
    HTMLMediaElement.prototype.play = function () {
      // The call is logged at once and the playing event when playback really starts, so a normal
      // run reads play, playing.
      this.addEventListener('playing', () => w.playback.push('playing'), { once: true });
      w.playback.push('play');
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function () {
      w.playback.push('pause');
      return pause.call(this);
    };
  });
}

/**
 * Counts tracks rather than streams. A stopped track turns to ended, so 0 means the microphone has
 * been released.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { streams: MediaStream[] }).streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
const playback = (page: Page) =>
  page.evaluate(() => (window as unknown as { playback: string[] }).playback);
const folderFiles = (page: Page) =>
  page.evaluate(
    (folder) =>
      window.harness.documents.getFiles(folder).then((items) => items.map((i) => i.fileName)),
    FOLDER,
  );

/** Opens the popover as the detail screens do, once their listing has made the folder; gives the pending result. */
async function openRecorder(page: Page) {
  await page.evaluate((folder) => window.harness.documents.getFiles(folder), FOLDER);
  const result = page.evaluate(([folder, file]) => window.harness.openRecorder(folder, file), [
    FOLDER,
    FILE,
  ] as const);
  await expect(page.locator('ion-popover.audio-recorder-popover')).toBeVisible();
  await expect(page.getByText('Voice Recorder')).toBeVisible();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and so would not return until the popover had closed.
  return { result };
}

/**
 * Without `exact`, a name also matches as part of a longer one, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Chromium's audio track statistics, not yet in TypeScript's DOM types. */
type AudioTrackWithStats = MediaStreamTrack & { stats: { deliveredFramesDuration: number } };

/** Waits until the open microphone has delivered at least `ms` of sound. */
async function heard(page: Page, ms: number) {
  // Measures delivered sound rather than elapsed time, as a microphone may take a while to start.
  // With no live track Math.max gives the leading 0, not -Infinity, and polling goes on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Math.max(
          0,
          ...(window as unknown as { streams: MediaStream[] }).streams
            .flatMap((s) => s.getAudioTracks())
            .filter((t) => t.readyState === 'live')
            .map((t) => (t as AudioTrackWithStats).stats.deliveredFramesDuration),
        ),
      ),
    )
    .toBeGreaterThanOrEqual(ms);
}

/**
 * Stops only after the recording state shows and enough sound has arrived, then waits for Play to
 * be enabled, so callers find a finished recording.
 */
async function record(page: Page, ms = 1200) {
  await button(page, 'Start recording').click();
  await expect(page.locator('.recorder-picture[data-state="recording"]')).toBeVisible();
  await heard(page, ms);
  await button(page, 'Stop recording').click();
  await expect(button(page, 'Play recording')).toBeEnabled();
}

test.describe('voice recorder', () => {
  test.beforeEach(async ({ harness }) => watchMedia(harness));

  test('records, plays and pauses, and hands the recording over as an mp3 item', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await expect(button(harness, 'Play recording')).toBeDisabled();
    await expect(button(harness, 'Upload recording')).toBeDisabled();
    await record(harness);

    // A finished recording takes Close away, leaving upload as the way out, and cannot be started
    // over.
    await expect(button(harness, 'Close')).toHaveCount(0);
    await expect(button(harness, 'Start recording')).toBeDisabled();
    // Checked without polling: the microphone has to be off by the time Play is enabled.
    expect(await liveTracks(harness)).toBe(0);

    await button(harness, 'Play recording').click();
    await expect(button(harness, 'Pause recording')).toBeVisible();
    // Pausing before playback has started could leave playing out of the log, which is compared
    // exactly below.
    await expect.poll(() => playback(harness)).toContain('playing');
    await button(harness, 'Pause recording').click();
    await expect(button(harness, 'Play recording')).toBeVisible();
    expect(await playback(harness)).toEqual(['play', 'playing', 'pause']);

    await button(harness, 'Upload recording').click();
    const { isRecorded, recording, msg } = (await result)!;
    expect({ isRecorded, msg }).toEqual({ isRecorded: true, msg: '' });
    expect(recording).toMatchObject({ fileName: FILE, isLoading: false, type: 'mp3' });
    // A cancelled result carries an empty recording, so the `in` test narrows the type first; a
    // missing size yields false and fails the comparison.
    expect('size' in recording && recording.size).toBeGreaterThan(500);
    expect('src' in recording && recording.src).toMatch(/^data:audio\/(mp4|webm);base64,/);
    await expect(harness.locator('ion-popover')).toHaveCount(0);
    // After the upload the recording exists only in the returned item; its file has gone from the
    // folder.
    expect(await folderFiles(harness)).toEqual([]);
  });

  test('closing before any start gives the cancel result and creates no file', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await expectAccessible(harness);
    await button(harness, 'Close').click();
    expect(await result).toEqual(CANCELLED);
    expect(await folderFiles(harness)).toEqual([]);
    expect(await liveTracks(harness)).toBe(0);
  });

  test('closing during a recording stops the microphone and deletes what was recorded', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await button(harness, 'Start recording').click();
    await expect(button(harness, 'Stop recording')).toBeVisible();
    // The file is already there while recording, so the empty folder at the end proves a deletion.
    expect(await folderFiles(harness)).toEqual([FILE]);
    await heard(harness, 500);
    await button(harness, 'Close').click();
    expect(await result).toEqual(CANCELLED);
    // Polled, as the result may arrive before the microphone and the file have been dealt with.
    await expect.poll(() => liveTracks(harness)).toBe(0);
    await expect.poll(() => folderFiles(harness)).toEqual([]);
  });

  test('closed from outside its buttons mid-recording, it gives no result and keeps no file', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await button(harness, 'Start recording').click();
    await expect(button(harness, 'Stop recording')).toBeVisible();
    expect(await folderFiles(harness)).toEqual([FILE]);
    // As a screen that is left, or the back button, closes it.
    await harness.evaluate(() => document.querySelector('ion-popover')!.dismiss());
    expect(await result).toBeUndefined();
    await expect.poll(() => liveTracks(harness)).toBe(0);
    await expect.poll(() => folderFiles(harness)).toEqual([]);
  });

  test('once recorded, touching the backdrop does nothing: upload is the way out', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await record(harness, 500);
    // A point near the top left corner, on the backdrop and outside the popover.
    await harness.mouse.click(5, 5);
    await settled(harness);
    await expect(harness.locator('ion-popover.audio-recorder-popover')).toBeVisible();
    await button(harness, 'Upload recording').click();
    expect((await result)?.isRecorded).toBe(true);
  });

  test('a failed upload leaves the recording in place and offers close, which discards it', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    await record(harness, 500);
    // Taking the folder away under a finished recording is what makes the upload fail; Close,
    // absent since the recording ended, then has to come back.
    await harness.evaluate((folder) => window.harness.documents.removeDirectory(folder), FOLDER);
    await button(harness, 'Upload recording').click();
    await expect(button(harness, 'Close')).toBeVisible();
    await expect(harness.locator('ion-popover.audio-recorder-popover')).toBeVisible();
    await button(harness, 'Close').click();
    expect(await result).toEqual(CANCELLED);
  });

  test('a refused microphone leaves the popover ready, and it still closes', async ({
    harness,
  }) => {
    // Runs after the shared setup and so replaces its wrapper; the refusal is in place before the
    // first start.
    await harness.evaluate(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    const { result } = await openRecorder(harness);
    await button(harness, 'Start recording').click();
    await settled(harness);
    await expect(button(harness, 'Start recording')).toBeEnabled();
    await expect(harness.locator('.recorder-picture[data-state="idle"]')).toBeVisible();
    await button(harness, 'Close').click();
    expect(await result).toEqual(CANCELLED);
  });

  test('a second start releases the first recorder, so no microphone stays on', async ({
    harness,
  }) => {
    const { result } = await openRecorder(harness);
    // Two clicks in quick succession, so the second can arrive while the first is still opening
    // the microphone.
    await button(harness, 'Start recording').dblclick();
    await expect(button(harness, 'Stop recording')).toBeVisible();
    await settled(harness);
    // One and not 0, because a recording is still running; 2 would mean the first stream was never
    // released.
    await expect.poll(() => liveTracks(harness)).toBe(1);
    await button(harness, 'Stop recording').click();
    await expect(button(harness, 'Upload recording')).toBeEnabled();
    expect(await liveTracks(harness)).toBe(0);
    await button(harness, 'Upload recording').click();
    expect((await result)?.isRecorded).toBe(true);
  });
});
