import isEmail from 'validator/lib/isEmail';
import isURL, { type IsURLOptions } from 'validator/lib/isURL';

// Checks for addresses that come from outside the app (remote configuration, build settings)
// before anything hands them to the URL opener or the in-app browser.

const WEB_ADDRESS: IsURLOptions = {
  protocols: ['http', 'https'],
  require_protocol: true,
  require_valid_protocol: true,
  require_host: true,
  disallow_auth: true,
};

// Control characters and spaces never belong in an address handed to the platform.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/** An absolute http: or https: address with a host and no user name or password. */
export function isWebAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 2048 &&
    !CONTROL_OR_SPACE.test(value) &&
    isURL(value, WEB_ADDRESS)
  );
}

// Nothing that would change a "mailto:" address's meaning: no "?", "&", "%", "#" or quotes.
const PLAIN_LOCAL_PART = /^[A-Za-z0-9._+-]+@[^@]+$/;

/** A plain e-mail address, safe to put after "mailto:". */
export function isMailAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 254 &&
    PLAIN_LOCAL_PART.test(value) &&
    isEmail(value, { allow_display_name: false, allow_ip_domain: false })
  );
}

// Dot-separated segments of letters, digits and "_", each starting with a letter.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** An Android application id such as "com.quillmont.morvela". */
export function isAndroidPackageName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 255 && PACKAGE_NAME.test(value);
}

const MAILTO = 'mailto:';
const MARKET_DETAILS = 'market://details?id=';

/**
 * What the app may hand to the URL opener: a web address, or one of the two addresses it builds
 * itself, "mailto:" with a plain e-mail address and the store's "market:" page of a package
 * (each may end right after the prefix, as they do for an empty configured value).
 */
export function isOpenableAddress(value: unknown): value is string {
  if (isWebAddress(value)) return true;
  if (typeof value !== 'string') return false;
  if (value.startsWith(MAILTO)) {
    const address = value.slice(MAILTO.length);
    return address === '' || isMailAddress(address);
  }
  if (value.startsWith(MARKET_DETAILS)) {
    const name = value.slice(MARKET_DETAILS.length);
    return name === '' || isAndroidPackageName(name);
  }
  return false;
}
