/** Statuses that the interceptor answers for every screen. */
export const CENTRAL_STATUSES: readonly number[] = [401, 404, 500];

/** Only the chosen client's own server is handled centrally; the app's own files never sign anyone out. */
export function isClientRequest(
  url: string | null | undefined,
  serverUrl: string | undefined,
): boolean {
  return serverUrl !== undefined && typeof url === 'string' && url.startsWith(serverUrl);
}

export function isHandledCentrally(
  status: number,
  url: string | null | undefined,
  serverUrl: string | undefined,
): boolean {
  return CENTRAL_STATUSES.includes(status) && isClientRequest(url, serverUrl);
}
