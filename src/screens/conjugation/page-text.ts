import { useIsPhone } from '@/ui/device/device-class';

const PHONE = { size: '$md', lineHeight: 24 } as const;
const TABLET = { size: '$xl', lineHeight: 30 } as const;

/** Size and line height of the verb page's body text on this device. */
export function usePageText(): typeof PHONE | typeof TABLET {
  return useIsPhone() ? PHONE : TABLET;
}
