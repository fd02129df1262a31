// Checks of request values shared by the endpoints. Each gives null (or a reason) for a value
// the endpoint must refuse, so that handlers read as a list of rules.
import { parseBritishDate } from '../dates';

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
