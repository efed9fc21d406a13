// Regenerates assets/images/*.png from assets/svg/*.svg and writes assets/animations/*.json.
// Deterministic: the same sources give byte-identical files. Run: npx tsx scripts/make-assets.ts
import { Resvg } from '@resvg/resvg-js';
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const SVG_DIR = path.join(ROOT, 'assets/svg');
const IMAGE_DIR = path.join(ROOT, 'assets/images');
const ANIMATION_DIR = path.join(ROOT, 'assets/animations');

// ---------------------------------------------------------------------------
// Images

/** Glyphs are drawn on a 24-unit grid and shown at up to 36 pt: 108 px is 3x of that. */
const GLYPH_HEIGHT_PX = 108;

/**
 * Each name is used twice, for the SVG that is read and for the PNG that is written. A name
 * without its SVG makes the read throw and ends the run. The app icon is absent because it takes
 * another path through writeImages.
 */
const GLYPHS = [
  'back-arrow',
  'help',
  'privacy-policy',
  'rating',
  'share',
  'sound-off',
  'sound-on-white',
  'settings',
  'contact-us',
  'five-star-rating',
  'feedback',
  'mood-1',
  'mood-2',
  'mood-3',
  'mood-4',
  'mood-5',
  'no-data',
  'backup',
  'restore',
  'export',
] as const;

const ICON_SIZE_PX = 1024;

/**
 * Fits one side to the given size, and the other follows from the drawing's proportions. System
 * fonts stay unloaded so that the result does not depend on what the machine has installed; text
 * in a drawing should therefore be outlines.
 */
function renderSvg(name: string, fit: { mode: 'height' | 'width'; value: number }) {
  const svg = fs.readFileSync(path.join(SVG_DIR, `${name}.svg`), 'utf8');
  return new Resvg(svg, {
    fitTo: fit,
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
}

/**
 * Builds length, type, data and checksum in the order PNG prescribes. The length counts the data
 * alone, whereas the CRC covers type and data, which is why it starts at byte 4 of the head. An
 * empty buffer is valid and gives the closing IEND chunk.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes RGBA pixels as an opaque 8-bit RGB PNG (store icons must not carry alpha). */
function encodeOpaqueRgbPng(rgba: Buffer, width: number, height: number): Buffer {
  // Three bytes per pixel plus one leading filter byte per row: a row of 1024 pixels takes 3073
  // bytes.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 says that the row is stored as it is, with no prediction from its neighbours.
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      // The source has four bytes per pixel and no row prefix, the target three and a prefix. In
      // row 0, pixel 1 goes from byte 4 to byte 4, pixel 2 from byte 8 to byte 7. Alpha is dropped
      // without blending, so the drawing has to fill its whole area.
      const src = (y * width + x) * 4;
      const dst = y * stride + 1 + x * 3;
      raw[dst] = rgba[src];
      raw[dst + 1] = rgba[src + 1];
      raw[dst + 2] = rgba[src + 2];
    }
  }
  // The last three bytes keep their zeros, which PNG reads as standard compression, standard
  // filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function writeImages(): string[] {
  fs.mkdirSync(IMAGE_DIR, { recursive: true });
  const written: string[] = [];
  for (const name of GLYPHS) {
    const image = renderSvg(name, { mode: 'height', value: GLYPH_HEIGHT_PX });
    const file = path.join(IMAGE_DIR, `${name}.png`);
    fs.writeFileSync(file, image.asPng());
    written.push(file);
  }
  // Takes the raw pixels instead of asPng(), because they are encoded again without an alpha
  // channel.
  const icon = renderSvg('icon', { mode: 'width', value: ICON_SIZE_PX });
  const iconFile = path.join(IMAGE_DIR, 'icon.png');
  fs.writeFileSync(iconFile, encodeOpaqueRgbPng(icon.pixels, icon.width, icon.height));
  written.push(iconFile);
  return written;
}

// ---------------------------------------------------------------------------
// Lottie building blocks

