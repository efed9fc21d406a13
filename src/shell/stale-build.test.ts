/*
 * Checks in two tables the decisions behind a reload for a missing chunk: whether a failure counts
 * as one, and whether the time of the last reload allows another. The clock is an argument, so no
 * fake timers or storage are needed.
 */
import {
  isStaleChunkError,
  mayReloadForStaleChunk,
  STALE_CHUNK_RELOAD_GUARD_MS,
} from './stale-build';

/**
 * Sets the name apart from the message: ChunkLoadError comes with no message here, so its name
 * alone must decide.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

test.each<[string, unknown, boolean]>([
  [
    'the script the server answered with its page',
    "Uncaught SyntaxError: Unexpected token '<'",
    true,
  ],
  ['the same as an error', new SyntaxError("Unexpected token '<'"), true],
  ['a missing chunk', named('AsyncRequireError', 'Loading module /_expo/x.js failed.'), true],
  [
    'its message alone',
    'Loading module /_expo/static/js/web/search-index-1.js failed.\n(error: x)',
    true,
  ],
  [
    'the module a failed chunk should have defined',
    new Error('Requiring unknown module "812".'),
    true,
  ],
  ['a failed import()', new TypeError('Failed to fetch dynamically imported module: /a.js'), true],
  ['Safari', new TypeError('Importing a module script failed.'), true],
  ['Firefox', new TypeError('error loading dynamically imported module'), true],
  ['a chunk loader of another bundler', named('ChunkLoadError'), true],
  ['an unrelated failure', new Error('network request failed'), false],
  ['an unrelated syntax error', new SyntaxError("Unexpected token 'x'"), false],
  ['no reason', undefined, false],
  ['a number', 42, false],
  ['an object without a message', { reason: 'x' }, false],
])('%s: %p', (_name, reason, stale) => {
  expect(isStaleChunkError(reason)).toBe(stale);
});

/**
 * A fixed clock makes the edges exact. The guard is 600,000 ms: a reload 599,999 ms ago still
 * blocks, one 600,000 ms ago does not.
 */
const NOW = 1_800_000_000_000;

// Times ahead of the clock go both ways: 5,000 ms ahead blocks, 1,200,000 ms ahead exceeds the
// guard and allows.
test.each<[string, string | null, boolean]>([
  ['never reloaded', null, true],
  ['just reloaded', String(NOW - 2000), false],
  ['reloaded a moment before the guard ends', String(NOW - STALE_CHUNK_RELOAD_GUARD_MS + 1), false],
  ['reloaded as long ago as the guard', String(NOW - STALE_CHUNK_RELOAD_GUARD_MS), true],
  ['a time just ahead of the clock', String(NOW + 5000), false],
  [
    'a time far ahead (the clock was set back)',
    String(NOW + 2 * STALE_CHUNK_RELOAD_GUARD_MS),
    true,
  ],
  ['an unreadable value', 'soon', true],
  ['an empty value', '', true],
])('%s: may reload %p', (_name, stored, may) => {
  expect(mayReloadForStaleChunk(stored, NOW)).toBe(may);
});
