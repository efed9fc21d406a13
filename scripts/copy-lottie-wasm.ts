// Copies the dotLottie web renderer (dotlottie-player.wasm) into public/, so the web build serves it
// itself instead of fetching it from a CDN. Run before every web export/start:
//   npx tsx scripts/copy-lottie-wasm.ts
import * as fs from 'node:fs';
import * as path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TARGET = path.join(ROOT, 'public', 'dotlottie-player.wasm');
const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);

/** Node's lookup: `name` in the nearest node_modules at or above `fromDir`. */
function findPackageDir(name: string, fromDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
    const parent = path.dirname(dir);
    if (parent === dir) return null;
    dir = parent;
  }
}

function readVersion(packageDir: string): string {
  const json: unknown = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'));
  const version = (json as { version?: unknown }).version;
  return typeof version === 'string' ? version : 'unknown';
}

function fail(message: string): never {
  console.error(`copy-lottie-wasm: ${message}`);
  process.exit(1);
}

// Follow the chain the web player really loads: lottie-react-native -> dotlottie-react -> dotlottie-web.
const lottieRn = findPackageDir('lottie-react-native', ROOT) ?? ROOT;
const dotlottieReact = findPackageDir('@lottiefiles/dotlottie-react', lottieRn);
if (!dotlottieReact) fail('@lottiefiles/dotlottie-react is not installed');
const dotlottieWeb = findPackageDir('@lottiefiles/dotlottie-web', dotlottieReact);
if (!dotlottieWeb) fail('@lottiefiles/dotlottie-web is not installed');

const source = path.join(dotlottieWeb, 'dist', 'dotlottie-player.wasm');
if (!fs.existsSync(source)) fail(`${path.relative(ROOT, source)} not found`);
const wasm = fs.readFileSync(source);
if (!wasm.subarray(0, 4).equals(WASM_MAGIC))
  fail(`${path.relative(ROOT, source)} is not WebAssembly`);

fs.mkdirSync(path.dirname(TARGET), { recursive: true });
fs.writeFileSync(TARGET, wasm);
console.log(
  `copied ${path.relative(ROOT, source)} (@lottiefiles/dotlottie-web ${readVersion(dotlottieWeb)}, ` +
    `${(wasm.length / 1024).toFixed(0)} KB) -> ${path.relative(ROOT, TARGET)}`,
);
