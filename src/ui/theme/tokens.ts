/*
 * Holds the design values that views share and the resolvers that turn a token such as
 * "$blueGray.500" or "$3" into a value. The tables are built once, when the module loads, and the
 * colour, weight and font size keys are typed from them. A resolver looks a token up in its table
 * first, then parses it, passes it through or gives a default, so an unknown token does not stop a
 * view from drawing. Colours that follow the theme go through `themedColor`, both in `COLORS` and
 * in `resolveColor`.
 */
import { Platform, type ViewStyle } from 'react-native';

import { themedColor } from './scheme/themed-color';

/** Named colours of the light theme (the dark values are in `dark-theme.ts`). */
export const LIGHT_COLORS = {
  primary: '#E9F3F8',
  secondPrimaryColor: '#0036A7',
  thirdPrimaryColor: '#0036A7',
  white: '#FFFFFF',
  black: '#000000',
  background: '#FFFFFF',
  /** Cards, dialogs, inputs. */
  surface: '#FFFFFF',
  /** Body text on screens and cards. */
  text: '#000000',
  /** Table grid lines and separators. */
  rule: '#000000',
  /** Brand fills behind white glyphs and texts. */
  brand: '#0036A7',
  /** Brand-blue glyph tints and texts drawn on a screen or a card. */
  accent: '#0036A7',
  /** The toast card. */
  toast: '#1E293B',
  /** Placeholders of text fields: 5.2:1 on the field's white. */
  placeholder: '#5E6E80',
  /** The ring around the control that has keyboard focus. */
  focus: '#0036A7',
} as const;

export type NamedColor = keyof typeof LIGHT_COLORS;

/** Named colours as views use them: on the web each follows the theme by itself. */
export const COLORS = Object.fromEntries(
  Object.entries(LIGHT_COLORS).map(([name, value]) => [name, themedColor(name, value)]),
) as Record<NamedColor, string>;

/**
 * The order matters: `scale` pairs each key with the palette entry at the same index, so 50 takes
 * the first hex and 900 the tenth.
 */
export const SHADE_KEYS = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type ShadeKey = (typeof SHADE_KEYS)[number];
type Scale = Readonly<Record<ShadeKey, string>>;

/**
 * Turns a palette list into a shade table by position: `blueGray` gives 50 → "#F6FAFD" and 500,
 * the sixth key, → "#7C9AB5". The list needs ten entries: a shorter one leaves its last shades
 * undefined, and entries past the tenth are dropped.
 */
const scale = (hexes: readonly string[]): Scale => {
  const out = {} as Record<ShadeKey, string>;
  SHADE_KEYS.forEach((key, i) => {
    out[key] = hexes[i];
  });
  return out;
};

