import { isAndroidPackageName, isMailAddress, isWebAddress } from './outside-addresses';
import { isPacingInterval } from './pacing-interval';

// Configuration fields whose values are checked. Each rule says what a usable value is. The app
// keeps the built-in value in place of an address it could not open safely (`replacedByApp`); an
// ad interval is kept as it stands, since the pacing gives every value its meaning (0: an ad at
// every chance; anything but a whole number: none), and only the operator's upload refuses it.
// An empty text stays a usable value: it opens nothing, as the app has always done with it.

const emptyOr =
  (accepts: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === '' || accepts(value);

export const CONFIG_FIELD_RULES = {
  privacy_policy: {
    accepts: emptyOr(isWebAddress),
    expected: 'an http: or https: address',
    replacedByApp: true,
  },
  appStoreLink: {
    accepts: emptyOr(isWebAddress),
    expected: 'an http: or https: address',
    replacedByApp: true,
  },
  supportEmail: {
    accepts: emptyOr(isMailAddress),
    expected: 'a plain e-mail address',
    replacedByApp: true,
  },
  androidPackageName: {
    accepts: emptyOr(isAndroidPackageName),
    expected: 'a dot-separated package name',
    replacedByApp: true,
  },
  interstitialAdIntervalClicks: {
    accepts: isPacingInterval,
    expected: 'a whole number >= 1',
    replacedByApp: false,
  },
  interstitialAdIntervalSeconds: {
    accepts: isPacingInterval,
    expected: 'a whole number >= 1',
    replacedByApp: false,
  },
} as const satisfies Record<
  string,
  { accepts: (value: unknown) => boolean; expected: string; replacedByApp: boolean }
>;

export type CheckedConfigField = keyof typeof CONFIG_FIELD_RULES;

/** The fields whose refused values the app replaces with its built-in ones. */
export type ReplacedConfigField = {
  [F in CheckedConfigField]: (typeof CONFIG_FIELD_RULES)[F]['replacedByApp'] extends true
    ? F
    : never;
}[CheckedConfigField];

export interface RefusedConfigField {
  field: CheckedConfigField;
  value: unknown;
  expected: string;
}

/** The checked fields a configuration document holds (null counts as absent) and refuses. */
export function refusedConfigFields(
  document: Record<string, unknown> | null | undefined,
): RefusedConfigField[] {
  const refused: RefusedConfigField[] = [];
  for (const [field, rule] of Object.entries(CONFIG_FIELD_RULES) as [
    CheckedConfigField,
    (typeof CONFIG_FIELD_RULES)[CheckedConfigField],
  ][]) {
    const value = document?.[field];
    if (value === undefined || value === null || rule.accepts(value)) continue;
    refused.push({ field, value, expected: rule.expected });
  }
  return refused;
}

/** One line per refused field, for logs and the operator's messages. */
export function describeRefusedField({ field, value, expected }: RefusedConfigField): string {
  let shown: string;
  try {
    shown = typeof value === 'number' ? String(value) : (JSON.stringify(value) ?? String(value));
  } catch {
    shown = String(value);
  }
  return `${field}: ${shown.length > 80 ? shown.slice(0, 80) + '…' : shown} is not ${expected}`;
}
