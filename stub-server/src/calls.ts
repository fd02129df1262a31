import type { IncomingMessage, ServerResponse } from 'node:http';

import { handleApi } from './api';
import { handleControl } from './control';
import { answerPreflight } from './cors';
import { readJsonBody, sendJson } from './http-io';
import { flattenHeaders, loggedBody } from './recorder';
import type { ScriptPlayer } from './script-player';
import type { StubState } from './state';

const API_CORS = {
  methods: 'GET, POST, DELETE, OPTIONS',
  headers: 'Authorization, Content-Type, Accept',
};

/** One call as the server routes it: the path after its prefix and the query as sent. */
export interface Call {
  req: IncomingMessage;
  res: ServerResponse;
  state: StubState;
  path: string;
  rawQuery: string;
}

/** A call of the REST API: recorded, then answered by a test's script or by the endpoint. */
export async function answerApiCall(call: Call, scripts: ScriptPlayer): Promise<void> {
  const { req, res, state, path, rawQuery } = call;
  // Browsers send a request again, once per idle kept-alive connection, when its connection is cut
  // before an answer; a fresh connection for every call makes a dropped call fail exactly once.
  res.setHeader('Connection', 'close');
  const body = await readJsonBody(req, res);
  if (!body) return;
  const method = (req.method ?? 'GET').toUpperCase();
  state.log.add({
    method,
    host: req.headers.host ?? '',
    path,
    query: rawQuery,
    headers: flattenHeaders(req.headers),
    ...loggedBody(body.text, body.json),
    at: new Date().toISOString(),
  });
  const effect = state.scripts.take(method, path, req.headers.host);
  if (effect && (await scripts.play(effect, req, res))) return;
  if (method === 'OPTIONS') {
    answerPreflight(req, res, API_CORS);
    return;
  }
  const reply = handleApi(state, {
    method,
    host: req.headers.host,
    path,
    rawQuery,
    authorization: req.headers.authorization,
    json: body.json,
    malformedBody: body.malformed,
  });
  sendJson(res, reply.status, reply.body, reply.headers);
}

/** A call of the tests' control interface. */
export async function answerControlCall(call: Call): Promise<void> {
  const { req, res, state, path, rawQuery } = call;
  if (req.method === 'OPTIONS') {
    answerPreflight(req, res, API_CORS);
    return;
  }
  const body = await readJsonBody(req, res);
  if (!body) return;
  const reply = handleControl(state, {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    rawQuery,
    json: body.json,
    malformedBody: body.malformed,
  });
  sendJson(res, reply.status, reply.body);
}
