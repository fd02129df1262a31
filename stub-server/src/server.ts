/*
 * Runs an HTTP server on the loopback interface that answers API calls, test control calls,
 * fixture files and received uploads. Each request gets its CORS headers first and is then routed
 * by path prefix, with a JSON 404 when no prefix fits. The state is built only after the port is
 * bound, because its base URL contains the real port; until then the handler answers 503.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { STAND_IN_PORT } from '../../src/environments/stand-in-port';
import { answerApiCall, answerControlCall } from './calls';
import { applyCors } from './cors';
import { sendJson } from './http-io';
import { ScriptPlayer } from './script-player';
import { StubState } from './state';
import { serveFile, serveUpload } from './static-files';

export const DEFAULT_PORT = STAND_IN_PORT;
export const DEFAULT_FILES_DIR = path.resolve(__dirname, '..', 'files');

export interface StubServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder served under /files/. */
  filesDir?: string;
}

export interface StubServer {
  port: number;
  /** http://localhost:<port>, the address used in fixture links. */
  url: string;
  close(): Promise<void>;
}

export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const filesDir = options.filesDir ?? DEFAULT_FILES_DIR;
  const scripts = new ScriptPlayer();
  // Stays undefined until listening has succeeded. The handler copies it into a const, so the
  // narrowed type also holds inside its closures.
  let state: StubState | undefined;

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    const s = state;
    if (!s) {
      sendJson(res, 503, { is_success: false, message: 'The stand-in server is starting.' });
      return;
    }
    const url = req.url ?? '/';
    // Split by hand so both halves stay undecoded: "/api/v1/a?x=1" gives the path "/api/v1/a" and
    // the query "x=1".
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    // The rest after the prefix can be an empty string, so callers compare with null instead of
    // testing for truth.
    const under = (prefix: string) =>
      pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
    const call = (callPath: string) => ({ req, res, state: s, path: callPath, rawQuery });
    const apiPath = under('/api/');
    if (apiPath !== null) return answerApiCall(call(apiPath), scripts);
    const controlPath = under('/__control/');
    if (controlPath !== null) return answerControlCall(call(controlPath));
    const file = under('/files/');
    if (file !== null) return serveFile(req, res, filesDir, file);
    const upload = under('/uploads/');
    if (upload !== null) return serveUpload(req, res, s.uploads.get(upload));
    sendJson(res, 404, { is_success: false, message: `Not found: ${pathname}` });
  }

  const server = createServer((req, res) => {
    onRequest(req, res).catch((err: unknown) => {
      // Never echo the request: bodies carry passwords and tokens.
      console.error('stub-server: handler failed:', err instanceof Error ? err.stack : err);
      sendJson(res, 500, { is_success: false, message: 'Internal server error.' });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port already in use, rejects the start. The listener comes off once
    // listening, when the promise can no longer report anything.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  state = new StubState(url);
  state.reset();

  return {
    port,
    url,
    close: () =>
      new Promise<void>((resolve) => {
        // A cancelled delay never resolves, so its request gets no answer; closeAllConnections
        // ends it, and lets the close callback run without waiting for kept-alive clients.
        scripts.stop();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
