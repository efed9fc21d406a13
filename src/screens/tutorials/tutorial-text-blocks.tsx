/*
 * Builds the headings and text blocks of a tutorial as React elements. The two exported functions
 * are called directly and use no hooks; they replace non-string input with empty text and leave
 * the phone check to the components they return, which run it when rendered.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

export const BULLET = '•';

function HeadingText({ text }: { text: string }) {
  const isPhone = useIsPhone();
  return (
    <AppText
      accessibilityRole="header"
      weight="semibold"
      size={isPhone ? '$hsm' : '$2xl'}
      lineHeight={isPhone ? 24 : 34}
      style={{ marginHorizontal: isPhone ? 7 : 13 }}
    >
      {text}
    </AppText>
  );
}

function TextBlock({ text, bullet }: { text: string; bullet: boolean }) {
  const isPhone = useIsPhone();
  const size = isPhone ? '$sm' : '$xl';
  const lineHeight = isPhone ? 21 : 30;
  // Applied to the row, not to the text, so bullets and plain paragraphs start at the same left
  // edge.
  const margin = isPhone ? 7 : 13;
  return (
    <View style={[styles.row, { marginLeft: margin, marginRight: margin }]}>
      {bullet ? (
        <AppText weight="medium" size={size} lineHeight={lineHeight} style={styles.bullet}>
          {BULLET}
        </AppText>
      ) : null}
      <AppText weight="medium" size={size} lineHeight={lineHeight} style={styles.fill}>
        {text}
      </AppText>
    </View>
  );
}

/** A section heading of the tutorial. */
export function headerItem(text: string): ReactElement {
  return <HeadingText text={typeof text === 'string' ? text : ''} />;
}

/** A text block: a paragraph block (empty lines kept), or a bulleted line when `isBullet`. */
export function subItem(text: string, isBullet?: boolean): ReactElement {
  // Only a literal `true` draws the bullet; an omitted argument gives a plain paragraph.
  return <TextBlock text={typeof text === 'string' ? text : ''} bullet={isBullet === true} />;
}

/**
 * `fill` gives the text the width left by the bullet, so wrapped lines stay clear of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: 6 },
  fill: { flex: 1 },
});
