// Two exports of the app for the browser flows: a copy of `dist/` served as "build 1", then a
// "later export" written over it, as a deploy would.
import assert from 'node:assert/strict';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { addOfflineSupport } from '../../scripts/web/offline-build';

export const CHUNKS = join('_expo', 'static', 'js', 'web');

/** The export's chunk whose name starts with `prefix` and a content hash. */
export function chunkNamed(site: string, prefix: string): string {
  const pattern = new RegExp(`^${prefix}-[0-9a-f]{32}\\.js$`);
  const name = readdirSync(join(site, CHUNKS)).find((file) => pattern.test(file));
  assert.ok(name, `the export has a ${prefix} chunk`);
  return name;
}

export interface LaterExport {
  entry: { old: string; changed: string };
  search: { old: string; changed: string };
}

const FILES_NAMING_CHUNKS = (site: string) => [
  join(site, 'index.html'),
  ...readdirSync(join(site, CHUNKS))
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(site, CHUNKS, file)),
];

/**
 * "A later export": the entry chunk (marked `__morvelaExport = "second"`) and the search
 * index's chunk get new names and the old files are gone; the offline files are made again.
 */
export async function deployLaterExport(site: string): Promise<LaterExport> {
  const renamed: Record<'entry' | 'search', { old: string; changed: string }> = {
    entry: { old: chunkNamed(site, 'entry'), changed: '' },
    search: { old: chunkNamed(site, 'search-index'), changed: '' },
  };
  renamed.entry.changed = renamed.entry.old.replace(/[0-9a-f]{32}/, 'f'.repeat(32));
  renamed.search.changed = renamed.search.old.replace(/[0-9a-f]{32}/, 'e'.repeat(32));
  const entryCode = readFileSync(join(site, CHUNKS, renamed.entry.old), 'utf8');
  writeFileSync(
    join(site, CHUNKS, renamed.entry.old),
    `${entryCode}\n;globalThis.__morvelaExport = "second";\n`,
  );
  for (const { old, changed } of Object.values(renamed)) {
    writeFileSync(join(site, CHUNKS, changed), readFileSync(join(site, CHUNKS, old)));
    rmSync(join(site, CHUNKS, old));
  }
  for (const file of FILES_NAMING_CHUNKS(site)) {
    let text = readFileSync(file, 'utf8');
    for (const { old, changed } of Object.values(renamed)) text = text.split(old).join(changed);
    writeFileSync(file, text);
  }
  await addOfflineSupport(site, 'Morvela');
  return renamed;
}

/** Waits until a service worker controls the page and its precache is complete. */
export async function controlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 15000,
  });
}

/** Which export the page runs: "second" once the later one is loaded. */
export const runningExport = (page: Page) =>
  page.evaluate(() => (globalThis as { __morvelaExport?: string }).__morvelaExport ?? 'first');
