/** What the document viewer shows; the streaming player and the in-app browser read only `documentURL`. */
export interface DocumentViewRequest {
  /** A data URL or the phone's own file address for evidence on the phone; a web address for server content. */
  documentURL: string;
  /** Shown capitalised in the header. */
  documentName: string;
  /** True for evidence on the phone, false for server content. */
  isBase64: boolean;
  /** "pdf", "jpeg" or "mp4" for the viewer, "mp3" for the player. */
  type: string;
}
