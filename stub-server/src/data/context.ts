import type { Lookups } from '../model';

/** What the data builders of one client need. */
export interface BuildContext {
  /** Time of the reset; every fixture date is relative to it. */
  now: Date;
  clientName: string;
  lookups: Lookups;
  /** Address of a file served under /files/ by this server. */
  fileUrl(name: string): string;
}

/** Hands out increasing ids, so that a fixture is the same after every reset. */
export function idCounter(first: number): () => number {
  let next = first;
  return () => next++;
}
