import { isOpenableAddress } from '@/config/outside-addresses';
import { showErrorToast } from '@/ui/toast/toast';

import { urlOpener } from './url-opener';

export const ADDRESS_REFUSED_TEXT = "This link can't be opened.";

export type OpenOutcome = 'opened' | 'cannot-open' | 'refused';

export interface OpenOutsideOptions {
  /** Ask the opener first and open only when it says it can. */
  askFirst?: boolean;
  /** The built-in address, opened when the given one is refused. */
  fallback?: string;
}

export interface OpenOutsidePorts {
  opener: Pick<typeof urlOpener, 'canOpen' | 'open'>;
  tellUser: (text: string) => void;
}

const DEFAULT_PORTS: OpenOutsidePorts = { opener: urlOpener, tellUser: showErrorToast };

const shown = (address: unknown) => JSON.stringify(String(address).slice(0, 100));

/**
 * The one way an address from outside the app reaches the URL opener. Only web addresses and
 * the app's own "mailto:" and "market:" forms pass; a refused one is logged and the built-in
 * address opened instead, and when neither may be opened the user is told. An empty address
 * opens nothing and tells nothing. Failures of the opener itself reach the caller.
 */
export async function openOutsideAddress(
  address: unknown,
  { askFirst = false, fallback }: OpenOutsideOptions = {},
  { opener, tellUser }: OpenOutsidePorts = DEFAULT_PORTS,
): Promise<OpenOutcome> {
  if (address === '') return 'cannot-open';
  let target: string | null = null;
  for (const candidate of fallback === undefined || fallback === address
    ? [address]
    : [address, fallback]) {
    if (isOpenableAddress(candidate)) {
      target = candidate;
      break;
    }
    console.warn('Refused to open the address', shown(candidate));
  }
  if (target === null) {
    tellUser(ADDRESS_REFUSED_TEXT);
    return 'refused';
  }
  if (askFirst && !(await opener.canOpen(target))) return 'cannot-open';
  await opener.open(target);
  return 'opened';
}
