/*
 * Turns tutorial strings into heading and paragraph elements whose sizes come from a shared text
 * model. The exported functions clean the input through `storedText` and return an element; the
 * private components read the device class when rendered, so the functions can be called outside a
 * component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedText } from '@/storage/stored-values';
import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

import { BULLET, BULLET_GAP, headingMetrics, textMetrics } from './tutorial-text-model';

export { BULLET } from './tutorial-text-model';

/**
 * `SUBHEADING_PROPS` is spread first, so the props written after it win if a name occurs in both.
 */
function HeadingText({ text }: { text: string }) {
  const m = headingMetrics(useIsPhone());
  return (
    <AppText
      {...SUBHEADING_PROPS}
      weight="semibold"
      size={m.size}
      lineHeight={m.lineHeight}
      style={{ marginHorizontal: m.margin }}
    >
      {text}
    </AppText>
  );
}

function TextBlock({ text, bullet }: { text: string; bullet: boolean }) {
  // Bullet and text share one size and line height, which keeps the bullet level with the first
  // line.
  const m = textMetrics(useIsPhone());
  return (
    <View style={[styles.row, { marginLeft: m.margin, marginRight: m.margin }]}>
      {bullet ? (
        <AppText weight="medium" size={m.size} lineHeight={m.lineHeight} style={styles.bullet}>
          {BULLET}
        </AppText>
      ) : null}
      <AppText weight="medium" size={m.size} lineHeight={m.lineHeight} style={styles.fill}>
        {text}
      </AppText>
    </View>
  );
}

/** A section heading of the tutorial. */
export function headerItem(text: string): ReactElement {
  return <HeadingText text={storedText(text)} />;
}

/** A text block: a paragraph block (empty lines kept), or a bulleted line when `isBullet`. */
export function subItem(text: string, isBullet?: boolean): ReactElement {
  // The strict comparison turns an omitted `isBullet` into false, as `TextBlock` requires a
  // boolean.
  return <TextBlock text={storedText(text)} bullet={isBullet === true} />;
}

/**
 * `fill` takes the width beside the bullet, so long text wraps within its own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bullet: { marginRight: BULLET_GAP },
  fill: { flex: 1 },
});