// Palettes, light (50) to dark (900).
const P = {
  slate: [
    '#f8fafc',
    '#f1f5f9',
    '#e2e8f0',
    '#cbd5e1',
    '#94a3b8',
    '#64748b',
    '#475569',
    '#334155',
    '#1e293b',
    '#0f172a',
  ],
  gray: [
    '#f9fafb',
    '#f3f4f6',
    '#e5e7eb',
    '#d1d5db',
    '#9ca3af',
    '#6b7280',
    '#4b5563',
    '#374151',
    '#1f2937',
    '#111827',
  ],
  zinc: [
    '#fafafa',
    '#f4f4f5',
    '#e4e4e7',
    '#d4d4d8',
    '#a1a1aa',
    '#71717a',
    '#52525b',
    '#3f3f46',
    '#27272a',
    '#18181b',
  ],
  neutral: [
    '#fafafa',
    '#f5f5f5',
    '#e5e5e5',
    '#d4d4d4',
    '#a3a3a3',
    '#737373',
    '#525252',
    '#404040',
    '#262626',
    '#171717',
  ],
  stone: [
    '#fafaf9',
    '#f5f5f4',
    '#e7e5e4',
    '#d6d3d1',
    '#a8a29e',
    '#78716c',
    '#57534e',
    '#44403c',
    '#292524',
    '#1c1917',
  ],
  red: [
    '#fef2f2',
    '#fee2e2',
    '#fecaca',
    '#fca5a5',
    '#f87171',
    '#ef4444',
    '#dc2626',
    '#b91c1c',
    '#991b1b',
    '#7f1d1d',
  ],
  orange: [
    '#fff7ed',
    '#ffedd5',
    '#fed7aa',
    '#fdba74',
    '#fb923c',
    '#f97316',
    '#ea580c',
    '#c2410c',
    '#9a3412',
    '#7c2d12',
  ],
  amber: [
    '#fffbeb',
    '#fef3c7',
    '#fde68a',
    '#fcd34d',
    '#fbbf24',
    '#f59e0b',
    '#d97706',
    '#b45309',
    '#92400e',
    '#78350f',
  ],
  yellow: [
    '#fefce8',
    '#fef9c3',
    '#fef08a',
    '#fde047',
    '#facc15',
    '#eab308',
    '#ca8a04',
    '#a16207',
    '#854d0e',
    '#713f12',
  ],
  lime: [
    '#f7fee7',
    '#ecfccb',
    '#d9f99d',
    '#bef264',
    '#a3e635',
    '#84cc16',
    '#65a30d',
    '#4d7c0f',
    '#3f6212',
    '#365314',
  ],
  green: [
    '#f0fdf4',
    '#dcfce7',
    '#bbf7d0',
    '#86efac',
    '#4ade80',
    '#22c55e',
    '#16a34a',
    '#15803d',
    '#166534',
    '#14532d',
  ],
  emerald: [
    '#ecfdf5',
    '#d1fae5',
    '#a7f3d0',
    '#6ee7b7',
    '#34d399',
    '#10b981',
    '#059669',
    '#047857',
    '#065f46',
    '#064e3b',
  ],
  teal: [
    '#f0fdfa',
    '#ccfbf1',
    '#99f6e4',
    '#5eead4',
    '#2dd4bf',
    '#14b8a6',
    '#0d9488',
    '#0f766e',
    '#115e59',
    '#134e4a',
  ],
  cyan: [
    '#ecfeff',
    '#cffafe',
    '#a5f3fc',
    '#67e8f9',
    '#22d3ee',
    '#06b6d4',
    '#0891b2',
    '#0e7490',
    '#155e75',
    '#164e63',
  ],
  sky: [
    '#f0f9ff',
    '#e0f2fe',
    '#bae6fd',
    '#7dd3fc',
    '#38bdf8',
    '#0ea5e9',
    '#0284c7',
    '#0369a1',
    '#075985',
    '#0c4a6e',
  ],
  blue: [
    '#eff6ff',
    '#dbeafe',
    '#bfdbfe',
    '#93c5fd',
    '#60a5fa',
    '#3b82f6',
    '#2563eb',
    '#1d4ed8',
    '#1e40af',
    '#1e3a8a',
  ],
  indigo: [
    '#eef2ff',
    '#e0e7ff',
    '#c7d2fe',
    '#a5b4fc',
    '#818cf8',
    '#6366f1',
    '#4f46e5',
    '#4338ca',
    '#3730a3',
    '#312e81',
  ],
  violet: [
    '#f5f3ff',
    '#ede9fe',
    '#ddd6fe',
    '#c4b5fd',
    '#a78bfa',
    '#8b5cf6',
    '#7c3aed',
    '#6d28d9',
    '#5b21b6',
    '#4c1d95',
  ],
  purple: [
    '#faf5ff',
    '#f3e8ff',
    '#e9d5ff',
    '#d8b4fe',
    '#c084fc',
    '#a855f7',
    '#9333ea',
    '#7e22ce',
    '#6b21a8',
    '#581c87',
  ],
  fuchsia: [
    '#fdf4ff',
    '#fae8ff',
    '#f5d0fe',
    '#f0abfc',
    '#e879f9',
    '#d946ef',
    '#c026d3',
    '#a21caf',
    '#86198f',
    '#701a75',
  ],
  pink: [
    '#fdf2f8',
    '#fce7f3',
    '#fbcfe8',
    '#f9a8d4',
    '#f472b6',
    '#ec4899',
    '#db2777',
    '#be185d',
    '#9d174d',
    '#831843',
  ],
  rose: [
    '#fff1f2',
    '#ffe4e6',
    '#fecdd3',
    '#fda4af',
    '#fb7185',
    '#f43f5e',
    '#e11d48',
    '#be123c',
    '#9f1239',
    '#881337',
  ],
  blueGray: [
    '#F6FAFD',
    '#E9F3F8',
    '#DAEAF1',
    '#CDDEE7',
    '#A5BCCE',
    '#7C9AB5',
    '#62758B',
    '#495A6E',
    '#344255',
    '#1E293B',
  ],
  primary: [
    '#e6f9fd',
    '#c0f0fa',
    '#94e5f6',
    '#5fd6f0',
    '#32c6e6',
    '#0db4d9',
    '#0a98b8',
    '#087a94',
    '#065d71',
    '#04414f',
  ],
  darkBlue: [
    '#e6eefc',
    '#c2d4f5',
    '#99b6ec',
    '#6f97e2',
    '#4a7cd9',
    '#2563cf',
    '#1a4fb3',
    '#0f3d93',
    '#062c70',
    '#001b4d',
  ],
  google: [
    '#eef4fe',
    '#d3e3fd',
    '#a8c7fa',
    '#7cacf8',
    '#5a95f6',
    '#4285f4',
    '#3367d6',
    '#2a56c6',
    '#1c3aa9',
    '#0d2680',
  ],
} as const;

