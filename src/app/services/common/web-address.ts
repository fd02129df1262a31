/** An http or https address, the only kind of server address handed to the viewer, players or browser. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const CAPTURED_DATA = /^data:(?:image|video|audio)\/[a-z0-9.+-]+(?:;[a-z0-9=.+-]+)*;base64,/i;

/**
 * Evidence captured on this phone: a media data URL, a blob URL, or a file the native web view
 * serves from the app's own origin.
 */
export function isPhoneEvidenceAddress(url: unknown, appOrigin: string): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  if (CAPTURED_DATA.test(url) || url.startsWith(`blob:${appOrigin}/`)) {
    return true;
  }
  try {
    const parsed = new URL(url);
    return parsed.origin === appOrigin && parsed.pathname.startsWith('/_capacitor_file_/');
  } catch {
    return false;
  }
}

/** Where a document may be loaded from: any web address, and phone evidence only when flagged as such. */
export function documentAddress(
  request: { documentURL?: unknown; isBase64?: unknown } | null | undefined,
  appOrigin: string,
): string | undefined {
  const url = request?.documentURL;
  if (isWebAddress(url)) {
    return url;
  }
  return request?.isBase64 === true && isPhoneEvidenceAddress(url, appOrigin) ? url : undefined;
}
