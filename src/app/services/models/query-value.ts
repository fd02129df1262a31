/** A value of a query key, as records hold it; `buildQuery` sends it as text. */
export type QueryValue = string | number | boolean | null | undefined;