/** Colour scales: scale → shade → hex. `dark` runs from dark (50) to light (900). */
export const COLOR_SCALES = {
  amber: scale(P.amber),
  blue: scale(P.blue),
  blueGray: scale(P.blueGray),
  coolGray: scale(P.gray),
  cyan: scale(P.cyan),
  danger: scale(P.red),
  dark: scale([...P.zinc].reverse()),
  darkBlue: scale(P.darkBlue),
  emerald: scale(P.emerald),
  error: scale(P.red),
  fuchsia: scale(P.fuchsia),
  google: scale(P.google),
  gray: scale(P.slate),
  green: scale(P.green),
  indigo: scale(P.indigo),
  info: scale(P.sky),
  light: scale(P.stone),
  lightBlue: scale(P.sky),
  lime: scale(P.lime),
  muted: scale(P.neutral),
  orange: scale(P.orange),
  pink: scale(P.pink),
  primary: scale(P.primary),
  purple: scale(P.purple),
  red: scale(P.red),
  rose: scale(P.rose),
  secondary: scale(P.pink),
  success: scale(P.green),
  teal: scale(P.teal),
  tertiary: scale(P.emerald),
  text: scale(P.neutral),
  trueGray: scale(P.neutral),
  violet: scale(P.violet),
  warmGray: scale(P.stone),
  warning: scale(P.orange),
  yellow: scale(P.yellow),
} as const satisfies Record<string, Scale>;

export type ColorScaleName = keyof typeof COLOR_SCALES;

/** Shades that change with the theme: the grey scale and the pale grounds of texts. */
export const THEMED_SHADES: readonly string[] = [
  ...SHADE_KEYS.map((key) => `blueGray.${key}`),
  'blue.100',
  'red.100',
  'green.100',
];
export type ScaleColor = `${ColorScaleName}.${ShadeKey}`;
/** A theme colour: "$primary", "$blueGray.500", or a glyph-style "blueGray.600" / "white". */
export type ColorToken = `$${NamedColor}` | `$${ScaleColor}` | ScaleColor | NamedColor;
/** A theme colour token or any plain colour ("#abc", "rgba(...)", "transparent"). */
export type ColorValueOrToken = ColorToken | (string & {});

/** Weight tokens → numeric weight. */
export const FONT_WEIGHTS = {
  normal: '400',
  medium: '500',
  semibold: '600',
  bold700: '700',
  bold900: '900',
} as const;

