/*
 * Checks the picture files and the Lottie documents by their content. The PNG reader walks the
 * file's chunks, inflates the pixel data and undoes the row filters, so the glyph test can look at
 * alpha and colour pixel by pixel; the icon needs only its header. The animation tests walk the
 * documents recursively, gathering shape types and keyframe lists to check.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

import { ANIMATIONS } from '@/ui/animation/animation-documents';
import { IMAGES } from '@/ui/theme/images';

const IMAGE_DIR = path.resolve(__dirname, '../../../assets/images');

/**
 * The Record type makes a key of IMAGES without a file here a type error. The icon is left out
 * because it has no alpha channel and has its own test.
 */
const GLYPH_FILES: Record<Exclude<keyof typeof IMAGES, 'icon'>, string> = {
  backArrow: 'back-arrow.png',
  help: 'help.png',
  privacyPolicy: 'privacy-policy.png',
  rating: 'rating.png',
  share: 'share.png',
  soundOff: 'sound-off.png',
  soundOnWhite: 'sound-on-white.png',
  settings: 'settings.png',
  contactUs: 'contact-us.png',
  fiveStarRating: 'five-star-rating.png',
  feedback: 'feedback.png',
  mood1: 'mood-1.png',
  mood2: 'mood-2.png',
  mood3: 'mood-3.png',
  mood4: 'mood-4.png',
  mood5: 'mood-5.png',
  noData: 'no-data.png',
  backup: 'backup.png',
  restore: 'restore.png',
  export: 'export.png',
};

type Png = { width: number; height: number; channels: number; pixels: Buffer };

/** Minimal reader for the 8-bit RGB/RGBA, non-interlaced PNGs that make-assets writes. */
function readPng(file: string, decode = true): Png {
  const data = fs.readFileSync(file);
  expect(data.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte checksum, so the next starts
  // 12 + length bytes on: an IHDR of 13 bytes at 8 leads to 33. The checksum is not compared.
  for (let at = 8; at < data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('ascii', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect(body[8]).toBe(8);
      // Colour type 6 is RGBA and 2 is RGB; others leave 0 and fail the check after the loop.
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      expect(body[12]).toBe(0);
    } else if (type === 'IDAT') {
      idat.push(body);
    }
    at += 12 + length;
  }
  expect(channels).toBeGreaterThan(0);
  if (!decode) return { width, height, channels, pixels: Buffer.alloc(0) };
  // The IDAT bodies are pieces of one zlib stream and inflate only when joined in file order.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row in the stream has one filter byte before its pixels, hence stride + 1 here and
    // plain stride in the output.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours (left, above, above left) are bytes already restored, so rows and bytes
      // must run in order; outside the image they count as 0.
      const a = x >= channels ? pixels[y * stride + x - channels] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      // Takes the neighbour nearest to a + b - c, ties going to a, then b: with a = 10, b = 20, c
      // = 12, p is 18, the distances are 8, 2 and 6, and b is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Filter sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predictor) & 255;
    }
  }
  return { width, height, channels, pixels };
}

describe('images', () => {
  test('the table names every image and nothing else', () => {
    expect(Object.keys(IMAGES).sort()).toEqual([...Object.keys(GLYPH_FILES), 'icon'].sort());
  });

  test.each(Object.entries(GLYPH_FILES))(
    '%s (%s) is a white glyph on a transparent ground',
    (_key, file) => {
      const png = readPng(path.join(IMAGE_DIR, file));
      expect(png.channels).toBe(4);
      expect(png.height).toBeGreaterThanOrEqual(108);
      let transparent = 0;
      let opaque = 0;
      let coloured = 0;
      for (let i = 0; i < png.pixels.length; i += 4) {
        const alpha = png.pixels[i + 3];
        if (alpha === 0) transparent++;
        if (alpha === 255) opaque++;
        // 765 is 3 x 255, pure white. Fully transparent pixels are skipped, as their colour does
        // not show.
        if (alpha > 0 && png.pixels[i] + png.pixels[i + 1] + png.pixels[i + 2] !== 765) coloured++;
      }
      expect(png.pixels[3]).toBe(0);
      expect(transparent).toBeGreaterThan(0);
      expect(opaque).toBeGreaterThan(0);
      // Anything drawn is white, so `tintColor` recolours the whole glyph.
      expect(coloured).toBe(0);
    },
  );

  test('the app icon is an opaque 1024 x 1024 square', () => {
    // Colour type RGB: no alpha channel, so every pixel is opaque.
    const png = readPng(path.join(IMAGE_DIR, 'icon.png'), false);
    expect([png.width, png.height, png.channels]).toEqual([1024, 1024, 3]);
  });
});

