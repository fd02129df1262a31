export abstract class StreamingPlayer {
  /** Streams the audio at the address in a small player, keeping the screen awake while it plays. */
  abstract play(url: string): void;
}