export type WeightToken = keyof typeof FONT_WEIGHTS;
/**
 * There is no "800" here, and `toNumericWeight` turns it into "400". A weight added here needs an
 * entry in `FONT_FACES`, which its `satisfies` check enforces.
 */
export type NumericWeight = '300' | '400' | '500' | '600' | '700' | '900';
export type FontWeightValue =
  WeightToken | `$${WeightToken}` | NumericWeight | 300 | 400 | 500 | 600 | 700 | 900;

export const FONT_FAMILY = 'Poppins';

/** Poppins faces by weight (the names the fonts are loaded under). */
export const FONT_FACES = {
  '300': 'Poppins_300Light',
  '400': 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  '900': 'Poppins_900Black',
} as const satisfies Record<NumericWeight, string>;

/**
 * Partial because only weight 500 has an italic face; a missing key reads as undefined, which
 * sends `fontFamilyFor` to the upright face.
 */
export const ITALIC_FONT_FACES: Partial<Record<NumericWeight, string>> = {
  '500': 'Poppins_500Medium_Italic',
};

/**
 * Reduces the accepted spellings to a key of `FONT_FACES`: "$semibold" → "600", 700 → "700",
 * "bold" → "700". An unlisted weight such as 800 becomes "400", so the caller does not ask for a
 * face that has no entry.
 */
const toNumericWeight = (weight: FontWeightValue | string | number | undefined): NumericWeight => {
  if (weight === undefined) return '400';
  const raw = String(weight).replace(/^\$/, '');
  if (raw in FONT_WEIGHTS) return FONT_WEIGHTS[raw as WeightToken];
  if (raw === 'bold') return '700';
  if (raw in FONT_FACES) return raw as NumericWeight;
  return '400';
};

/** Poppins face for a weight token or numeric weight; italic only where the face exists. */
export function fontFamilyFor(weight?: FontWeightValue | string | number, italic = false): string {
  const numeric = toNumericWeight(weight);
  // With italic off or no italic face, `||` takes the upright one: "medium" in italics gives
  // "Poppins_500Medium_Italic", "semibold" in italics gives "Poppins_600SemiBold".
  return (italic && ITALIC_FONT_FACES[numeric]) || FONT_FACES[numeric];
}

/**
 * Sizes are used as they are, not on the 4 × k rule. The keys with "h" are a separate series:
 * "hmd" is 20 where "md" is 16.
 */
export const FONT_SIZES = {
  hxs: 14,
  hsm: 16,
  hmd: 20,
  hml: 28,
  hlg: 30,
  hxl: 36,
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const;

export const DEFAULT_FONT_SIZE = 14;
export type FontSizeKey = keyof typeof FONT_SIZES;
export type FontSizeToken = `$${FontSizeKey}`;

/**
 * Makes a table keyed by the number's text: 0.5 → { "0.5": 2 }, -3 → { "-3": -12 }. The resolvers
 * look up the text that follows the "$", so it has to match these keys exactly.
 */
const buildFourScale = (keys: readonly number[]): Record<string, number> =>
  Object.fromEntries(keys.map((k) => [String(k), 4 * k]));

const SIZE_KEYS = [
  0, 0.25, 0.5, 0.75, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17,
  18, 19,
] as const;

/**
 * Keep this in step with the entries `SIZES` adds by hand: the cast there hides a key that is
 * listed here but has no value.
 */
export type SizeKey = `${(typeof SIZE_KEYS)[number]}` | '20' | 'true';
export type SizeToken = `$${SizeKey}`;

/** Size tokens: 4 × k, except "20" (78) and "true" (16). */
export const SIZES = {
  ...buildFourScale(SIZE_KEYS),
  '20': 78,
  true: 16,
} as Readonly<Record<SizeKey, number>>;

const SPACE_KEYS = [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12] as const;
type PositiveSpaceKey = `${(typeof SPACE_KEYS)[number]}`;
/**
 * Leaves out the same two steps as the filter in `SPACES`. A negated 0 would still be written "0"
 * and would replace that entry with -0. "$-12" has no entry either, yet `resolveSpace` works it
 * out as 4 × -12 = -48.
 */
type NegativeSpaceKey = `-${Exclude<(typeof SPACE_KEYS)[number], 0 | 12>}`;
export type SpaceKey = PositiveSpaceKey | NegativeSpaceKey | 'true';
export type SpaceToken = `$${SpaceKey}`;

/** Space tokens: 4 × k, the negative keys negated, "true" the default 4. */
export const SPACES = {
  ...buildFourScale(SPACE_KEYS),
  ...buildFourScale(SPACE_KEYS.filter((k) => k !== 0 && k !== 12).map((k) => -k)),
  true: 4,
} as Readonly<Record<SpaceKey, number>>;

/**
 * Android draws its shadow from `elevation` and iOS from the shadow properties, so both stand in
 * the default branch. The web branch is a fixed `boxShadow` that ignores the argument: another
 * elevation would change nothing there.
 */
const raised = (elevation: number): ViewStyle =>
  Platform.select<ViewStyle>({
    web: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)' },
    default: {
      elevation,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3.84,
    },
  });

