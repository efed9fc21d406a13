// Adds the offline files to an existing export: `npx tsx scripts/web/offline-build-cli.ts dist`.
import { join, resolve } from 'node:path';

import { addOfflineSupport } from './offline-build';

const ROOT = join(__dirname, '..', '..');

export async function addOfflineSupportToExport(outputDir: string): Promise<void> {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- the app config is a CommonJS-loaded TS module here */
  const appConfig = require(join(ROOT, 'app.config.ts')) as {
    default: (context: { config: object }) => { name: string };
  };
  const { name } = appConfig.default({ config: {} });
  const result = await addOfflineSupport(resolve(outputDir), name);
  for (const warning of result.warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `offline web: ${result.precachedFiles} files (${(result.precachedBytes / 1024 / 1024).toFixed(1)} MB) precached by sw.js, manifest.webmanifest, icons 192 and 512`,
  );
}

if (require.main === module) {
  addOfflineSupportToExport(process.argv[2] ?? 'dist').catch((failure: unknown) => {
    console.error('offline web failed:', failure);
    process.exitCode = 1;
  });
}
