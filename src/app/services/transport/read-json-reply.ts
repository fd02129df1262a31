import { ReplyAssembly, type ReplyPart, type ReplyRequest } from './json-reply-parts';

interface Reading {
  assembly: ReplyAssembly;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** One reading worker for the app's life, started at the first long reply; readings by number. */
let worker: Worker | undefined;
let lastId = 0;
const readings = new Map<number, Reading>();

function readingWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./json-reply.worker', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<ReplyPart & { id: number }>) => {
      const reading = readings.get(data.id);
      if (!reading) {
        return;
      }
      try {
        const taken = reading.assembly.take(data);
        if (taken.done) {
          readings.delete(data.id);
          reading.resolve(taken.value);
        }
      } catch (error) {
        readings.delete(data.id);
        reading.reject(error);
      }
    };
    // A worker that fails fails every reading on its way; the next reply starts a new one.
    worker.onerror = () => {
      worker?.terminate();
      worker = undefined;
      readings.forEach((reading) => reading.reject(new SyntaxError('The reply could not be read')));
      readings.clear();
    };
  }
  return worker;
}

/**
 * A reply's bytes read as JSON. Where the platform has workers the reading happens on one, and a
 * long list comes back a slice per task, so that a reply of tens of thousands of rows never freezes
 * the screen; elsewhere (unit tests) it is read at once. Rejects with a SyntaxError for no JSON.
 */
export function readJsonReply(bytes: ArrayBuffer): Promise<unknown> {
  if (typeof Worker === 'undefined') {
    return Promise.resolve().then(() => JSON.parse(new TextDecoder().decode(bytes)) as unknown);
  }
  return new Promise((resolve, reject) => {
    const id = ++lastId;
    readings.set(id, { assembly: new ReplyAssembly(), resolve, reject });
    const request: ReplyRequest = { id, bytes };
    readingWorker().postMessage(request, [bytes]);
  });
}
