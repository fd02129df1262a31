/** Status reports of a recording, as phones number them. */
export const RECORDER_RUNNING = 2;
export const RECORDER_PAUSED = 3;
export const RECORDER_STOPPED = 4;

export interface RecorderListener {
  status(code: number): void;
  error(error: unknown): void;
}
