/** One entry of a searchable pick list, as the server sends it; the id is never converted. */
export interface PickerEntry {
  id: unknown;
  name: string;
}

/**
 * The entries whose name holds the typed text, ignoring case and the blanks around it. The text is
 * compared as it is, never read as a pattern, so "(" or "*" match only themselves.
 */
export function entriesMatching<T extends PickerEntry>(
  entries: readonly T[],
  lowerNames: readonly string[],
  typed: string,
): readonly T[] {
  const term = typed.trim().toLowerCase();
  return term === '' ? entries : entries.filter((_, i) => lowerNames[i].includes(term));
}

/** The chosen names in the order of the choice, as the field shows them. */
export function choiceLabel(chosen: readonly PickerEntry[]): string {
  return chosen.map((entry) => entry.name).join(' , ');
}

/** Ticks an entry that was not ticked, in the order of ticking, or unticks it. */
export function toggleTick<T extends PickerEntry>(ticks: readonly T[], entry: T): T[] {
  return ticks.some((t) => t.id === entry.id)
    ? ticks.filter((t) => t.id !== entry.id)
    : [...ticks, entry];
}
