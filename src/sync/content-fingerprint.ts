import { hashText } from './sha256';

/** A content cache's text as its length and SHA-256 (hex): equal texts, equal fingerprints. */
export interface ContentFingerprint {
  length: number;
  sha256: string;
}

export const fingerprintOf = (text: string): ContentFingerprint => ({
  length: text.length,
  sha256: hashText(text),
});

/** Whether `text` has the fingerprint; the hash is taken only when the length matches. */
export const hasFingerprint = (text: string, fingerprint: ContentFingerprint): boolean =>
  text.length === fingerprint.length && hashText(text) === fingerprint.sha256;