type Keyframe = { t: number; s?: unknown };
type Property = { a: 0 | 1; k: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isProperty = (value: unknown): value is Property =>
  isObject(value) && (value.a === 0 || value.a === 1) && 'k' in value;

/** Every keyframed property below `node`. */
function keyframedProperties(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  // Arrays go first because isObject refuses them. An animated property ends the descent, its
  // keyframes joining the one list passed down; a still one is walked like any other object.
  if (Array.isArray(node)) node.forEach((child) => keyframedProperties(child, found));
  else if (isProperty(node) && node.a === 1) found.push(node.k as Keyframe[]);
  else if (isObject(node))
    Object.values(node).forEach((child) => keyframedProperties(child, found));
  return found;
}

const SHAPE_TYPES = ['gr', 'tr', 'el', 'rc', 'sh', 'fl', 'st', 'tm'];

function shapeTypes(items: unknown[], found: string[] = []): string[] {
  for (const item of items) {
    if (!isObject(item)) continue;
    found.push(String(item.ty));
    // Groups hold their members in `it`, so nested shapes are listed too.
    if (Array.isArray(item.it)) shapeTypes(item.it, found);
  }
  return found;
}

describe('animations', () => {
  test.each([
    ['appLoader', 'square'],
    ['forceUpdateAnimation', 'square'],
    ['watchVideo', 'square'],
    ['confettiLarge', 'portrait'],
  ] as const)('%s is a valid %s Lottie document', (key, shape) => {
    const doc = ANIMATIONS[key];
    expect(typeof doc.v).toBe('string');
    expect([30, 60]).toContain(doc.fr);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    if (shape === 'square') expect(doc.h).toBe(doc.w);
    else expect(doc.h).toBeGreaterThan(doc.w);
    expect(doc.layers.length).toBeGreaterThan(0);

    for (const layer of doc.layers as Record<string, unknown>[]) {
      // Lottie's type 4 is a shape layer, whose drawing lies in `shapes`, read below.
      expect(layer.ty).toBe(4);
      expect(layer.op as number).toBeGreaterThan(layer.ip as number);
      expect(layer.ip as number).toBeGreaterThanOrEqual(doc.ip);
      expect(layer.op as number).toBeLessThanOrEqual(doc.op);
      const ks = layer.ks as Record<string, unknown>;
      for (const channel of ['o', 'r', 'p', 'a', 's']) expect(isProperty(ks[channel])).toBe(true);
      const types = shapeTypes(layer.shapes as unknown[]);
      expect(types.length).toBeGreaterThan(0);
      types.forEach((type) => expect(SHAPE_TYPES).toContain(type));
    }

    const animated = keyframedProperties(doc.layers);
    expect(animated.length).toBeGreaterThan(0);
    for (const keyframes of animated) {
      expect(keyframes.length).toBeGreaterThanOrEqual(2);
      const times = keyframes.map((frame) => frame.t);
      // Sorting a copy keeps the original order to compare with, as sort works in place; equal
      // times pass.
      expect(times).toEqual([...times].sort((x, y) => x - y));
      keyframes.forEach((frame) => expect(Array.isArray(frame.s)).toBe(true));
    }
  });
});
