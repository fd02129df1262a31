import { EvidenceType } from './evidence';

// Folder and file names come from server ids and query parameters, and folders are removed with
// everything in them, so nothing that could step out of the storage root is ever used as a name.
const ID = /^[A-Za-z0-9_-]+$/;
const FOLDER = /^(?:MyAudits\|[A-Za-z0-9_-]+\|[A-Za-z0-9_-]+|MyIssues\|[A-Za-z0-9_-]+)$/;
// Control characters are refused on purpose.
// eslint-disable-next-line no-control-regex
const UNSAFE_IN_FILE_NAME = /[/\\\u0000-\u001f]|\.\./;

export class EvidenceNameError extends Error {
  override name = 'EvidenceNameError';
}

function idText(id: unknown): string {
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  if (typeof text !== 'string' || !ID.test(text)) {
    throw new EvidenceNameError('An evidence id may hold only letters, digits, "-" and "_".');
  }
  return text;
}

/** The evidence folder of a checkpoint: "MyAudits|<schedule id>|<checkpoint id>". */
export function checkpointFolder(scheduleId: unknown, checkpointId: unknown): string {
  return ['MyAudits', idText(scheduleId), idText(checkpointId)].join('|');
}

/** The evidence folder of an issue: "MyIssues|<issue id>". */
export function issueFolder(issueId: unknown): string {
  return ['MyIssues', idText(issueId)].join('|');
}

/** A new evidence file's name: the label reduced to letters and digits, "|", the number, "." and the type. */
export function evidenceFileName(label: string, itemNumber: number, type: EvidenceType): string {
  return `${String(label ?? '').replace(/[^A-Za-z0-9]/g, '')}|${itemNumber}.${type}`;
}

/** One more than the highest number among the held items, so a deleted item never frees a name in use. */
export function nextEvidenceNumber(items: readonly { fileName: string }[]): number {
  const numbers = items.map((item) => Number(/\|(\d+)\./.exec(item.fileName)?.[1] ?? 0));
  return Math.max(0, ...numbers) + 1;
}

/** The part of a name between its first "." and the next one; empty when the name has no ".". */
export function evidenceType(name: string): string {
  const first = name.indexOf('.');
  if (first < 0) {
    return '';
  }
  const next = name.indexOf('.', first + 1);
  return name.slice(first + 1, next < 0 ? undefined : next);
}

export function isEvidenceFolder(dirName: unknown): dirName is string {
  return typeof dirName === 'string' && FOLDER.test(dirName);
}

export function isSafeFileName(fileName: unknown): fileName is string {
  return (
    typeof fileName === 'string' &&
    fileName.length > 0 &&
    fileName.length <= 255 &&
    !UNSAFE_IN_FILE_NAME.test(fileName)
  );
}

/** The path of an evidence folder, or of a file in it, relative to the storage root. */
export function evidencePath(dirName: unknown, fileName?: unknown): string {
  if (!isEvidenceFolder(dirName)) {
    throw new EvidenceNameError('Not an evidence folder name.');
  }
  if (fileName === undefined) {
    return dirName;
  }
  if (!isSafeFileName(fileName)) {
    throw new EvidenceNameError('Not a usable evidence file name.');
  }
  return `${dirName}/${fileName}`;
}
