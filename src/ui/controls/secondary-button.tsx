import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { GRADIENTS, type ColorToken, type GradientProps } from '@/ui/theme/tokens';

import { BasicButton } from './basic-button';
import type { ButtonSettings } from './primary-button';

export interface SecondaryButtonProps {
  children?: ReactNode;
  /** A promise it returns holds guarded presses until it settles. */
  onPress?: () => unknown;
  /** One press, one action (see `TouchableScale`). */
  guarded?: boolean;
  disabled?: boolean;
  alt?: boolean;
  hideShadow?: boolean;
  linearGradientProps?: GradientProps;
  pressedLinearGradientProps?: GradientProps;
  disabledLinearGradientProps?: GradientProps;
  height?: number;
  width?: DimensionValue;
  testID?: string;
}

export interface SecondaryButtonSettings extends ButtonSettings {
  textColor: ColorToken;
}

/** The `BasicButton` settings a `SecondaryButton` draws with. */
export function secondaryButtonSettings({
  alt = false,
  disabled = false,
  hideShadow,
  linearGradientProps,
  pressedLinearGradientProps,
  disabledLinearGradientProps,
  height,
  width,
  testID,
}: Omit<SecondaryButtonProps, 'children' | 'onPress' | 'guarded'>): SecondaryButtonSettings {
  return {
    disabled,
    linearGradientProps: linearGradientProps ?? (alt ? GRADIENTS.tertiary : GRADIENTS.secondary),
    pressedLinearGradientProps:
      pressedLinearGradientProps ?? (alt ? GRADIENTS.tertiaryPressed : GRADIENTS.secondaryPressed),
    disabledLinearGradientProps:
      disabledLinearGradientProps ??
      (alt ? GRADIENTS.tertiaryDisabled : GRADIENTS.secondaryDisabled),
    height: height ?? 41,
    width,
    hideShadow: hideShadow ?? !alt,
    borderColor: alt ? undefined : '$blue.200',
    gradientOpacity: alt && disabled ? 0.4 : 1,
    opacity: !alt && disabled ? 0.4 : 1,
    testID,
    // Plain: a light sky text that reads on the blue fill; while disabled the fill is pale.
    textColor: alt ? '$text.50' : disabled ? '$info.600' : '$info.400',
  };
}

/** The quieter button; text content is set in the secondary text style, other content as is. */
export function SecondaryButton({ children, onPress, guarded, ...props }: SecondaryButtonProps) {
  const isPhone = useIsPhone();
  const { textColor, ...settings } = secondaryButtonSettings(props);
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <BasicButton {...settings} onPress={onPress} guarded={guarded}>
      {isText ? (
        <AppText
          size={isPhone ? '$sm' : '$lg'}
          lineHeight={isPhone ? 18 : 26}
          weight="medium"
          color={textColor}
          align="center"
        >
          {children}
        </AppText>
      ) : (
        children
      )}
    </BasicButton>
  );
}
