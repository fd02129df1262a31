// Checks of request values shared by the endpoints. Each gives null (or a reason) for a value
// the endpoint must refuse, so that handlers read as a list of rules.
import { endOfDay, parseBritishDate } from '../dates';

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A whole number sent as a JSON number or as decimal digits (query values are texts). */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

/** Ids arrive as the server gave them; a number and its decimal text name the same record. */
export function sameId(value: unknown, id: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);
}

export function idList(value: unknown): (number | string)[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((v) => typeof v === 'number' || typeof v === 'string') ? value : null;
}

export function emailKey(value: string): string {
  return value.trim().toLowerCase();
}

export interface Paging {
  perPage: number;
  page: number;
}

export const MAX_PER_PAGE = 1000;

/** per_page and page, both counted from 1; missing values take 100 and 1. */
export function paging(perPage: unknown, page: unknown): Paging | null {
  const size = perPage === undefined ? 100 : wholeNumber(perPage);
  const number = page === undefined ? 1 : wholeNumber(page);
  if (size === null || number === null || size < 1 || size > MAX_PER_PAGE || number < 1)
    return null;
  return { perPage: size, page: number };
}

/** The requested page; past the end it is empty. */
export function pageOf<T>(list: T[], p: Paging): T[] {
  return list.slice((p.page - 1) * p.perPage, p.page * p.perPage);
}

/** 1 for "ASC", -1 for "DESC". */
export function sortDirection(value: string | undefined): 1 | -1 | null {
  if (value === 'ASC') return 1;
  if (value === 'DESC') return -1;
  return null;
}

/** Upper-cased texts compared code unit by code unit, the order the app itself sorts in. */
export function compareText(a: string, b: string): number {
  const x = a.toUpperCase();
  const y = b.toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A dd/mm/yyyy search date: absent or null means unused. */
export function optionalBritishDate(value: unknown): Date | null | 'invalid' {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? (parseBritishDate(value) ?? 'invalid') : 'invalid';
}

/** How a list request is sorted and paged, or why it is refused. */
export function listOrder<T>(
  sorts: Record<string, (a: T, b: T) => number>,
  sortBy: string,
  query: Record<string, string>,
): { compare: (a: T, b: T) => number; page: Paging } | string {
  // Only the table's own fields: "constructor" or "toString" are no sort fields.
  const compare = Object.hasOwn(sorts, sortBy) ? sorts[sortBy] : undefined;
  if (!compare) return 'Unknown sort field.';
  const direction = sortDirection(query['sort_order']);
  if (!direction) return 'sort_order must be ASC or DESC.';
  const page = paging(query['per_page'], query['page']);
  if (!page) return 'Invalid per_page or page.';
  return { compare: (a, b) => direction * compare(a, b), page };
}

export interface DateRange {
  from: Date | null;
  to: Date | null;
}

/** The dd/mm/yyyy bounds of a search, or null when either is malformed. */
function dateRange(from: unknown, to: unknown): DateRange | null {
  const start = optionalBritishDate(from);
  const end = optionalBritishDate(to);
  return start === 'invalid' || end === 'invalid' ? null : { from: start, to: end };
}

/** Whether a time falls in the range; the last day counts in full. */
export function inRange(range: DateRange, isoTime: string): boolean {
  const time = new Date(isoTime);
  return (
    (range.from === null || time >= range.from) && (range.to === null || time <= endOfDay(range.to))
  );
}

/** The id lists of a search (a missing one is empty), or null when any is not a list of ids. */
function idLists(body: Record<string, unknown>, keys: string[]): (number | string)[][] | null {
  const lists = keys.map((key) => idList(body[key] ?? []));
  return lists.every((list): list is (number | string)[] => list !== null) ? lists : null;
}

/** Whether a search list picks the id; an empty list picks every one. */
export function picks(ids: (number | string)[], id: number): boolean {
  return ids.length === 0 || ids.some((value) => sameId(value, id));
}

/** The status codes a search names by their ids. */
export function statusCodes(
  statuses: { id: number; status: string }[],
  ids: (number | string)[],
): string[] {
  return statuses.filter((s) => ids.some((id) => sameId(id, s.id))).map((s) => s.status);
}

/**
 * Why a search body is refused for its shape: a key the endpoint does not know, or one of its own
 * keys missing. A careful server names the first such key rather than guessing what was meant.
 */
function bodyShapeFault(body: Record<string, unknown>, keys: readonly string[]): string | null {
  const unknown = Object.keys(body).find((key) => !keys.includes(key));
  if (unknown !== undefined) return `Unknown search key: ${unknown}.`;
  const missing = keys.find((key) => !Object.hasOwn(body, key));
  return missing === undefined ? null : `Missing search key: ${missing}.`;
}

/** The body keys of one search endpoint: every key, the two date bounds and the three id lists. */
export interface SearchKeys {
  all: readonly string[];
  dates: readonly [from: string, to: string];
  lists: readonly [string, string, string];
}

export interface SearchCriteria {
  dates: DateRange;
  lists: (number | string)[][];
}

/** Reads a search body as every search endpoint does; gives the refusal's message for one it cannot use. */
export function readSearch(
  body: Record<string, unknown>,
  keys: SearchKeys,
): SearchCriteria | string {
  const shape = bodyShapeFault(body, keys.all);
  if (shape) return shape;
  const dates = dateRange(body[keys.dates[0]], body[keys.dates[1]]);
  if (!dates) return 'Dates must be written dd/mm/yyyy.';
  const lists = idLists(body, [...keys.lists]);
  if (!lists) return 'The search lists must be lists of ids.';
  return { dates, lists };
}

/** per_page and page of a JSON body: whole numbers sent as numbers, not as texts. */
export function bodyPaging(perPage: unknown, page: unknown): Paging | null {
  if (typeof perPage !== 'number' || typeof page !== 'number') return null;
  return paging(perPage, page);
}
