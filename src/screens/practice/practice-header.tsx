import type { ReactNode } from 'react';

import { useIsPhone } from '@/ui/device/device-class';
import { ScreenTitle } from '@/ui/header/screen-title';
import { ScrollHeader } from '@/ui/header/scroll-header';

/** The practice screens' header: their title at the practice sizes, and a control at its right. */
export function PracticeHeader({ title, right }: { title: string; right?: ReactNode }) {
  const isPhone = useIsPhone();
  return (
    <ScrollHeader
      backgroundColor="$primary"
      customTitle={
        <ScreenTitle size={isPhone ? '$2xl' : '$4xl'} lineHeight={isPhone ? 34 : 50}>
          {title}
        </ScreenTitle>
      }
      rightElement={right}
    />
  );
}
