import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from './http-io';

// The app runs on localhost (served build, dev server, *.localhost) or inside the native shell.
const LOCAL_ORIGIN = /^https?:\/\/(?:[a-z0-9-]+\.)*localhost(?::\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/127\.0\.0\.1(?::\d{1,5})?$/;
const SHELL_ORIGINS = new Set(['capacitor://localhost']);

export function isAllowedOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin) || LOOPBACK_ORIGIN.test(origin) || SHELL_ORIGINS.has(origin);
}

/** Sets Allow-Origin for an allowed Origin; every reply gets it, scripted ones too. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin && isAllowedOrigin(origin)) res.setHeader('Access-Control-Allow-Origin', origin);
}

/** Answers a preflight: 204 with the allowed verbs and headers, 403 for a foreign origin. */
export function answerPreflight(
  req: IncomingMessage,
  res: ServerResponse,
  extra: { methods: string; headers: string; expose?: string },
): void {
  const origin = req.headers.origin;
  if (origin && !isAllowedOrigin(origin)) {
    sendJson(res, 403, { is_success: false, message: `Origin ${origin} is not allowed` });
    return;
  }
  res.setHeader('Access-Control-Allow-Methods', extra.methods);
  res.setHeader('Access-Control-Allow-Headers', extra.headers);
  if (extra.expose) res.setHeader('Access-Control-Expose-Headers', extra.expose);
  res.setHeader('Allow', extra.methods);
  res.writeHead(204).end();
}
