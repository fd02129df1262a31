/** A list longer than this travels from the reading worker in slices. */
export const LONG_LIST = 2000;
export const ROWS_PER_MESSAGE = 5000;

/** What the reading worker is sent: a reply's bytes and the number that its parts carry back. */
export interface ReplyRequest {
  id: number;
  bytes: ArrayBuffer;
}

/**
 * What the reading worker sends: the value (long lists emptied), their rows in slices, the end. A
 * slice travels as JSON text, which the screen's thread reads faster than a copied list of records.
 */
export type ReplyPart =
  | { kind: 'value'; value: unknown }
  | { kind: 'rows'; key: string; json: string }
  | { kind: 'end' }
  | { kind: 'unreadable' };

/** Puts a reply together again from the worker's parts; gives it at the end. */
export class ReplyAssembly {
  private value: unknown;

  /** The whole reply once `part` ends it, `undefined` before; throws when it was no JSON. */
  take(part: ReplyPart): { done: true; value: unknown } | { done: false } {
    switch (part.kind) {
      case 'value':
        this.value = part.value;
        return { done: false };
      case 'rows': {
        const list = (this.value as Record<string, unknown[]>)[part.key];
        for (const row of JSON.parse(part.json) as unknown[]) {
          list.push(row);
        }
        return { done: false };
      }
      case 'end':
        return { done: true, value: this.value };
      default:
        throw new SyntaxError('The reply is not JSON');
    }
  }
}
