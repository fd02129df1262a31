import type { DeviceFiles } from '../../src/app/services/platform/files/device-files';
import type {
  CapturedClip,
  VideoCapture,
} from '../../src/app/services/platform/video/video-capture';

/** For the benchmark: a "clip" of random bytes of a set size, written where a capture would put it. */
export class SyntheticVideoCapture implements VideoCapture {
  private count = 0;

  constructor(
    private readonly files: DeviceFiles,
    private readonly bytes: number,
  ) {}

  async captureClips(): Promise<CapturedClip[]> {
    const content = new Uint8Array(this.bytes);
    for (let at = 0; at < content.length; at += 65536) {
      crypto.getRandomValues(content.subarray(at, at + 65536));
    }
    const name = `synthetic-${++this.count}.mp4`;
    await this.files.ensureFolder('captures');
    const fullPath = await this.files.writeBlob(`captures/${name}`, new Blob([content]));
    return [{ fullPath, name }];
  }
}