type Vec = number[];
type Ease = { x: number | number[]; y: number | number[] };
/**
 * t is the frame and s the value from that frame on. The handles o and i shape the timing toward
 * the next keyframe; to and ti bend the path of a moving position.
 */
type Keyframe = {
  t: number;
  s: Vec;
  i?: Ease;
  o?: Ease;
  h?: 1;
  to?: Vec;
  ti?: Vec;
};
/**
 * The flag a tells a player how to read k: 0 for one constant value, 1 for a list of keyframes.
 */
type Prop = { a: 0; k: number | Vec | PathData } | { a: 1; k: Keyframe[] };
/**
 * The three lists run in parallel, one entry per vertex. The handles in i and o are offsets from
 * their vertex, not positions.
 */
type PathData = { c: boolean; v: Vec[]; i: Vec[]; o: Vec[] };
type Json = string | number | boolean | null | Json[] | { [key: string]: Json | undefined };
type Shape = { [key: string]: Json | Prop | Shape[] | undefined };
type Layer = { [key: string]: Json | Shape[] | Transform | undefined };
type Transform = { [key: string]: Prop };

const FPS = 60;

/** Cubic easing handles: [outX, outY, inX, inY]. */
const EASE = {
  linear: [0, 0, 1, 1],
  inOut: [0.42, 0, 0.58, 1],
  out: [0.2, 0.6, 0.4, 1],
  in: [0.45, 0, 0.85, 0.75],
} as const;
type EaseName = keyof typeof EASE;

/**
 * One decimal is enough for coordinates and percentages and keeps the JSON short. Colours need
 * finer steps and are rounded in hexColor instead.
 */
const round = (n: number): number => Math.round(n * 10) / 10;
const roundVec = (v: Vec): Vec => v.map(round);

const fixed = (k: number | Vec): Prop => ({
  a: 0,
  k: typeof k === 'number' ? round(k) : roundVec(k),
});

/**
 * Keyframed property. `steps` are [frame, value, ease toward the next step]; `spatial` writes
 * position-style scalar handles, otherwise one handle per dimension.
 */
function keyed(
  steps: [number, number | Vec, EaseName?][],
  options: { spatial?: boolean; tangents?: ([Vec, Vec] | null)[] } = {},
): Prop {
  // Steps must be listed in rising frame order. The ease of a step shapes the stretch that follows
  // it, so one given on the last step has no effect.
  const k = steps.map(([t, value, ease = 'inOut'], index): Keyframe => {
    const s = roundVec(typeof value === 'number' ? [value] : value);
    const frame: Keyframe = { t, s };
    if (index < steps.length - 1) {
      // Both handles are stored on the keyframe that starts the stretch: o leaves it, i arrives at
      // the next. A scale such as [100, 100, 100] gets three equal numbers per handle, a spatial
      // property one plain number.
      const [ox, oy, ix, iy] = EASE[ease];
      const dims = options.spatial ? 0 : s.length;
      const handle = (n: number) => (dims ? Array<number>(dims).fill(n) : n);
      frame.o = { x: handle(ox), y: handle(oy) };
      frame.i = { x: handle(ix), y: handle(iy) };
      // tangents[n] belongs to the stretch from step n to step n + 1, so the list has to stay
      // aligned with the steps; null leaves that stretch straight.
      const tangent = options.tangents?.[index];
      if (tangent) {
        frame.to = roundVec(tangent[0]);
        frame.ti = roundVec(tangent[1]);
      }
    }
    return frame;
  });
  return { a: 1, k };
}

/**
 * Lottie wants channels from 0 to 1. '#0036A7' becomes [0, 0.212, 0.655, 1], since 54 / 255 and
 * 167 / 255 are rounded to three decimals.
 */
const hexColor = (hex: string, alpha = 1): Vec => {
  const n = parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (c) => Math.round(c * 1000) / 1000,
  );
};

