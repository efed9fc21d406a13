/*
 * Builds a three-part row in which the title column takes the space between two side slots. Sizes
 * come in pairs through `useDeviceValue`, which picks one by device. One left element is chosen
 * first, then the row is assembled around it. Both slots share a minimum width, which keeps the
 * title centred as long as neither side outgrows it. The bar does no navigation itself: a press
 * only calls the given `goBack`.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type TextProps } from 'react-native';

import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { COLORS, HIT_SLOP, type FontSizeToken } from '@/ui/theme/tokens';

import { Close } from './close';

export interface HeaderBarProps {
  title?: string;
  /**
   * Replaces the title text unless null or undefined; the icon to its left is still drawn.
   */
  customTitle?: ReactNode;
  titleLeftIcon?: ReactNode;
  /**
   * Overrides the device's default size; the line height still follows the device.
   */
  titleSize?: FontSizeToken;
  titleNumberOfLines?: number;
  titleEllipsizeMode?: TextProps['ellipsizeMode'];
  subTitle?: string;
  subTitleLeftIcon?: ReactNode;
  /** Drawn above the title row; aligns the bar to the top. */
  profileElement?: ReactNode;
  /** Replaces the whole left slot. */
  leftElement?: ReactNode;
  /**
   * Sits in a slot that keeps its minimum width when this is absent.
   */
  rightElement?: ReactNode;
  /** Show the back button (default true). */
  back?: boolean;
  /** Show the close button; only when `back` is false. */
  cross?: boolean;
  /**
   * Called by the back button and the close button alike.
   */
  goBack?: () => void;
}

/**
 * The coloured tab behind the arrow and the cross. Only its right corners are rounded, so its left
 * side can sit flush against an edge.
 */
function LeftTab({
  onPress,
  label,
  hint,
  testID,
  radius,
  children,
}: {
  onPress?: () => void;
  label: string;
  /**
   * Given for the arrow only; the cross relies on its label.
   */
  hint?: string;
  testID: string;
  radius: number;
  children: ReactNode;
}) {
  // Padding sets the tab's size around its icon: with the first pair, an 18 arrow makes a tab 38
  // wide and 34 high, and a 24 cross one 44 wide and 40 high.
  const padding = useDeviceValue({ v: 8, h: 10 }, { v: 10, h: 14 });
  return (
    <TouchableScale
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityLabel={label}
      accessibilityHint={hint}
      testID={testID}
    >
      <View
        style={[
          styles.tab,
          {
            borderTopRightRadius: radius,
            borderBottomRightRadius: radius,
            paddingVertical: padding.v,
            paddingHorizontal: padding.h,
          },
        ]}
      >
        {children}
      </View>
    </TouchableScale>
  );
}

/** The header's row: left slot (back, close or a custom element), title column, right slot. */
export function HeaderBar({
  title,
  customTitle,
  titleLeftIcon,
  titleSize,
  titleNumberOfLines,
  titleEllipsizeMode,
  subTitle,
  subTitleLeftIcon,
  profileElement,
  leftElement,
  rightElement,
  back = true,
  cross = false,
  goBack,
}: HeaderBarProps) {
  // A minimum, not a fixed width: a 38 wide arrow tab fits within 40, while a 44 wide cross tab
  // widens its slot.
  const slotWidth = useDeviceValue(40, 60);
  const tabRadius = useDeviceValue(8, 12);
  const arrowSize = useDeviceValue(18, 26);
  const crossSize = useDeviceValue(24, 34);
  const size = useDeviceValue<FontSizeToken>('$hsm', '$2xl');
  const titleLineHeight = useDeviceValue(24, 30);
  const titleMargin = useDeviceValue(7, 13);
  const subTitleSize = useDeviceValue<FontSizeToken>('$xs', '$lg');

  // The order of the branches is the precedence: custom element, then back, then cross. With none
  // of them the slot stays empty but keeps its width.
  let left: ReactNode = null;
  if (leftElement) {
    left = leftElement;
  } else if (back) {
    left = (
      <LeftTab
        onPress={goBack}
        label="back arrow"
        hint="Go back"
        testID="header-back"
        radius={tabRadius}
      >
        <Image
          source={IMAGES.backArrow}
          style={{ width: arrowSize, height: arrowSize }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </LeftTab>
    );
  } else if (cross) {
    left = (
      <LeftTab onPress={goBack} label="Close" testID="header-close" radius={tabRadius}>
        <Close fill="white" width={crossSize} height={crossSize} />
      </LeftTab>
    );
  }

  // Only null and undefined count as no profile; any other value aligns the row to the top and
  // raises the title column.
  const hasProfile = profileElement !== undefined && profileElement !== null;
  // An icon alone is enough to show the row; the 4 wide gap is added only when icon and text are
  // both present.
  const showSubTitle = Boolean(subTitle) || Boolean(subTitleLeftIcon);

  // The profile element shares the title column, so it is centred over the title, not over the
  // whole bar. An empty `title` draws no text element, which avoids an empty header for screen
  // readers.
  return (
    <View style={[styles.row, { alignItems: hasProfile ? 'flex-start' : 'center' }]}>
      <View testID="header-left-slot" style={[styles.leftSlot, { minWidth: slotWidth }]}>
        {left}
      </View>
      <View style={[styles.titleColumn, hasProfile && styles.raised]}>
        {profileElement}
        <View style={[styles.titleRow, { marginHorizontal: titleMargin }]}>
          {titleLeftIcon}
          {customTitle ??
            (title ? (
              <AppText
                accessibilityRole="header"
                color="$white"
                weight="semibold"
                size={titleSize ?? size}
                lineHeight={titleLineHeight}
                numberOfLines={titleNumberOfLines}
                ellipsizeMode={titleEllipsizeMode}
                align="center"
              >
                {title}
              </AppText>
            ) : null)}
        </View>
        {showSubTitle ? (
          <View style={styles.subTitleRow}>
            {subTitleLeftIcon}
            {subTitleLeftIcon && subTitle ? <View style={styles.subTitleGap} /> : null}
            {subTitle ? (
              <AppText color="$blueGray.500" weight="medium" size={subTitleSize}>
                {subTitle}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <View testID="header-right-slot" style={[styles.rightSlot, { minWidth: slotWidth }]}>
        {rightElement}
      </View>
    </View>
  );
}

/**
 * `titleColumn` needs `flex: 1` to push the right slot to the far edge. `raised` moves the column
 * up by 7 and applies only with a profile element.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  leftSlot: { alignItems: 'flex-start', justifyContent: 'center' },
  rightSlot: { alignItems: 'flex-end', justifyContent: 'center' },
  tab: {
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  raised: { marginTop: -7 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subTitleGap: { width: 4 },
});
