import Constants from 'expo-constants';

export type BuildExtra = Record<string, unknown>;

const MISSING_EXTRA = 'unable to load extra. please check the configuration and try again';

export class AppManifest {
  /** A shallow copy of the build's extra section. */
  static get extra(): BuildExtra {
    const extra = Constants.expoConfig?.extra;
    if (!extra || typeof extra !== 'object') {
      const error = new Error(MISSING_EXTRA);
      console.error(error);
      throw error;
    }
    return { ...(extra as BuildExtra) };
  }

  /** The app's version name, "0" when the build has none. */
  static get version(): string {
    return Constants.expoConfig?.version ?? '0';
  }
}

/** Reads one entry of the extra section as it stands; undefined when absent or unreadable. */
export function readExtraValue(name: string): unknown {
  try {
    return AppManifest.extra[name];
  } catch {
    return undefined;
  }
}

/** Reads one text entry of the extra section; "" when absent or unreadable. */
export function readExtraText(name: string): string {
  const value = readExtraValue(name);
  return typeof value === 'string' ? value : '';
}