/**
 * Opacity is a percentage from 0 to 100. A ready Prop passes through untouched, which allows an
 * animated value.
 */
const fill = (hex: string, opacity: number | Prop = 100): Shape => ({
  ty: 'fl',
  nm: 'Fill',
  c: { a: 0, k: hexColor(hex) },
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  r: 1,
});

const stroke = (hex: string, width: number, opacity: number | Prop = 100): Shape => ({
  ty: 'st',
  nm: 'Stroke',
  c: { a: 0, k: hexColor(hex) },
  o: typeof opacity === 'number' ? fixed(opacity) : opacity,
  w: fixed(width),
  lc: 2, // round cap
  lj: 2, // round join
  ml: 4,
});

const ellipse = (size: Vec, position: Vec = [0, 0]): Shape => ({
  ty: 'el',
  nm: 'Ellipse',
  d: 1,
  p: fixed(position),
  s: fixed(size),
});

const rect = (size: Vec, radius: number, position: Vec = [0, 0]): Shape => ({
  ty: 'rc',
  nm: 'Rect',
  d: 1,
  p: fixed(position),
  s: fixed(size),
  r: fixed(radius),
});

/**
 * Start and end are percentages of the path's length, so 0 and 50 show its first half.
 */
const trim = (start: number | Prop, end: number | Prop, offset: number | Prop = 0): Shape => ({
  ty: 'tm',
  nm: 'Trim',
  s: typeof start === 'number' ? fixed(start) : start,
  e: typeof end === 'number' ? fixed(end) : end,
  o: typeof offset === 'number' ? fixed(offset) : offset,
  m: 1,
});

/** Polyline/polygon with sharp corners. */
function polyPath(points: Vec[], closed: boolean): Shape {
  // Zero-length handles make each segment straight.
  const zero = points.map(() => [0, 0]);
  const k: PathData = { c: closed, v: points.map(roundVec), i: zero, o: zero };
  return { ty: 'sh', nm: 'Path', d: 1, ks: { a: 0, k } };
}

/** Circular arc from angle a0 to a1 (degrees, clockwise on screen, 0 = 3 o'clock). */
function arcPath(center: Vec, radius: number, a0: number, a1: number): Shape {
  // Splits the arc into pieces of at most 90 degrees, because one cubic curve follows a longer arc
  // poorly. From -160 to -30 is 130 degrees, hence two pieces of 65 and three vertices. The
  // minimum of 1 prevents a division by zero when both angles are equal.
  const segments = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = ((a1 - a0) / segments) * (Math.PI / 180);
  // The usual handle length for approximating a circular arc with a cubic curve. At radius 40 and
  // 65 degrees per piece it is about 15.5 units.
  const handle = (4 / 3) * Math.tan(step / 4) * radius;
  const v: Vec[] = [];
  const i: Vec[] = [];
  const o: Vec[] = [];
  for (let n = 0; n <= segments; n++) {
    const a = a0 * (Math.PI / 180) + n * step;
    // Unit vector along the circle toward growing angles. The incoming handle points against it
    // and the outgoing one along it, so neighbouring pieces join without a corner.
    const tangent = [-Math.sin(a), Math.cos(a)];
    v.push(roundVec([center[0] + radius * Math.cos(a), center[1] + radius * Math.sin(a)]));
    i.push(roundVec([-tangent[0] * handle, -tangent[1] * handle]));
    o.push(roundVec([tangent[0] * handle, tangent[1] * handle]));
  }
  return { ty: 'sh', nm: 'Arc', d: 1, ks: { a: 0, k: { c: false, v, i, o } } };
}

/**
 * Writes out every field, given or not. Scale and opacity are percentages, so their neutral value
 * is 100, not 1.
 */
