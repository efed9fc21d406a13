/*
 * Builds a button from a pressable wrapper, two nested boxes and an optional gradient behind a row
 * of icons and content. The wrapper reports pressed and hovered to a render function, which picks
 * the gradient and shadows anew for each state. Callers supply the gradients; missing variants
 * fall back to the normal one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import {
  resolveColor,
  SHADOW,
  type ColorValueOrToken,
  type GradientProps,
} from '@/ui/theme/tokens';

import { GradientFill } from './gradient-fill';
import { TouchableScale } from './touchable-scale';

export interface BasicButtonProps {
  /** A promise it returns holds guarded presses until it settles. */
  onPress?: () => unknown;
  /** One press, one action (see `TouchableScale`). */
  guarded?: boolean;
  children?: ReactNode;
  /** Drawn in a 32-wide column at the left. */
  icon?: ReactNode;
  /** Drawn in a 32-wide column at the right. */
  rightIcon?: ReactNode;
  linearGradientProps?: GradientProps;
  /** Used while pressed or hovered; defaults to `linearGradientProps`. */
  pressedLinearGradientProps?: GradientProps;
  /** Used while disabled; defaults to `linearGradientProps`. */
  disabledLinearGradientProps?: GradientProps;
  /**
   * Fades the gradient alone and lets bgColor show through, while `opacity` fades the content too.
   */
  gradientOpacity?: number;
  /**
   * Applies to the inner box; 41 when absent.
   */
  height?: number;
  width?: DimensionValue;
  disabled?: boolean;
  borderColor?: ColorValueOrToken;
  bgColor?: ColorValueOrToken;
  hideShadow?: boolean;
  /** Opacity of the whole button. */
  opacity?: number;
  /**
   * Also the base of the accessibility label and of the "-outer" and "-box" test IDs.
   */
  testID?: string;
  unstable_pressDelay?: number;
}

export const BUTTON_RADIUS = 8;
/**
 * A column is drawn only when its icon is given, so one icon shifts the centred content. In a
 * 200-wide button without a border, a left icon leaves the content 37.5 to 194.5, centred at 116
 * and not at 100.
 */
export const BUTTON_ICON_WIDTH = 32;

/** Gradient for the current state: disabled or normal, replaced by the pressed one on press/hover. */
export function chooseButtonGradient(
  state: { disabled: boolean; pressed: boolean; hovered: boolean },
  gradients: Pick<
    BasicButtonProps,
    'linearGradientProps' | 'pressedLinearGradientProps' | 'disabledLinearGradientProps'
  >,
): GradientProps | undefined {
  const normal = gradients.linearGradientProps;
  const chosen = state.disabled ? (gradients.disabledLinearGradientProps ?? normal) : normal;
  // Press and hover win over disabled. Without a pressed gradient this returns the normal one,
  // even when a disabled one was given.
  if (state.pressed || state.hovered) return gradients.pressedLinearGradientProps ?? normal;
  return chosen;
}

/** A rounded button filled with a gradient that follows its pressed, hovered and disabled states. */
export function BasicButton({
  onPress,
  children,
  icon,
  rightIcon,
  linearGradientProps,
  pressedLinearGradientProps,
  disabledLinearGradientProps,
  gradientOpacity = 1,
  height = 41,
  width,
  disabled = false,
  borderColor,
  bgColor = '$white',
  hideShadow = false,
  opacity = 1,
  testID,
  unstable_pressDelay,
  guarded,
}: BasicButtonProps) {
  const background = resolveColor(bgColor);
  // With testID "ok" this gives "ok", or "ok-disabled" while disabled.
  const accessibilityLabel = testID ? `${testID}${disabled ? '-disabled' : ''}` : undefined;

  return (
    <TouchableScale
      onPress={onPress}
      guarded={guarded}
      disabled={disabled}
      unstable_pressDelay={unstable_pressDelay}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ opacity }}
    >
      {({ pressed, hovered }) => {
        // Pressing takes the shadows away, which makes the button look pushed in; hovering keeps
        // them.
        const raised = !hideShadow && !pressed;
        const gradient = chooseButtonGradient(
          { disabled, pressed, hovered },
          { linearGradientProps, pressedLinearGradientProps, disabledLinearGradientProps },
        );
        const outer: ViewStyle[] = [styles.outer, { backgroundColor: background }];
        // The outer shadow needs an enabled button, whereas the inner one below stays while
        // disabled.
        if (raised && !disabled) outer.push(SHADOW.button);
        const inner: ViewStyle[] = [styles.inner, { height, backgroundColor: background }];
        // Without a width the box gets no width style and its size is left to layout.
        if (width !== undefined) inner.push({ width });
        // The border's width comes with its colour, so no colour means no border.
        if (borderColor) inner.push({ borderWidth: 1, borderColor: resolveColor(borderColor) });
        if (raised) inner.push(SHADOW.button);

        // The gradient is positioned absolutely and comes first, so it fills the box without
        // taking room and the row is drawn over it.
        return (
          <View style={outer} testID={testID ? `${testID}-outer` : undefined}>
            <View style={inner} testID={testID ? `${testID}-box` : undefined}>
              {gradient ? (
                <GradientFill
                  colors={gradient.colors}
                  locations={gradient.locations}
                  start={gradient.start}
                  end={gradient.end}
                  style={[styles.gradient, { opacity: gradientOpacity }]}
                />
              ) : null}
              <View style={styles.row}>
                {icon ? <View style={styles.iconColumn}>{icon}</View> : null}
                <View style={styles.content}>{children}</View>
                {rightIcon ? <View style={styles.iconColumn}>{rightIcon}</View> : null}
              </View>
            </View>
          </View>
        );
      }}
    </TouchableScale>
  );
}

/**
 * The gradient repeats the boxes' radius because the inner box does not clip its children; without
 * it, square corners would show.
 */
const styles = StyleSheet.create({
  outer: { borderRadius: BUTTON_RADIUS },
  inner: { borderRadius: BUTTON_RADIUS },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: BUTTON_RADIUS,
    pointerEvents: 'none',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5.5 },
  iconColumn: { width: BUTTON_ICON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
