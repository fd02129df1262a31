/** Every reply but the domain check: a flat object with these two beside the endpoint's own keys. */
export interface ResponseEnvelope {
  is_success: boolean;
  /** Shown to the user; a server may leave it out or send something else (see `messageText`). */
  message: string;
  [key: string]: unknown;
}

/** A reply: the envelope with the endpoint's own keys beside `is_success` and `message`. */
export type Envelope<T extends object = object> = ResponseEnvelope & T;
