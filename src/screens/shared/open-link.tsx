/*
 * Draws a short text link whose press is handed to the caller through `onOpen`. The device class
 * picks the text size and line height, while the spoken label is given apart from the visible
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

interface OpenLinkProps {
  /** What the link is announced as. */
  label: string;
  /** What it shows. */
  children: ReactNode;
  /**
   * Runs on press; the link itself knows nothing of where it leads.
   */
  onOpen: () => void;
  testID?: string;
}

/** A small text link, "Somewhere ›", that opens another screen. */
export function OpenLink({ label, children, onOpen, testID }: OpenLinkProps) {
  const isPhone = useIsPhone();
  return (
    <TouchableScale
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onOpen}
      contentStyle={styles.link}
      testID={testID}
    >
      <AppText
        weight="medium"
        color="$secondPrimaryColor"
        size={isPhone ? '$sm' : '$lg'}
        lineHeight={isPhone ? 20 : 26}
      >
        {children}
      </AppText>
    </TouchableScale>
  );
}

/**
 * The vertical padding adds 8 to one line of text: 28 in height on a phone, 34 on a tablet.
 */
const styles = StyleSheet.create({
  link: { paddingVertical: 4, paddingHorizontal: 8 },
});
