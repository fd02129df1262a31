const OVERLAY_STYLE =
  'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#000;color:#fff';
const BAR_STYLE =
  'display:flex;align-items:center;justify-content:space-around;padding:24px 16px 40px';
const BUTTON_STYLE =
  'width:72px;height:72px;border-radius:50%;border:4px solid #fff;cursor:pointer;font:600 14px sans-serif;color:#fff';

export type CaptureAction = 'shutter' | 'record' | 'stop';

const LOOKS: Record<CaptureAction, { label: string; background: string }> = {
  shutter: { label: 'Take photo', background: '#fff' },
  record: { label: 'Record video', background: '#d32f2f' },
  stop: { label: 'Stop recording', background: '#d32f2f' },
};

export class CaptureCancelled extends Error {
  override name = 'CaptureCancelled';
  constructor() {
    super('User cancelled the capture.');
  }
}

/**
 * The browser's stand-in for the phone's camera screen: a full-screen live preview with an action
 * button and a cancel button, drawn over the app until the capture ends.
 */
export class CaptureSession {
  private readonly root = document.createElement('div');
  private readonly video = document.createElement('video');
  private readonly action = document.createElement('button');
  private readonly note = document.createElement('span');
  private waiting: { resolve: () => void; reject: (e: unknown) => void } | undefined;

  private constructor(readonly stream: MediaStream) {
    this.root.setAttribute('style', OVERLAY_STYLE);
    this.root.setAttribute('role', 'dialog');
    this.root.className = 'capture-session';
    this.video.setAttribute('style', 'flex:1;min-height:0;width:100%;object-fit:contain');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    this.video.srcObject = stream;
    const cancel = document.createElement('button');
    cancel.setAttribute('style', `${BUTTON_STYLE};background:transparent;border-color:#888`);
    cancel.setAttribute('aria-label', 'Cancel');
    cancel.textContent = '✕';
    cancel.addEventListener('click', () => this.waiting?.reject(new CaptureCancelled()));
    this.action.setAttribute('style', BUTTON_STYLE);
    this.action.addEventListener('click', () => this.waiting?.resolve());
    this.note.setAttribute('style', 'width:72px;text-align:center;font:600 16px sans-serif');
    const bar = document.createElement('div');
    bar.setAttribute('style', BAR_STYLE);
    bar.append(cancel, this.action, this.note);
    this.root.append(this.video, bar);
    document.body.append(this.root);
  }

  /** Asks for the camera (and microphone) first, so a refusal rejects before anything is drawn. */
  static async open(
    constraints: MediaStreamConstraints,
    action: CaptureAction,
  ): Promise<CaptureSession> {
    if (!navigator.mediaDevices?.getUserMedia) {
      throw new Error('This browser offers no camera.');
    }
    const session = new CaptureSession(await navigator.mediaDevices.getUserMedia(constraints));
    session.show(action);
    return session;
  }

  show(action: CaptureAction, note = ''): void {
    const look = LOOKS[action];
    this.action.setAttribute('aria-label', look.label);
    this.action.style.background = look.background;
    this.action.style.borderRadius = action === 'stop' ? '16px' : '50%';
    this.note.textContent = note;
  }

  /** Settles on the next press: fulfils for the action button, rejects for cancel. */
  pressed(): Promise<void> {
    return new Promise((resolve, reject) => (this.waiting = { resolve, reject }));
  }

  /** The preview once it shows a picture; draw it before the session closes. */
  async frame(): Promise<HTMLVideoElement> {
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise((resolve) =>
        this.video.addEventListener('loadeddata', resolve, { once: true }),
      );
    }
    return this.video;
  }

  async frameJpeg(): Promise<string> {
    await this.frame();
    const canvas = document.createElement('canvas');
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    canvas.getContext('2d')?.drawImage(this.video, 0, 0);
    const url = canvas.toDataURL('image/jpeg', 1);
    return url.slice(url.indexOf(',') + 1);
  }

  close(): void {
    this.stream.getTracks().forEach((track) => track.stop());
    this.video.srcObject = null;
    this.root.remove();
  }
}

/** The first media type the browser can record, from the most to the least wanted. */
export function recordableType(candidates: string[]): string | undefined {
  return candidates.find((type) => MediaRecorder.isTypeSupported(type));
}
