import type { ReactNode } from 'react';

import { useIsPhone } from '@/ui/device/device-class';
import { SectionTitle } from '@/ui/header/screen-title';

/** The heading a session shows in place of its cards, under the screen's own. */
export function SessionHeading({ children }: { children: ReactNode }) {
  const isPhone = useIsPhone();
  return (
    <SectionTitle size={isPhone ? '$2xl' : '$4xl'} lineHeight={isPhone ? 34 : 50}>
      {children}
    </SectionTitle>
  );
}
