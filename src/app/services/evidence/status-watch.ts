import {
  RECORDER_RUNNING,
  RECORDER_STOPPED,
  type RecorderListener,
} from '../platform/voice/recorder-status';

interface Waiter {
  code: number;
  resolve(): void;
  reject(error: unknown): void;
}

/** Turns a recorder's status reports into results: each wait settles once, on the next matching report. */
export class StatusWatch implements RecorderListener {
  private waiters: Waiter[] = [];
  /** Set once the recording has been given up: every wait, later ones included, fails with it. */
  closed: Error | undefined;

  wait(code: number): Promise<void> {
    if (this.closed) {
      return Promise.reject(this.closed);
    }
    return new Promise((resolve, reject) => this.waiters.push({ code, resolve, reject }));
  }

  status(code: number): void {
    // A recorder that stops before it ever ran will not run any more.
    const settles = (w: Waiter) =>
      w.code === code || (code === RECORDER_STOPPED && w.code === RECORDER_RUNNING);
    const due = this.waiters.filter(settles);
    this.waiters = this.waiters.filter((w) => !settles(w));
    due.forEach((w) =>
      w.code === code
        ? w.resolve()
        : w.reject(new Error('The recording stopped before it started.')),
    );
  }

  close(reason: Error): void {
    this.closed = reason;
    this.error(reason);
  }

  error(error: unknown): void {
    const due = this.waiters;
    this.waiters = [];
    due.forEach((w) => w.reject(error));
  }
}
