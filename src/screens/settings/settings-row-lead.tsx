/*
 * Holds the two pieces a settings line starts with, an icon and a bold label, for lines that build
 * their own layout. Both pick phone or tablet sizes themselves, so a caller passes no dimensions.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { useIsPhone } from '@/ui/device/device-class';
import { AppText, type AppTextProps } from '@/ui/text/app-text';
import { useThemedColor } from '@/ui/theme/use-themed-style';

/** The tinted icon that starts every settings line. */
export function SettingsRowIcon({ icon }: { icon: ImageSourcePropType }) {
  const isPhone = useIsPhone();
  const iconSize = isPhone ? 24 : 36;
  const iconTint = useThemedColor('$secondPrimaryColor');
  return (
    <Image
      source={icon}
      resizeMode="contain"
      style={{ width: iconSize, height: iconSize, tintColor: iconTint }}
    />
  );
}

/**
 * The picked props are spread after the fixed ones, so a wider pick would let a caller override
 * the weight, colour or size.
 */
type SettingsRowLabelProps = Pick<
  AppTextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'style'
> & { children: ReactNode };

/** The bold label after a settings line's icon. */
export function SettingsRowLabel({ children, ...textProps }: SettingsRowLabelProps) {
  const isPhone = useIsPhone();
  return (
    <AppText
      weight="bold700"
      color="$secondPrimaryColor"
      size={isPhone ? '$hsm' : '$2xl'}
      lineHeight={isPhone ? 22 : 34}
      {...textProps}
    >
      {children}
    </AppText>
  );
}
