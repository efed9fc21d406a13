/*
 * Compares the stored fingerprints with ones computed from the built-in content, then shows that
 * an edit and an outdated entry are both noticed.
 */
import { builtInContent } from '../../src/content/built-in-content';
import { EARLIER_BUILT_IN_COPIES } from '../../src/sync/earlier-built-in-copies';
import { fingerprintOf } from '../../src/sync/content-fingerprint';
import { builtInContentVersions, checkContentVersions } from './content-versions';

test('the versions module matches the built-in content', () => {
  expect(checkContentVersions()).toEqual([]);
});

test('any change to a built-in copy changes its version, and a stale module is a violation', () => {
  const current = builtInContentVersions();
  const edited = [...builtInContent.verbForms];
  // Adds one space to one record of a copied array, which leaves the shared built-in content as it
  // is for other tests.
  edited[0] = { ...edited[0], english_meaning: `${edited[0].english_meaning} ` };
  expect(fingerprintOf(JSON.stringify(edited)).sha256).not.toBe(current.verb_forms.sha256);

  // Only verb_forms gets an earlier fingerprint, so the single finding must name that collection
  // alone.
  const stale = { ...current, verb_forms: EARLIER_BUILT_IN_COPIES.verb_forms[0] };
  expect(checkContentVersions(stale)).toEqual([
    expect.objectContaining({
      severity: 'error',
      message: expect.stringContaining(
        'out of date for verb_forms: run `npm run content:versions`',
      ),
    }),
  ]);
});
