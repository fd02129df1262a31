import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { handleApi } from './api';
import { handleControl } from './control';
import { answerPreflight, applyCors } from './cors';
import { readJsonBody, sendJson, sendText } from './http-io';
import { flattenHeaders, loggedBody } from './recorder';
import type { ScriptEffect } from './scripts';
import { STAND_IN_PORT } from '../../src/environments/stand-in-port';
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

const API_CORS = {
  methods: 'GET, POST, DELETE, OPTIONS',
  headers: 'Authorization, Content-Type, Accept',
};

export async function startStubServer(options: StubServerOptions = {}): Promise<StubServer> {
  const filesDir = options.filesDir ?? DEFAULT_FILES_DIR;
  const timers = new Set<NodeJS.Timeout>();
  let state: StubState | undefined;

  const wait = (ms: number, res: ServerResponse) =>
    new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(!res.destroyed);
      }, ms);
      timers.add(timer);
    });

  /** Gives true when the script has answered the request itself. */
  async function applyScript(effect: ScriptEffect, req: IncomingMessage, res: ServerResponse) {
    if (effect.delayMs > 0 && !(await wait(effect.delayMs, res))) return true;
    const outcome = effect.outcome;
    if (!outcome) return false;
    if ('drop' in outcome) {
      req.socket.destroy();
    } else if ('rawBody' in outcome) {
      sendText(res, outcome.status, outcome.rawBody, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    } else {
      sendJson(res, outcome.status, outcome.body);
    }
    return true;
  }

  async function onApi(
    req: IncomingMessage,
    res: ServerResponse,
    s: StubState,
    apiPath: string,
    rawQuery: string,
  ) {
    const body = await readJsonBody(req, res);
    if (!body) return;
    const method = (req.method ?? 'GET').toUpperCase();
    s.log.add({
      method,
      host: req.headers.host ?? '',
      path: apiPath,
      query: rawQuery,
      headers: flattenHeaders(req.headers),
      ...loggedBody(body.text, body.json),
      at: new Date().toISOString(),
    });
    const effect = s.scripts.take(method, apiPath, req.headers.host);
    if (effect && (await applyScript(effect, req, res))) return;
    if (method === 'OPTIONS') {
      answerPreflight(req, res, API_CORS);
      return;
    }
    const reply = handleApi(s, {
      method,
      host: req.headers.host,
      path: apiPath,
      rawQuery,
      authorization: req.headers.authorization,
      json: body.json,
      malformedBody: body.malformed,
    });
    sendJson(res, reply.status, reply.body, reply.headers);
  }

  async function onControl(
    req: IncomingMessage,
    res: ServerResponse,
    s: StubState,
    controlPath: string,
    rawQuery: string,
  ) {
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, API_CORS);
      return;
    }
    const body = await readJsonBody(req, res);
    if (!body) return;
    const reply = handleControl(s, {
      method: (req.method ?? 'GET').toUpperCase(),
      path: controlPath,
      rawQuery,
      json: body.json,
      malformedBody: body.malformed,
    });
    sendJson(res, reply.status, reply.body);
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    const s = state;
    if (!s) {
      sendJson(res, 503, { is_success: false, message: 'The stand-in server is starting.' });
      return;
    }
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    const pathname = q < 0 ? url : url.slice(0, q);
    const rawQuery = q < 0 ? '' : url.slice(q + 1);
    const under = (prefix: string) =>
      pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
    const apiPath = under('/api/');
    if (apiPath !== null) {
      // Browsers send a request again, once per idle kept-alive connection, when its connection is cut
      // before an answer; a fresh connection for every call makes a dropped call fail exactly once.
      res.setHeader('Connection', 'close');
      return onApi(req, res, s, apiPath, rawQuery);
    }
    const controlPath = under('/__control/');
    if (controlPath !== null) return onControl(req, res, s, controlPath, rawQuery);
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
        timers.forEach((t) => clearTimeout(t));
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
