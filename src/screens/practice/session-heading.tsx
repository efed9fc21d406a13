import type { ReactNode } from 'react';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

/** The heading a session shows in place of its cards. */
export function SessionHeading({ children }: { children: ReactNode }) {
  const isPhone = useIsPhone();
  return (
    <AppText
      accessibilityRole="header"
      weight="bold700"
      color="$secondPrimaryColor"
      align="center"
      size={isPhone ? '$2xl' : '$4xl'}
      lineHeight={isPhone ? 34 : 50}
    >
      {children}
    </AppText>
  );
}
