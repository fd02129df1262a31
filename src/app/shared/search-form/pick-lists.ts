import { Signal, signal } from '@angular/core';

import { PickerEntry } from '../../components/searchable-picker/picker-entries';
import { RowShape, readRows } from '../../services/common/rows';
import { ResponseEnvelope } from '../../services/models/envelope';
import { StatusItem } from '../../services/models/lookups';
import { ServerRequest, serverRequest } from '../../services/failures/server-request';

/** A pick-list entry is chosen by its id, which the search sends. */
export const LOOKUP_ROW: RowShape = { key: 'id', text: ['name'] };
export const STATUS_ROW: RowShape = { key: 'id', text: ['status'] };

/**
 * A pick list from its request: the usable entries of the reply's list in the order received, or
 * no entries after a refusal or a failure, which `lists` tells the user of. Each key is a lane of
 * its own, so the lists of one form load side by side.
 */
export async function loadPickList<T>(
  lists: ServerRequest,
  request: () => Promise<ResponseEnvelope>,
  key: string,
  shape = LOOKUP_ROW,
): Promise<T[]> {
  const reply = await lists.load(request, { lane: key });
  return readRows<T & object>(reply?.[key], shape);
}

/** Copies of the statuses whose text shows a blank for every "_"; the id and the rest unchanged. */
export function blankedStatuses(statuses: readonly StatusItem[]): StatusItem[] {
  return statuses.map((item) => ({
    ...item,
    status: String(item.status ?? '').replaceAll('_', ' '),
  }));
}

/** Where a pick list comes from: its request and the key of the reply that holds the list. */
export interface PickListSource {
  request: () => Promise<ResponseEnvelope>;
  key: string;
}

/** The three pick lists of a search form; each is absent until its reply has come. */
export interface SearchLists {
  readonly types: Signal<PickerEntry[] | undefined>;
  readonly people: Signal<PickerEntry[] | undefined>;
  readonly statuses: Signal<StatusItem[] | undefined>;
}

/**
 * Asks for a search form's three pick lists, once, side by side; each reply fills its own list.
 * Called in the screen's own field initializer, so that the replies follow the late-reply rule of
 * the Ionic page and nothing is shown for a form the user has left.
 */
export function searchLists(sources: Record<keyof SearchLists, PickListSource>): SearchLists {
  const lists = serverRequest();
  const types = signal<PickerEntry[] | undefined>(undefined);
  const people = signal<PickerEntry[] | undefined>(undefined);
  const statuses = signal<StatusItem[] | undefined>(undefined);
  void loadPickList<PickerEntry>(lists, sources.types.request, sources.types.key).then((list) =>
    types.set(list),
  );
  void loadPickList<PickerEntry>(lists, sources.people.request, sources.people.key).then((list) =>
    people.set(list),
  );
  void loadPickList<StatusItem>(
    lists,
    sources.statuses.request,
    sources.statuses.key,
    STATUS_ROW,
  ).then((list) => statuses.set(blankedStatuses(list)));
  return {
    types: types.asReadonly(),
    people: people.asReadonly(),
    statuses: statuses.asReadonly(),
  };
}
