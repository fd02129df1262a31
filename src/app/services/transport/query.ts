import { HttpParameterCodec, HttpParams } from '@angular/common/http';

import { QueryValue } from '../models/query-value';

/** Percent-encodes everything a value could use to change the request, but leaves "/" (dd/mm/yyyy dates). */
class QueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return this.encodeValue(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value).replace(/%2F/g, '/');
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new QueryCodec();

/** Query pairs in the given order; an absent value is sent as the empty text. */
export function buildQuery(pairs: Record<string, QueryValue>): HttpParams {
  let params = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(pairs)) {
    params = params.append(key, String(value ?? ''));
  }
  return params;
}
