/*
 * Turns a few flags into the full set of settings for a `BasicButton` and wraps the content in the
 * button's text style. `primaryButtonSettings` is a pure function, so the look can be worked out
 * without rendering. `PrimaryButton` splits its result, the text size going to the label and the
 * rest to the button, and passes the press handling through untouched.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { AppText } from '@/ui/text/app-text';
import { GRADIENTS, type FontSizeToken, type GradientProps } from '@/ui/theme/tokens';

import { BasicButton, type BasicButtonProps } from './basic-button';

export interface PrimaryButtonProps {
  children?: ReactNode;
  /** A promise it returns holds guarded presses until it settles. */
  onPress?: () => unknown;
  /** One press, one action (see `TouchableScale`). */
  guarded?: boolean;
  disabled?: boolean;
  /** Smaller, flat look; defaults to `danger`. */
  alt?: boolean;
  danger?: boolean;
  /**
   * Each gradient falls back separately: replacing this one alone leaves the theme's gradients for
   * the pressed and disabled looks.
   */
  linearGradientProps?: GradientProps;
  pressedLinearGradientProps?: GradientProps;
  disabledLinearGradientProps?: GradientProps;
  height?: number;
  width?: DimensionValue;
  testID?: string;
}

export type ButtonSettings = Omit<BasicButtonProps, 'children' | 'onPress' | 'icon' | 'rightIcon'>;

export interface PrimaryButtonSettings extends ButtonSettings {
  textSize: FontSizeToken;
}

/** The `BasicButton` settings a `PrimaryButton` draws with. */
export function primaryButtonSettings({
  alt: altProp,
  danger = false,
  disabled = false,
  linearGradientProps,
  pressedLinearGradientProps,
  disabledLinearGradientProps,
  height,
  width,
  testID,
}: Omit<PrimaryButtonProps, 'children' | 'onPress' | 'guarded'>): PrimaryButtonSettings {
  // `??` lets an explicit false win over `danger`. With `danger` alone, `alt` is true, giving
  // height 41, no shadow and `$sm` text; with `alt` false as well, it is 48, a shadow and `$md`.
  const alt = altProp ?? danger;
  return {
    disabled,
    linearGradientProps: linearGradientProps ?? (danger ? GRADIENTS.danger : GRADIENTS.primary),
    pressedLinearGradientProps:
      pressedLinearGradientProps ?? (danger ? GRADIENTS.dangerPressed : GRADIENTS.primaryPressed),
    disabledLinearGradientProps: disabledLinearGradientProps ?? GRADIENTS.primaryDisabled,
    height: height ?? (alt ? 41 : 48),
    width,
    hideShadow: alt,
    gradientOpacity: disabled ? 0.4 : 1,
    opacity: 1,
    testID,
    textSize: alt ? '$sm' : '$md',
  };
}

/** The main call to action; its content is always set as white semibold text. */
export function PrimaryButton({ children, onPress, guarded, ...props }: PrimaryButtonProps) {
  // `textSize` is taken out here because it is meant for the label and is not one of the
  // `BasicButton` settings.
  const { textSize, ...settings } = primaryButtonSettings(props);
  return (
    <BasicButton {...settings} onPress={onPress} guarded={guarded}>
      <AppText size={textSize} weight="semibold" color="$white" align="center">
        {children}
      </AppText>
    </BasicButton>
  );
}
