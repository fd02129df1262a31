/** The kinds of evidence the app captures, named by their file extension. */
export type EvidenceType = 'jpeg' | 'mp4' | 'mp3';

/** One piece of evidence held by a checkpoint or issue screen. */
export interface EvidenceItem {
  /** A data URL for captured items; for items listed from a folder, an address an img or video can load. */
  src: string;
  fileName: string;
  /** Bytes for video clips and voice recordings; 0 for photos and listed items. */
  size: number;
  isLoading: boolean;
  /** An EvidenceType; for a listed item, its name's type, which may be any text or empty. */
  type: string;
}

/** One element of `upload_files` in the checkpoint update, keys in this order. */
export interface UploadFile {
  /** The whole data URL. */
  document_data: string;
  data_file_name: string;
  user_id: unknown;
}

/** One element of `upload_files` in the issue update, keys in this order. */
export interface IssueUploadFile {
  user_id: unknown;
  /** Only the Base64 payload after ";base64,". */
  document_data: string;
  data_file_name: string;
}

/** A file the server holds for a checkpoint or an issue. */
export interface RemoteDocument {
  filename?: string;
  file_url?: string;
  type?: string;
  document_identifier?: string;
}
