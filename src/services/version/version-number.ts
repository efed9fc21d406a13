import * as Application from 'expo-application';

/**
 * A version string as a whole number: the dots removed and the leading digits read
 * ("1.2.3" → 123). Absent or unreadable versions count as 0.
 */
export function versionToNumber(version: string | null | undefined): number {
  if (typeof version !== 'string') return 0;
  const digits = /^\d+/.exec(version.trim().replace(/\./g, ''));
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** The installed app's version as a whole number (0 where the platform reports none). */
export function installedVersionNumber(): number {
  return versionToNumber(Application.nativeApplicationVersion);
}
