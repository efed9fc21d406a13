import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The bytes' SHA-256 in hex: its first `length` bytes written out, all 32 unless told. */
export function sha256Hex(bytes: Uint8Array, length = 32): string {
  return bytesToHex(sha256(bytes).subarray(0, length));
}

/** A text's SHA-256 (of its UTF-8 bytes) in hex. */
export const hashText = (text: string): string => sha256Hex(utf8ToBytes(text));