function groupTransform(t: Partial<Record<'p' | 'a' | 's' | 'r' | 'o', Prop>> = {}): Shape {
  return {
    ty: 'tr',
    nm: 'Transform',
    p: t.p ?? fixed([0, 0]),
    a: t.a ?? fixed([0, 0]),
    s: t.s ?? fixed([100, 100]),
    r: t.r ?? fixed(0),
    o: t.o ?? fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

/**
 * The transform has to be the last item of a Lottie group. Among the others order counts too: a
 * fill, stroke or trim acts on the paths listed before it, and earlier items are drawn over later
 * ones.
 */
const group = (nm: string, items: Shape[], t?: Parameters<typeof groupTransform>[0]): Shape => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(t)],
});

/**
 * ip and op are the frames at which the layer appears and disappears. op has no default, so each
 * caller states how long its layer lasts.
 */
type LayerOptions = {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
  ip?: number;
  op: number;
};

function shapeLayer(index: number, nm: string, shapes: Shape[], options: LayerOptions): Layer {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: options.o ?? fixed(100),
      r: options.r ?? fixed(0),
      p: options.p ?? fixed([0, 0, 0]),
      a: options.a ?? fixed([0, 0, 0]),
      s: options.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: options.ip ?? 0,
    op: options.op,
    st: 0,
    bm: 0,
  };
}

