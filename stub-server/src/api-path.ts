/**
 * The path after /api/ without query, as the request log and scripts name it. Tolerates a
 * leading "/", a leading "api/" and a query, so "/api/v1/x?y=1" and "v1/x" name the same path.
 */
export function normaliseApiPath(path: string): string {
  let p = path.split('?')[0].split('#')[0];
  p = p.replace(/^\/+/, '');
  if (p.startsWith('api/')) p = p.slice(4);
  return p;
}

/** Host name in lower case without port, for comparing hosts. */
export function hostName(host: string | undefined): string {
  const h = (host ?? '').trim().toLowerCase();
  if (h.startsWith('[')) return h.slice(0, h.indexOf(']') + 1);
  return h.split(':')[0].replace(/\.$/, '');
}
