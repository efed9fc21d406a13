// The native JavaScript bundles: `expo export` for Android and iOS (Hermes bytecode), and their
// sizes. Run alone (`npm run export:native [outDir]`) it exports and prints the sizes; CI runs it
// so a change that breaks a native bundle fails there.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkoutTag, ROOT } from './build';
import { formatBytes } from './stats';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

export interface NativeBundle {
  platform: NativePlatform;
  path: string;
  raw: number;
  gzip: number;
  /** Hermes bytecode (a .hbc file, or the bytecode file header). */
  hermes: boolean;
}

/** Exports both native bundles into `outDir` (cleared by expo export). */
export function exportNative(outDir: string): void {
  const cacheDir = join(tmpdir(), `morvela-metro-native-${checkoutTag()}`);
  mkdirSync(cacheDir, { recursive: true });
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      ...NATIVE_PLATFORMS.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outDir,
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        EXPO_PUBLIC_CLOUD_BACKEND: '',
        EXPO_PUBLIC_ADS: '',
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: cacheDir,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** The JavaScript bundles of an export, by platform; empty when there is no export. */
export function nativeBundles(outDir: string): NativeBundle[] {
  const bundles: NativeBundle[] = [];
  for (const platform of NATIVE_PLATFORMS) {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).sort()) {
      const path = join(dir, name);
      if (!statSync(path).isFile() || name.endsWith('.map')) continue;
      const bytes = readFileSync(path);
      bundles.push({
        platform,
        path: relative(outDir, path),
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
        hermes: name.endsWith('.hbc') || bytes.subarray(0, 8).equals(HERMES_MAGIC),
      });
    }
  }
  return bundles;
}

export function bundleLine(bundle: NativeBundle): string {
  const kind = bundle.hermes ? 'Hermes bytecode' : 'JavaScript';
  return `${bundle.platform.padEnd(8)} ${bundle.path}  ${formatBytes(bundle.raw)} raw, ${formatBytes(bundle.gzip)} gzip (${kind})`;
}

if (require.main === module) {
  const outDir = process.argv[2] ?? join(ROOT, 'dist-native');
  const start = Date.now();
  exportNative(outDir);
  const bundles = nativeBundles(outDir);
  process.stdout.write(`Native export in ${((Date.now() - start) / 1000).toFixed(1)} s:\n`);
  for (const bundle of bundles) process.stdout.write(`  ${bundleLine(bundle)}\n`);
  const missing = NATIVE_PLATFORMS.filter(
    (platform) => !bundles.some((b) => b.platform === platform),
  );
  const android = bundles.filter((bundle) => bundle.platform === 'android');
  if (missing.length || !android.every((bundle) => bundle.hermes)) {
    process.stderr.write(
      missing.length
        ? `No bundle for ${missing.join(', ')}\n`
        : 'The Android bundle is not Hermes bytecode\n',
    );
    process.exit(1);
  }
}
