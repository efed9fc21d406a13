export type SpeechSpeed = 'normal' | 'slow';
export type ThemeChoice = 'system' | 'light' | 'dark';

export interface Preferences {
  speechSpeed: SpeechSpeed;
  theme: ThemeChoice;
  showStressMarks: boolean;
}

export const DEFAULT_PREFERENCES: Readonly<Preferences> = Object.freeze({
  speechSpeed: 'normal',
  theme: 'system',
  showStressMarks: true,
});

export const SPEECH_SPEEDS: readonly SpeechSpeed[] = ['normal', 'slow'];
export const THEME_CHOICES: readonly ThemeChoice[] = ['system', 'light', 'dark'];

type FieldCheck<T> = (value: unknown) => value is T;

const oneOf =
  <T extends string>(choices: readonly T[]): FieldCheck<T> =>
  (value: unknown): value is T =>
    typeof value === 'string' && (choices as readonly string[]).includes(value);

const isBoolean: FieldCheck<boolean> = (value: unknown): value is boolean =>
  typeof value === 'boolean';

/** What each stored field may hold; anything else reads as that field's default. */
export const PREFERENCES_SCHEMA: { [K in keyof Preferences]: FieldCheck<Preferences[K]> } = {
  speechSpeed: oneOf(SPEECH_SPEEDS),
  theme: oneOf(THEME_CHOICES),
  showStressMarks: isBoolean,
};

const FIELDS = Object.keys(PREFERENCES_SCHEMA) as (keyof Preferences)[];

/** True when the value is one the field may hold. */
export function isPreferenceValue<K extends keyof Preferences>(
  key: K,
  value: unknown,
): value is Preferences[K] {
  return Object.prototype.hasOwnProperty.call(PREFERENCES_SCHEMA, key)
    ? PREFERENCES_SCHEMA[key](value)
    : false;
}

/**
 * The stored record read defensively: absent, unreadable or not an object gives the defaults;
 * a field that is missing or not one of its values gives that field's default alone.
 */
export function parsePreferences(raw: string | null): Preferences {
  const result: Preferences = { ...DEFAULT_PREFERENCES };
  if (typeof raw !== 'string' || raw === '') return result;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return result;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return result;
  const record = parsed as Record<string, unknown>;
  for (const key of FIELDS) {
    const value = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (isPreferenceValue(key, value)) (result as unknown as Record<string, unknown>)[key] = value;
  }
  return result;
}

/** The record as stored: only the known fields. */
export function serialisePreferences(preferences: Preferences): string {
  const out: Record<string, unknown> = {};
  for (const key of FIELDS) out[key] = preferences[key];
  return JSON.stringify(out);
}
