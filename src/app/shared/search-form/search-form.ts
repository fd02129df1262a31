import { computed, signal } from '@angular/core';

import { PickerEntry } from '../../components/searchable-picker/picker-entries';
import { pickedBritishDate } from '../../services/common/date-forms';

/** The five criteria of a search as handed to its results: dates as dd/mm/yyyy, then id lists. */
export type HandedCriteria = Record<string, string | null | unknown[]>;

/** How many criteria a search uses: each date given and each list that holds an id. */
export function criteriaCount(criteria: HandedCriteria): number {
  return Object.values(criteria).filter((value) =>
    Array.isArray(value) ? value.length > 0 : value !== null,
  ).length;
}

/** The query parameters that open a results screen: the criteria as JSON text and their count. */
export function handOver(criteria: HandedCriteria): { search: string; count: number } {
  return { search: JSON.stringify(criteria), count: criteriaCount(criteria) };
}

/**
 * The state of a search form: a date range, two searchable choices, a status choice, and the
 * rules of its two buttons. A date can be replaced but only RESET removes it.
 */
export class SearchForm {
  readonly fromDate = signal<string | null>(null);
  readonly dueDate = signal<string | null>(null);
  readonly types = signal<readonly PickerEntry[]>([]);
  readonly people = signal<readonly PickerEntry[]>([]);
  readonly statuses = signal<readonly unknown[]>([]);

  private readonly anyChoice = computed(
    () => this.types().length > 0 || this.people().length > 0 || this.statuses().length > 0,
  );
  /** SEARCH needs both dates, or at least one chosen entry. */
  readonly searchDisabled = computed(
    () => !((this.fromDate() !== null && this.dueDate() !== null) || this.anyChoice()),
  );
  /** RESET needs any criterion at all. */
  readonly resetDisabled = computed(
    () => this.fromDate() === null && this.dueDate() === null && !this.anyChoice(),
  );

  reset(): void {
    this.fromDate.set(null);
    this.dueDate.set(null);
    this.types.set([]);
    this.people.set([]);
    this.statuses.set([]);
  }

  /** The picked days as dd/mm/yyyy, or null while not chosen. */
  dates(): { startDate: string | null; endDate: string | null } {
    return { startDate: britishOrNull(this.fromDate()), endDate: britishOrNull(this.dueDate()) };
  }

  typeIds(): unknown[] {
    return this.types().map((entry) => entry.id);
  }

  peopleIds(): unknown[] {
    return this.people().map((entry) => entry.id);
  }

  statusIds(): unknown[] {
    return [...this.statuses()];
  }
}

function britishOrNull(value: string | null): string | null {
  return value === null ? null : pickedBritishDate(value) || null;
}