/** Layers are listed top first; `ind` follows that order. */
function lottieDocument(nm: string, w: number, h: number, op: number, layers: Layer[]) {
  return { v: '5.7.4', fr: FPS, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

/** Deterministic pseudo-random numbers (mulberry32). */
function random(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and advances on every call, so a value depends
  // on the seed and on how many were drawn before it. Dividing by 2^32 gives a result from 0 up to
  // but not including 1.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------
// Animations

const BLUE = '#0036A7';
const WHITE = '#FFFFFF';

/** White spinner for the blue loading disc: a faint ring and an arc that turns and breathes. */
function appLoader() {
  const op = 120;
  const c = [100, 100, 0];
  const ring = shapeLayer(
    2,
    'track',
    [group('ring', [ellipse([116, 116]), stroke(WHITE, 14, 28)])],
    {
      p: fixed(c),
      op,
    },
  );
  // The visible piece grows from 18 to 68 percent of the circle and shrinks back while the layer
  // makes two full turns, 720 degrees. Frame 120 therefore looks like frame 0, and a loop shows no
  // jump.
  const arc = shapeLayer(
    1,
    'arc',
    [
      group('arc', [
        ellipse([116, 116]),
        stroke(WHITE, 14),
        trim(
          0,
          keyed([
            [0, 18],
            [60, 68],
            [120, 18],
          ]),
        ),
      ]),
    ],
    {
      p: fixed(c),
      r: keyed(
        [
          [0, 0, 'linear'],
          [op, 720],
        ],
        {},
      ),
      op,
    },
  );
  return lottieDocument('appLoader', 200, 200, op, [arc, ring]);
}

/** Arrow head at the clockwise end of an arc, as a closed triangle. */
function arrowHead(center: Vec, radius: number, angle: number, size: number): Shape {
  const a = angle * (Math.PI / 180);
  // p is the point on the arc, t the direction of travel and n the direction outward. For size 13
  // the tip lies 14.3 units ahead of p, and the two rear corners 3.9 behind it and 13 to either
  // side.
  const p = [center[0] + radius * Math.cos(a), center[1] + radius * Math.sin(a)];
  const t = [-Math.sin(a), Math.cos(a)];
  const n = [Math.cos(a), Math.sin(a)];
  return polyPath(
    [
      [p[0] + t[0] * size * 1.1, p[1] + t[1] * size * 1.1],
      [p[0] + n[0] * size - t[0] * size * 0.3, p[1] + n[1] * size - t[1] * size * 0.3],
      [p[0] - n[0] * size - t[0] * size * 0.3, p[1] - n[1] * size - t[1] * size * 0.3],
    ],
    true,
  );
}

/** A phone whose screen shows turning refresh arrows, with a bouncing "up" badge. */
function forceUpdateAnimation() {
  const op = 120;
  const green = '#22c55e';

  const halo = shapeLayer(9, 'halo', [group('halo', [ellipse([320, 320]), fill('#E9F3F8')])], {
    p: fixed([200, 206, 0]),
    s: keyed([
      [0, [96, 96, 100]],
      [60, [102, 102, 100]],
      [120, [96, 96, 100]],
    ]),
    op,
  });

  // late swaps the two sizes, so some dots grow while others shrink. Either way the first and last
  // keyframes agree, as a loop needs.
  const sparkle = (index: number, x: number, y: number, size: number, late: boolean): Layer => {
    const small = [40, 40, 100];
    const full = [100, 100, 100];
    return shapeLayer(
      index,
      `sparkle ${index}`,
      [group('dot', [ellipse([size, size]), fill('#93c5fd')])],
      {
        p: fixed([x, y, 0]),
        s: keyed([
          [0, late ? small : full],
          [60, late ? full : small],
          [op, late ? small : full],
        ]),
        op,
      },
    );
  };

  // Inside the layer the first group is on top, so the body comes last; placed earlier it would
  // cover the screen and the details.
  const phone = shapeLayer(
    5,
    'phone',
    [
      group('home bar', [rect([44, 7], 3.5, [0, 122]), fill(WHITE, 85)]),
      group('speaker', [rect([34, 7], 3.5, [0, -116]), fill(WHITE, 60)]),
      group('screen', [rect([134, 206], 14, [0, 2]), fill(WHITE)]),
      group('body', [rect([160, 272], 30), fill(BLUE)]),
    ],
    { p: fixed([200, 210, 0]), op },
  );

  const center = [0, 0];
  const radius = 40;
  // The second arc is the first turned by 180 degrees: -160 to -30 becomes 20 to 150. One full
  // turn ends at frame 80, then the arrows rest until 120. Their centre, y 212, is that of the
  // phone screen, which sits 2 below the phone's 210.
  const arrows = shapeLayer(
    4,
    'refresh',
    [
      group('arrow a', [
        arcPath(center, radius, -160, -30),
        stroke(BLUE, 12),
        group('head', [arrowHead(center, radius, -30, 13), fill(BLUE), stroke(BLUE, 4)]),
      ]),
      group('arrow b', [
        arcPath(center, radius, 20, 150),
        stroke(BLUE, 12),
        group('head', [arrowHead(center, radius, 150, 13), fill(BLUE), stroke(BLUE, 4)]),
      ]),
    ],
    {
      p: fixed([200, 212, 0]),
      r: keyed([
        [0, 0],
        [80, 360, 'linear'],
        [op, 360],
      ]),
      op,
    },
  );

  const badge = shapeLayer(
    3,
    'badge',
    [group('badge', [ellipse([70, 70]), fill(green), stroke(WHITE, 6)])],
    {
      p: fixed([276, 92, 0]),
      s: keyed([
        [0, [100, 100, 100]],
        [20, [110, 110, 100]],
        [45, [100, 100, 100], 'linear'],
        [op, [100, 100, 100]],
      ]),
      op,
    },
  );

  // Bobs 8 units up and back twice per run, at the same x as the badge beneath it. Moving the
  // badge means moving all five positions.
  const upArrow = shapeLayer(
    2,
    'up arrow',
    [
      group('up arrow', [
        polyPath(
          [
            [0, 15],
            [0, -13],
          ],
          false,
        ),
        polyPath(
          [
            [-12, -1],
            [0, -14],
            [12, -1],
          ],
          false,
        ),
        stroke(WHITE, 7),
      ]),
    ],
    {
      p: keyed(
        [
          [0, [276, 94, 0]],
          [30, [276, 86, 0]],
          [60, [276, 94, 0]],
          [90, [276, 86, 0]],
          [120, [276, 94, 0]],
        ],
        { spatial: true },
      ),
      op,
    },
  );

  // The array sets the drawing order, front to back, and the ind values 2 to 9 rise with it. The
  // dots thus lie behind the phone but in front of the halo.
  return lottieDocument('forceUpdateAnimation', 400, 400, op, [
    upArrow,
    badge,
    arrows,
    phone,
    sparkle(6, 70, 128, 22, false),
    sparkle(7, 334, 292, 26, true),
    sparkle(8, 96, 318, 16, true),
    halo,
  ]);
}

/** A video screen: pulsing play button, a ripple behind it and a filling progress bar. */
function watchVideo() {
  const op = 120;
  const screen = shapeLayer(
    5,
    'screen',
    [
      group('stand', [rect([56, 9], 4.5, [0, 72]), fill(BLUE)]),
      group('neck', [rect([14, 16], 0, [0, 62]), fill(BLUE)]),
      group('screen', [rect([164, 116], 18), fill(BLUE)]),
    ],
    { p: fixed([100, 86, 0]), op },
  );

  // Each ring lives for 60 frames, growing as it fades to nothing, and ip and op hide it outside
  // that span. Started at 0 and 60, the two rings follow each other without overlap and fill the
  // 120 frames.
  const ripple = (index: number, start: number): Layer =>
    shapeLayer(index, `ripple ${index}`, [group('ring', [ellipse([60, 60]), stroke(WHITE, 4)])], {
      p: fixed([100, 78, 0]),
      s: keyed([
        [start, [70, 70, 100], 'out'],
        [start + 60, [150, 150, 100]],
      ]),
      o: keyed([
        [start, 70, 'out'],
        [start + 60, 0],
      ]),
      ip: start,
      op: start + 60,
    });

  const play = shapeLayer(
    2,
    'play',
    [
      group('triangle', [
        polyPath(
          [
            [-9, -14],
            [15, 0],
            [-9, 14],
          ],
          true,
        ),
        fill(WHITE),
        stroke(WHITE, 6),
      ]),
    ],
    {
      p: fixed([100, 78, 0]),
      s: keyed([
        [0, [100, 100, 100]],
        [30, [114, 114, 100]],
        [60, [100, 100, 100]],
        [90, [114, 114, 100]],
        [120, [100, 100, 100]],
      ]),
      op,
    },
  );

  // Shared by the track, the progress line and the knob. The lines use these values relative to
  // their layer at x 100; the knob adds the 100 itself and so travels from 46 to 154.
  const barStart = -54;
  const barEnd = 54;
  const track = shapeLayer(
    4,
    'track',
    [
      group('track', [
        polyPath(
          [
            [barStart, 0],
            [barEnd, 0],
          ],
          false,
        ),
        stroke(WHITE, 6, 35),
      ]),
    ],
    { p: fixed([100, 124, 0]), op },
  );
  // Fills at an even pace until frame 105, then stays full for the last 15 frames so that the
  // finished state can be seen.
  const progress = shapeLayer(
    3,
    'progress',
    [
      group('progress', [
        polyPath(
          [
            [barStart, 0],
            [barEnd, 0],
          ],
          false,
        ),
        stroke('#facc15', 6),
        trim(
          0,
          keyed([
            [0, 0, 'linear'],
            [105, 100],
            [op, 100],
          ]),
        ),
      ]),
    ],
    { p: fixed([100, 124, 0]), op },
  );
  // Repeats the frames and the linear ease of the trim above, which keeps the knob at the tip of
  // the filled line. Change the two together.
  const knob = shapeLayer(
    1,
    'knob',
    [group('knob', [ellipse([13, 13]), fill('#facc15'), stroke(WHITE, 2)])],
    {
      p: keyed(
        [
          [0, [100 + barStart, 124, 0], 'linear'],
          [105, [100 + barEnd, 124, 0]],
          [op, [100 + barEnd, 124, 0]],
        ],
        { spatial: true },
      ),
      op,
    },
  );

  return lottieDocument('watchVideo', 200, 200, op, [
    knob,
    play,
    progress,
    track,
    ripple(6, 0),
    ripple(7, 60),
    screen,
  ]);
}

/**
 * Full-screen confetti: coloured pieces shoot out from above the top centre, spread over the
 * upper screen, then flutter down (sway, spin, flip) and leave at the bottom by the last frame.
 */
function confettiLarge() {
  const op = 120; // 2 s at 60 fps
  const w = 1080;
  const h = 1920;
  const colours = [
    BLUE,
    '#3b82f6',
    '#ef4444',
    '#eab308',
    '#22c55e',
    '#f97316',
    '#ec4899',
    '#a855f7',
  ];
  // Every call of between or sign takes the next number of one sequence. Adding, removing or
  // moving a call changes all pieces after it, though the output stays the same from run to run.
  const rand = random(20240611);
  const between = (lo: number, hi: number) => lo + (hi - lo) * rand();
  const sign = () => (rand() < 0.5 ? -1 : 1);
  const pieces = 64;
  const layers: Layer[] = [];
  for (let n = 0; n < pieces; n++) {
    // The ranges keep the keyframes in order: start is at most 12, peak at most 46, and end at
    // least 108.
    const start = Math.round(between(0, 12));
    const peak = start + Math.round(between(20, 34));
    const end = Math.round(between(108, op));
    // Starts above the top edge, where y is negative, and exit ends 60 to 160 units below the
    // bottom, so a piece is out of sight at both ends of its flight.
    const origin = [w / 2 + between(-80, 80), between(-120, -60), 0];
    const spread = [between(-40, w + 40), between(60, h * 0.5), 0];
    const exit = [spread[0] + between(-220, 220), h + between(60, 160), 0];
    const sway = between(100, 260) * sign();
    // About one piece in five is round and uses its width as its height. Dots also draw one random
    // number fewer than strips.
    const isDot = rand() < 0.2;
    const width = isDot ? between(18, 26) : between(24, 40);
    const size = [width, isDot ? width : between(12, 20)];
    const colour = colours[n % colours.length];
    const spin = between(540, 1260) * sign();
    // The second tangent entry bends the fall sideways by sway; the null before it keeps the burst
    // straight. The x scale runs from 100 to -100 and back, passing through zero twice, which
    // looks like the piece turning over.
    layers.push(
      shapeLayer(
        n + 1,
        `piece ${n + 1}`,
        [group('piece', [isDot ? ellipse(size) : rect(size, 3), fill(colour)])],
        {
          p: keyed(
            [
              [start, origin, 'out'],
              [peak, spread, 'in'],
              [end, exit],
            ],
            {
              spatial: true,
              tangents: [
                null,
                [
                  [sway, h * 0.1, 0],
                  [-sway, -h * 0.15, 0],
                ],
              ],
            },
          ),
          r: keyed([
            [start, between(0, 180), 'linear'],
            [end, spin],
          ]),
          s: keyed([
            [start, [100, 100, 100]],
            [Math.round((peak + end) / 2), [-100, 100, 100]],
            [end, [100, 100, 100]],
          ]),
          ip: start,
          op: end,
        },
      ),
    );
  }
  return lottieDocument('confettiLarge', w, h, op, layers);
}

function writeAnimations(): string[] {
  fs.mkdirSync(ANIMATION_DIR, { recursive: true });
  // The property names become the file names, so renaming a builder also renames its JSON file.
  const documents = { appLoader, forceUpdateAnimation, watchVideo, confettiLarge };
  return Object.entries(documents).map(([name, build]) => {
    const file = path.join(ANIMATION_DIR, `${name}.json`);
    fs.writeFileSync(file, `${JSON.stringify(build())}\n`);
    return file;
  });
}

// Both writers finish before the first size is reported, images first; if either throws, nothing
// is listed.
for (const file of [...writeImages(), ...writeAnimations()]) {
  const bytes = fs.statSync(file).size;
  console.log(`${path.relative(ROOT, file)}  ${(bytes / 1024).toFixed(1)} KB`);
}
