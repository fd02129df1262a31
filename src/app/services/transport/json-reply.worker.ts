/// <reference lib="webworker" />

import { LONG_LIST, ROWS_PER_MESSAGE, type ReplyPart, type ReplyRequest } from './json-reply-parts';

/*
 * Reads a reply's bytes as JSON away from the screen's thread, and hands a long list back a slice
 * at a time, so that taking a huge reply in never holds the screen in one long task.
 */
addEventListener('message', ({ data }: MessageEvent<ReplyRequest>) => {
  const send = (part: ReplyPart) => postMessage({ ...part, id: data.id });
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder().decode(data.bytes));
  } catch {
    send({ kind: 'unreadable' });
    return;
  }
  const lists: [string, unknown[]][] = [];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    for (const [key, entry] of Object.entries(record)) {
      if (Array.isArray(entry) && entry.length > LONG_LIST) {
        lists.push([key, entry]);
        record[key] = [];
      }
    }
  }
  send({ kind: 'value', value });
  for (const [key, rows] of lists) {
    for (let at = 0; at < rows.length; at += ROWS_PER_MESSAGE) {
      send({ kind: 'rows', key, json: JSON.stringify(rows.slice(at, at + ROWS_PER_MESSAGE)) });
    }
  }
  send({ kind: 'end' });
});
