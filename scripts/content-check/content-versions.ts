/*
 * Computes a fingerprint of each collection's built-in copy and compares it with the stored ones.
 * The result is a list of findings, empty when they agree, with all outdated collections named in
 * one error.
 */
import { join } from 'node:path';

import { builtInContent } from '../../src/content/built-in-content';
import { BUILT_IN_CONTENT_VERSIONS } from '../../src/sync/built-in-content-versions';
import { CONTENT_COLLECTIONS } from '../../src/sync/content-collections';
import { fingerprintOf, type ContentFingerprint } from '../../src/sync/content-fingerprint';
import { error, type Finding } from './findings';

export const VERSIONS_MODULE = join(
  __dirname,
  '..',
  '..',
  'src',
  'startup',
  'built-in-content-versions.ts',
);

/** Each collection's built-in copy as the sync writes it into its cache, fingerprinted. */
export function builtInContentVersions(): Record<string, ContentFingerprint> {
  // The fingerprint covers the JSON text, so record order, key order and spaces inside values
  // count as much as the words do.
  return Object.fromEntries(
    CONTENT_COLLECTIONS.map((source) => [
      source.collection,
      fingerprintOf(JSON.stringify(source.builtIn(builtInContent))),
    ]),
  );
}

/** The versions module must match the built-in content, or installs would miss an upgrade. */
export function checkContentVersions(
  written: Readonly<Record<string, ContentFingerprint>> = BUILT_IN_CONTENT_VERSIONS,
): Finding[] {
  const current = builtInContentVersions();
  // Optional chaining makes a collection with no stored entry count as stale, since undefined
  // equals neither a length nor a hash. Names found only in the stored versions are not looked at.
  const stale = Object.keys(current).filter(
    (name) =>
      written[name]?.length !== current[name].length ||
      written[name]?.sha256 !== current[name].sha256,
  );
  return stale.length === 0
    ? []
    : [
        error(
          'built-in figures',
          `src/sync/built-in-content-versions.ts is out of date for ${stale.join(', ')}: run \`npm run content:versions\`.`,
        ),
      ];
}
