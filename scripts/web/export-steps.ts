import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// What every web export gets after `expo export`, in this order: the faces trimmed, then the
// page's scripts given their compile hint. `npm run export:web` adds the offline files after.
export const EXPORT_STEPS = [
  'scripts/web/font-subsets.ts',
  'scripts/web/compile-hints.ts',
] as const;

/** The development switches of a build, all off: Metro inlines what the environment holds. */
export const NO_SWITCHES: Record<string, string> = {
  EXPO_PUBLIC_CLOUD_BACKEND: '',
  EXPO_PUBLIC_ADS: '',
  CLOUD_SEED_FILE: '',
};

/** The browser flows' build: the in-memory cloud seeded from their fixture, simulated ads. */
export const E2E_SWITCHES: Record<string, string> = {
  EXPO_PUBLIC_CLOUD_BACKEND: 'memory',
  EXPO_PUBLIC_ADS: 'simulated',
  CLOUD_SEED_FILE: 'e2e/fixtures/cloud.json',
};

/**
 * Part of a Metro cache folder's name: the build's manifest (the seed with it) is inlined by a
 * transform that Metro's cache does not key on, so a changed seed file needs a cache of its own.
 */
export function seedTag(root: string, switches: Record<string, string>): string {
  const file = switches.CLOUD_SEED_FILE;
  if (!file) return '';
  return (
    '-' +
    createHash('sha1')
      .update(readFileSync(join(root, file)))
      .digest('hex')
      .slice(0, 8)
  );
}
