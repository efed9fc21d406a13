/** A text file to hand to the learner: downloaded on the web, shared from a phone. */
export interface OutgoingFile {
  name: string;
  text: string;
  /** The media type, e.g. "application/json". */
  mimeType: string;
  /** The type iOS names it by, e.g. "public.json". */
  uti: string;
}

/** "downloaded": the browser has the file; "shared": the share sheet was shown and closed. */
export type SaveFileOutcome = 'downloaded' | 'shared';

export type PickedTextFile =
  | { status: 'picked'; name: string; text: string }
  | { status: 'cancelled' }
  | { status: 'too-large'; name: string; bytes: number };

export interface PickTextFileOptions {
  /** Media types and extensions offered, e.g. ["application/json", ".json"]. */
  accept: readonly string[];
  /** A larger file is not read at all. */
  maxBytes: number;
}
