/*
 * Drives the phone recorder against a fake plugin whose permission requests and starts can be
 * held, so that a release, a stop or a second start lands at a chosen moment of a start under way.
 * With `slow` set, a held call leaves its resolver in a queue, and `go()` or `pass()` lets the
 * calls on one by one. The tests then check the plugin's state, the listener's reports and, after
 * a release, that another recording can still run.
 */
import type { DeviceFiles } from '../files/device-files';
import { type AudioRecorderPlugin, NativeVoiceRecorder } from './native-voice-recorder';
import { RECORDER_RUNNING, RECORDER_STOPPED } from './recorder-status';

/** The plugin as phones have it: one recording at a time, a start refused unless idle. */
class FakePlugin implements AudioRecorderPlugin {
  state: 'idle' | 'recording' = 'idle';
  starts = 0;
  private held: (() => void)[] = [];
  /** While set, each permission request and start waits until `go()`. */
  slow = false;

  async requestPermissions() {
    await this.step();
    return { recordAudio: 'granted' as const };
  }
  async startRecording() {
    // The wait comes before the state check, so a held start leaves the plugin idle until it is
    // let go.
    await this.step();
    if (this.state !== 'idle') throw new Error('Recording already in progress');
    this.state = 'recording';
    this.starts++;
  }
  async stopRecording() {
    if (this.state !== 'recording') throw new Error('No recording in progress');
    this.state = 'idle';
    return { uri: 'file:///cache/recording.m4a' };
  }
  async cancelRecording() {
    this.state = 'idle';
  }
  /** Lets the call that waits longest go on. */
  go() {
    this.held.shift()?.();
  }
  waiting() {
    return this.held.length;
  }
  private step(): Promise<void> {
    return this.slow ? new Promise((resolve) => this.held.push(resolve)) : Promise.resolve();
  }
}

/**
 * Moving a finished recording to its path needs only these two calls; nothing here plays a file,
 * so no display address is stubbed.
 */
const files = {
  remove: vi.fn(async () => undefined),
  moveFrom: vi.fn(async () => undefined),
} as unknown as DeviceFiles;

function listener() {
  return { status: vi.fn(), error: vi.fn() };
}

describe('phone voice recorder', () => {
  let plugin: FakePlugin;
  let recorder: NativeVoiceRecorder;

  beforeEach(() => {
    plugin = new FakePlugin();
    recorder = new NativeVoiceRecorder(files, plugin);
  });

  /** Lets the held plugin calls go on, one after another. */
  async function pass(steps: number) {
    for (let step = 0; step < steps; step++) {
      // Waiting for exactly one held call keeps a step from being spent before the plugin was
      // called, and fails if two calls are ever held at once.
      await vi.waitFor(() => expect(plugin.waiting()).toBe(1));
      plugin.go();
    }
  }

  /** A fresh recording that must start and stop normally: the plugin was left idle. */
  async function recordsAgain() {
    // Must come first, or the new recording's permission request would be held with nothing to let
    // it go.
    plugin.slow = false;
    const next = listener();
    const recording = await recorder.create('MyAudits|1|2/Exit|4.mp3', next);
    recording.startRecord();
    await vi.waitFor(() => expect(next.status).toHaveBeenCalledWith(RECORDER_RUNNING));
    recording.stopRecord();
    await vi.waitFor(() => expect(next.status).toHaveBeenCalledWith(RECORDER_STOPPED));
    expect(next.error).not.toHaveBeenCalled();
  }

  // The number counts the held calls let on before the release: after 0 the permission request is
  // still waiting, after 1 the start is.
  it.each([
    ['asking for the microphone', 0],
    ['starting the plugin', 1],
  ])('released while %s frees the microphone and reports nothing', async (_step, passed) => {
    plugin.slow = true;
    const first = listener();
    const recording = await recorder.create('MyAudits|1|2/Exit|3.mp3', first);
    recording.startRecord();
    await pass(passed);
    await vi.waitFor(() => expect(plugin.waiting()).toBe(1));
    recording.release();
    plugin.go();
    await vi.waitFor(() => expect(plugin.state).toBe('idle'));
    // Idle alone proves little, since the plugin is also idle before a held start goes on. This
    // recording queues behind the released one, and its start would be refused if the plugin were
    // still recording.
    await recordsAgain();
    expect(first.status).not.toHaveBeenCalled();
    expect(first.error).not.toHaveBeenCalled();
  });

  it('starts once when start is pressed again while starting', async () => {
    plugin.slow = true;
    const events = listener();
    const recording = await recorder.create('MyAudits|1|2/Exit|3.mp3', events);
    recording.startRecord();
    recording.startRecord();
    await pass(2);
    await vi.waitFor(() => expect(events.status).toHaveBeenCalled());
    expect(events.status.mock.calls).toEqual([[RECORDER_RUNNING]]);
    expect(plugin.starts).toBe(1);
    expect(events.error).not.toHaveBeenCalled();
  });

  it('lets a newer recording start only once the one given up while starting is cancelled', async () => {
    plugin.slow = true;
    const first = await recorder.create('MyAudits|1|2/Exit|3.mp3', listener());
    first.startRecord();
    await pass(1);
    await vi.waitFor(() => expect(plugin.waiting()).toBe(1));
    // Nothing is recording yet, so the release itself cancels nothing; the start under way does so
    // once the plugin call returns.
    first.release();
    const second = listener();
    const next = await recorder.create('MyAudits|1|2/Exit|4.mp3', second);
    next.startRecord();
    // The first start goes on and is cancelled; then the newer one asks and starts.
    await pass(3);
    await vi.waitFor(() => expect(second.status).toHaveBeenCalled());
    expect(second.error).not.toHaveBeenCalled();
    expect(second.status).toHaveBeenCalledWith(RECORDER_RUNNING);
    expect(plugin.state).toBe('recording');
  });

  it('stops right after starting when stop came while it started, keeping the file', async () => {
    plugin.slow = true;
    const events = listener();
    const recording = await recorder.create('MyAudits|1|2/Exit|3.mp3', events);
    recording.startRecord();
    // The stop is only remembered here; once the plugin has started, the recording is finished at
    // once and running is never reported.
    recording.stopRecord();
    await pass(2);
    await vi.waitFor(() => expect(events.status).toHaveBeenCalledWith(RECORDER_STOPPED));
    expect(plugin.state).toBe('idle');
    expect(files.moveFrom).toHaveBeenCalledWith(
      'file:///cache/recording.m4a',
      'MyAudits|1|2/Exit|3.mp3',
    );
  });
});
