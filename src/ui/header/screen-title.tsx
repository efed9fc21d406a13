import { Children, useRef, type ReactNode, type RefObject } from 'react';
import type { HostInstance, Text } from 'react-native';

import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import { FOCUS_TARGET_PROPS } from '@/ui/a11y/focus';
import { useScreenHeading } from '@/ui/a11y/screen-heading';
import { AppText, type AppTextProps } from '@/ui/text/app-text';

/** The plain text of a title's children. */
export function titleText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child) => typeof child === 'string' || typeof child === 'number')
    .join('');
}

/**
 * The screen's heading, its one h1: it names the screen in the document title and takes focus
 * when the screen opens. Bold, centred, in "$secondPrimaryColor" unless told otherwise.
 */
export function ScreenHeading(props: AppTextProps) {
  const ref = useRef<Text>(null);
  useScreenHeading(ref as unknown as RefObject<HostInstance | null>, titleText(props.children));
  return <AppText ref={ref} accessibilityRole="header" {...FOCUS_TARGET_PROPS} {...props} />;
}

/** A header's custom title: bold, centred, in "$secondPrimaryColor", read as the screen's heading. */
export function ScreenTitle(props: AppTextProps) {
  return <ScreenHeading weight="bold700" color="$secondPrimaryColor" align="center" {...props} />;
}

/**
 * A heading in the screen title's look that is not the screen's own (a session's "Done for
 * now"): the next level of the outline, neither the document title nor a focus target.
 */
export function SectionTitle(props: AppTextProps) {
  return (
    <AppText
      {...SUBHEADING_PROPS}
      weight="bold700"
      color="$secondPrimaryColor"
      align="center"
      {...props}
    />
  );
}
