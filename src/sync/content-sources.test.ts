/*
 * Tests the decision about a filled cache and the parsing of the record that decision reads.
 * `decideBuiltInUpgrade` gets a stored text, its source entry and the known fingerprints, with a
 * mock hasher that shows how often the text was hashed.
 */
import { fingerprintOf } from './content-fingerprint';
import { hashText } from './sha256';
import {
  decideBuiltInUpgrade,
  parseContentSources,
  type ContentSource,
  type UpgradeDecision,
} from './content-sources';

/**
 * With the combining stress mark this text is 20 characters long, as are `OLDER` and `CLOUD`;
 * `EARLIER` has no mark and is 19. Equal lengths force the decision to compare hashes.
 */
const CURRENT = '[{"v1":"говори́ть"}]';
const EARLIER = '[{"v1":"говорить"}]';
const OLDER = '[{"v1":"говари́ть"}]';
const CLOUD = '[{"v1":"из облака"}]';

/**
 * The version is the hash of the text passed here, so a row can pair an entry with a cache that
 * holds something else.
 */
const builtIn = (text: string): ContentSource => ({ source: 'built-in', version: hashText(text) });

test.each<[string, string, ContentSource | undefined, boolean, UpgradeDecision]>([
  [
    'cloud-filled, even when it equals an earlier built-in copy',
    EARLIER,
    { source: 'cloud' },
    false,
    'keep',
  ],
  ['cloud-filled, with a cloud configured', CLOUD, { source: 'cloud' }, true, 'keep'],
  ['the current built-in copy', CURRENT, builtIn(CURRENT), false, 'keep'],
  ['an older built-in copy', OLDER, builtIn(OLDER), false, 'replace'],
  ['an older built-in copy, with a cloud configured', OLDER, builtIn(OLDER), true, 'replace'],
  ['recorded as an older copy but holding something else', CLOUD, builtIn(OLDER), false, 'keep'],
  ['no record, no cloud, the earlier built-in copy', EARLIER, undefined, false, 'replace'],
  ['no record, no cloud, the current built-in copy', CURRENT, undefined, false, 'record'],
  ['no record, no cloud, other content', CLOUD, undefined, false, 'keep'],
  [
    'no record, no cloud, the earlier copy edited',
    EARLIER.replace('ь', 'ъ'),
    undefined,
    false,
    'keep',
  ],
  ['no record, a cloud configured, the earlier built-in copy', EARLIER, undefined, true, 'keep'],
])('%s: %s', async (_, stored, entry, hasDatabase, decision) => {
  // Wraps the real hash, so decisions rest on true values while the calls are counted.
  const hash = jest.fn((text: string) => Promise.resolve(hashText(text)));
  await expect(
    decideBuiltInUpgrade(
      {
        stored,
        entry,
        current: fingerprintOf(CURRENT),
        earlier: [fingerprintOf(EARLIER), fingerprintOf(OLDER)],
        hasDatabase,
      },
      hash,
    ),
  ).resolves.toBe(decision);
  // `CLOUD` without a record matches the length of both `CURRENT` and `OLDER`, so two comparisons
  // need its hash; the second must reuse the first promise.
  expect(hash.mock.calls.length).toBeLessThanOrEqual(1);
});

test('a decision that needs no hash does not load one; a failed load rejects', async () => {
  // Rejects on use, so a decision that resolves has not waited for a hash.
  const hash = jest.fn(() => Promise.reject(new Error('Loading chunk failed')));
  const upgrade = (entry: ContentSource | undefined, hasDatabase: boolean) =>
    decideBuiltInUpgrade(
      { stored: CURRENT, entry, current: fingerprintOf(CURRENT), earlier: [], hasDatabase },
      hash,
    );
  await expect(upgrade({ source: 'cloud' }, false)).resolves.toBe('keep');
  await expect(upgrade(builtIn(CURRENT), false)).resolves.toBe('keep');
  await expect(upgrade(undefined, true)).resolves.toBe('keep');
  expect(hash).not.toHaveBeenCalled();
  // The entry's version is not the current one, so the stored text has to be hashed, and the
  // failure must reach the caller, which then leaves the cache alone.
  await expect(upgrade(builtIn(OLDER), false)).rejects.toThrow('Loading chunk failed');
});

const VERSION = 'a'.repeat(64);

// Bad entries are dropped one by one: C has no version and D's `v2` is not 64 hex digits, yet A
// and B survive.
test.each<[string | null, Record<string, ContentSource>]>([
  [null, {}],
  ['', {}],
  ['{oops', {}],
  ['[]', {}],
  ['"cloud"', {}],
  [
    JSON.stringify({
      A: { source: 'cloud' },
      B: { source: 'built-in', version: VERSION },
      C: { source: 'built-in' },
      D: { source: 'built-in', version: 'v2' },
      E: { source: 'disk' },
      F: null,
    }),
    { A: { source: 'cloud' }, B: { source: 'built-in', version: VERSION } },
  ],
])('parseContentSources(%j)', (raw, sources) => {
  expect(parseContentSources(raw)).toEqual(sources);
});
