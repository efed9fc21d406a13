import type { ContentFingerprint } from './content-fingerprint';

/** Where a content cache was filled from; a built-in copy with its version (its SHA-256). */
export type ContentSource = { source: 'cloud' } | { source: 'built-in'; version: string };

/** The record under `CONTENT_SOURCES_KEY`: one entry per content cache key. */
export type ContentSources = Record<string, ContentSource>;

const VERSION = /^[0-9a-f]{64}$/;

function parseEntry(value: unknown): ContentSource | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  if (entry.source === 'cloud') return { source: 'cloud' };
  if (entry.source === 'built-in' && typeof entry.version === 'string') {
    return VERSION.test(entry.version) ? { source: 'built-in', version: entry.version } : null;
  }
  return null;
}

/** The stored record; anything the app did not write reads as no entry. */
export function parseContentSources(raw: string | null | undefined): ContentSources {
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const sources: ContentSources = {};
  for (const [key, value] of Object.entries(parsed)) {
    const entry = parseEntry(value);
    if (entry) sources[key] = entry;
  }
  return sources;
}

/**
 * What the start-up sync does with a filled cache: keep it, replace it with the current
 * built-in copy, or only record that it already is the current built-in copy.
 */
export type UpgradeDecision = 'keep' | 'replace' | 'record';

export interface UpgradeCase {
  /** The cache's text (not empty). */
  stored: string;
  entry: ContentSource | undefined;
  /** The current built-in copy's fingerprint; its hash is the current version. */
  current: ContentFingerprint;
  /** Built-in copies of releases that kept no record. */
  earlier: readonly ContentFingerprint[];
  /** A cloud database is configured. */
  hasDatabase: boolean;
}

/** A text's SHA-256 in hex (`hashText`), from a module loaded when first needed. */
export type TextHasher = (text: string) => Promise<string>;

/**
 * A cache filled from an older built-in copy is replaced; a cloud-filled cache never is.
 * Without a record, only a cache equal to an earlier built-in copy of an install without a
 * cloud counts as built-in. A cache that no longer holds what its record says is left alone.
 * The stored text is hashed at most once, and only when the decision needs it.
 */
export async function decideBuiltInUpgrade(
  { stored, entry, current, earlier, hasDatabase }: UpgradeCase,
  hash: TextHasher,
): Promise<UpgradeDecision> {
  let hashed: Promise<string> | undefined;
  const storedHash = () => (hashed ??= hash(stored));
  const holds = async (copy: ContentFingerprint) =>
    stored.length === copy.length && (await storedHash()) === copy.sha256;

  if (entry?.source === 'cloud') return 'keep';
  if (entry?.source === 'built-in') {
    if (entry.version === current.sha256) return 'keep';
    return (await storedHash()) === entry.version ? 'replace' : 'keep';
  }
  if (hasDatabase) return 'keep';
  if (await holds(current)) return 'record';
  for (const copy of earlier) if (await holds(copy)) return 'replace';
  return 'keep';
}