/** Raised looks (elevation 5; iOS and web get an equivalent shadow). */
export const SHADOW = {
  basicCard: raised(5),
  button: raised(5),
  input: raised(5),
} as const;

export interface GradientPoint {
  x: number;
  y: number;
}

/** A gradient as the gradient view takes it. */
export interface GradientProps {
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  start?: GradientPoint;
  end?: GradientPoint;
}

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/**
 * Puts the first colour at `start` and the second at `end`, from top to bottom unless told
 * otherwise. `danger` swaps the points, so its "#E74747" lies at the bottom, while `dangerPressed`
 * keeps the default and has "#E26A6A" at the top.
 */
const gradient = (
  first: string,
  second: string,
  start: GradientPoint = TOP_CENTRE,
  end: GradientPoint = BOTTOM_CENTRE,
): GradientProps => ({ colors: [first, second], locations: [0, 1], start, end });

/**
 * Entries with the same colour twice, such as `primary`, draw a flat fill but keep the shape of a
 * gradient. The hexes do not pass through `themedColor`, so they stay the same in both themes.
 */
export const GRADIENTS = {
  primary: gradient('#0036A7', '#0036A7'),
  primaryPressed: gradient('#0036A7', '#0036A7'),
  primaryDisabled: gradient('#A5BCCE', '#A5BCCE', { x: 0, y: 0 }, { x: 1, y: 1 }),
  secondary: gradient('#0036A7', '#0036A7'),
  secondaryPressed: gradient('#0036A7', '#0036A7'),
  secondaryDisabled: gradient('#E0F2FE', '#F0F9FF'),
  tertiary: gradient('#7C9AB5', '#62758B'),
  tertiaryPressed: gradient('#6F8DA9', '#53657B'),
  tertiaryDisabled: gradient('#7C9AB5', '#62758B'),
  danger: gradient('#E74747', '#F57F7F', BOTTOM_CENTRE, TOP_CENTRE),
  dangerPressed: gradient('#E26A6A', '#CF3333'),
} as const satisfies Record<string, GradientProps>;

export type GradientName = keyof typeof GRADIENTS;

/** Touch margin of header buttons, toast cards and radio items. */
export const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 } as const;

/**
 * Compares text instead of parsing the value: "5e2" and "0500" would both become 500 as numbers
 * but are not shade names.
 */
const isShadeKey = (value: string): boolean => SHADE_KEYS.some((k) => String(k) === value);

/**
 * Theme colour for a token or a plain colour: "$primary" → "#E9F3F8", "$blueGray.500" and
 * "blueGray.600" → the shade, "white" → "#FFFFFF"; anything else passes through.
 */
