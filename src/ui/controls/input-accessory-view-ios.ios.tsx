/*
 * Puts a bar with a dismiss button above the iOS keyboard. The bar is tied to text inputs by its
 * `nativeID`: iOS shows it for an input whose `inputAccessoryViewID` is the same, so both sides
 * must use the shared constant. Other platforms get the variant that renders nothing.
 */
import { InputAccessoryView, Keyboard, StyleSheet, View } from 'react-native';

import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { COLORS, resolveSize } from '@/ui/theme/tokens';

import { INPUT_ACCESSORY_VIEW_ID } from './basic-input';
import { TouchableScale } from './touchable-scale';

export interface InputAccessoryViewiOSProps {
  /** Text of the button that dismisses the keyboard. */
  title: string;
}

/** The bar above the iOS keyboard, with one button that dismisses it. */
export function InputAccessoryViewiOS({ title }: InputAccessoryViewiOSProps) {
  // Text size and line height are picked by the same device class, so change them as pairs: `$sm`
  // with 18, `$lg` with 26.
  const size = useDeviceValue<'$sm' | '$lg'>('$sm', '$lg');
  const lineHeight = useDeviceValue(18, 26);
  return (
    <InputAccessoryView nativeID={INPUT_ACCESSORY_VIEW_ID}>
      <View style={styles.bar}>
        <TouchableScale onPress={() => Keyboard.dismiss()} accessibilityLabel={title}>
          <View style={styles.pill}>
            <AppText color="$white" weight="medium" size={size} lineHeight={lineHeight}>
              {title}
            </AppText>
          </View>
        </TouchableScale>
      </View>
    </InputAccessoryView>
  );
}

/**
 * The pill's radius exceeds half its height, which keeps its ends round: a line height of 18 plus
 * 2 above and below gives 22.
 */
const styles = StyleSheet.create({
  bar: {
    height: resolveSize('$10'),
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.thirdPrimaryColor,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  pill: {
    borderRadius: 52,
    backgroundColor: COLORS.thirdPrimaryColor,
    paddingHorizontal: 14,
    paddingVertical: 2,
  },
});
