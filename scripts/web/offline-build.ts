// Makes an exported web build installable and usable offline: icons, web manifest and a
// workbox service worker that precaches the whole export. Only the export gets these files;
// the dev server never serves them.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import {
  MANIFEST_FILE,
  SERVICE_WORKER_FILE,
  WEB_ICON_SIZES,
  webIconPath,
  webManifest,
  withOfflineTags,
} from './web-manifest';

const ROOT = join(__dirname, '..', '..');
const ICON_SVG = join(ROOT, 'assets', 'svg', 'icon.svg');

/** Larger than the biggest file of the export (the main chunk, the animation player's wasm). */
const MAX_PRECACHED_FILE_BYTES = 8 * 1024 * 1024;

// Expo puts a content hash in these names: a changed file gets a new URL.
const HASHED_NAME = /[-.][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

function writeIcons(outputDir: string): void {
  const svg = readFileSync(ICON_SVG, 'utf8');
  for (const size of WEB_ICON_SIZES) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const file = join(outputDir, webIconPath(size));
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, png);
  }
}

export interface OfflineBuild {
  precachedFiles: number;
  precachedBytes: number;
  warnings: string[];
}

export async function addOfflineSupport(outputDir: string, appName: string): Promise<OfflineBuild> {
  writeIcons(outputDir);
  writeFileSync(
    join(outputDir, MANIFEST_FILE),
    `${JSON.stringify(webManifest(appName), null, 2)}\n`,
  );
  const indexFile = join(outputDir, 'index.html');
  writeFileSync(indexFile, withOfflineTags(readFileSync(indexFile, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,wasm,png,ico,svg,webmanifest}'],
    globIgnores: [SERVICE_WORKER_FILE],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    // App paths (deep links, reloads) are answered with the app itself.
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: MAX_PRECACHED_FILE_BYTES,
    dontCacheBustURLsMatching: HASHED_NAME,
    // A new export waits while pages of the old one are open: they keep their chunks from the
    // old precache. The app offers a reload, which asks the waiting worker (SKIP_WAITING) to
    // take over; it then claims the open pages and its precache replaces the old one.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  return { precachedFiles: count, precachedBytes: size, warnings };
}