export function resolveColor(tokenOrColour: string): string {
  // The type promises a string, but a missing or empty token at run time gives black.
  if (typeof tokenOrColour !== 'string' || tokenOrColour.length === 0) return COLORS.black;
  const name = tokenOrColour.startsWith('$') ? tokenOrColour.slice(1) : tokenOrColour;
  // Named colours go first, so "primary" alone is the named colour and "primary.500" the scale.
  // The own-property check keeps inherited names such as "constructor" from matching.
  if (Object.prototype.hasOwnProperty.call(COLORS, name)) return COLORS[name as NamedColor];
  // A dot alone does not make a token: "rgba(0, 0, 0, 0.5)" has one too, but the text before it is
  // no scale, so it falls through to the last return.
  const dot = name.indexOf('.');
  if (dot > 0) {
    const scaleName = name.slice(0, dot);
    const shade = name.slice(dot + 1);
    if (Object.prototype.hasOwnProperty.call(COLOR_SCALES, scaleName) && isShadeKey(shade)) {
      const value = COLOR_SCALES[scaleName as ColorScaleName][Number(shade) as ShadeKey];
      // `THEMED_SHADES` holds names without "$", so the test needs `name` and not the argument.
      // "blueGray.500" goes through `themedColor`, while "blue.500" is the fixed hex "#3b82f6".
      return THEMED_SHADES.includes(name) ? themedColor(name, value) : value;
    }
  }
  // The "$" stays off, so "$transparent" still gives a colour the platform knows.
  return name;
}

/** Font size for a token ("$md", "md") or a number; unknown tokens give the default 14. */
export function resolveFontSize(
  tokenOrNumber: FontSizeToken | FontSizeKey | number | string,
): number {
  if (typeof tokenOrNumber === 'number') {
    return Number.isFinite(tokenOrNumber) ? tokenOrNumber : DEFAULT_FONT_SIZE;
  }
  const key = String(tokenOrNumber).replace(/^\$/, '');
  if (Object.prototype.hasOwnProperty.call(FONT_SIZES, key)) return FONT_SIZES[key as FontSizeKey];
  const parsed = Number(key);
  // Number("") is 0, so without the check for an empty key "" and "$" would give size 0. A numeric
  // string keeps its value with or without "$": "$18" → 18, unlike the 4 × k tokens of spaces and
  // sizes.
  return key !== '' && Number.isFinite(parsed) ? parsed : DEFAULT_FONT_SIZE;
}

/**
 * The "$" decides the unit: "$3" is a step and gives 12, while "3" and 3 are plain units and give
 * 3. Negative input keeps its sign, and there is no upper limit.
 */
const resolveFourScale = (
  table: Readonly<Record<string, number>>,
  tokenOrNumber: number | string,
  fallback: number,
): number => {
  if (typeof tokenOrNumber === 'number') {
    return Number.isFinite(tokenOrNumber) ? tokenOrNumber : fallback;
  }
  const raw = String(tokenOrNumber);
  const isToken = raw.startsWith('$');
  const key = isToken ? raw.slice(1) : raw;
  // Only a "$" token reads the table, so as a size "$20" is 78 but "20" is 20. The lookup must
  // come before the 4 × k rule, which would make "$20" 80.
  if (isToken && Object.prototype.hasOwnProperty.call(table, key)) return table[key];
  const parsed = Number(key);
  // Catches "$" and "", which `Number` would turn into 0, and words such as "$foo", which give
  // NaN.
  if (key === '' || !Number.isFinite(parsed)) return fallback;
  // A token the table lacks ("$1.5") follows the same 4 × k rule; a bare numeric string is units.
  return isToken ? 4 * parsed : parsed;
};

/** Space for a token ("$3" → 12) or a number; unknown values give the default 4. */
export function resolveSpace(tokenOrNumber: SpaceToken | number | string): number {
  // `SPACES` has no entry for 20, so "$20" is 80 here and 78 in `resolveSize`.
  return resolveFourScale(SPACES, tokenOrNumber, SPACES.true);
}

/** Size for a token ("$10" → 40, "$20" → 78) or a number; unknown values give 0. */
export function resolveSize(tokenOrNumber: SizeToken | number | string): number {
  // The fallback is 0 and not `SIZES.true`: "$true" gives 16, but "true" without the "$" is no
  // number and gives 0.
  return resolveFourScale(SIZES, tokenOrNumber, 0);
}
