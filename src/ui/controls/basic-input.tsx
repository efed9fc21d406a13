/*
 * Wraps a TextInput in a row that carries the background, focus border, shadow and side elements,
 * with an optional error element underneath. The component tracks focus itself and still passes
 * both events on to the caller. Colours given as tokens are resolved against the current theme at
 * each render, and the ref reaches the TextInput itself.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FIELD_FOCUS_RING } from '@/ui/a11y/focus-ring';
import { MAX_FONT_SCALE } from '@/ui/text/app-text';
import {
  COLORS,
  FONT_FAMILY,
  fontFamilyFor,
  resolveColor,
  resolveFontSize,
  resolveSpace,
  SHADOW,
  type ColorValueOrToken,
  type FontSizeToken,
  type FontWeightValue,
} from '@/ui/theme/tokens';
import { themeColor, useThemeColors } from '@/ui/theme/scheme';

/** The identifier of the keyboard bar of `InputAccessoryViewiOS`. */
export const INPUT_ACCESSORY_VIEW_ID = 'inputAccessoryView';

/**
 * The native placeholderTextColor is left out so that it can be declared again below with theme
 * tokens allowed.
 */
export type BasicInputProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  /** Minimum height of the text field. */
  height?: number;
  color?: ColorValueOrToken;
  bg?: ColorValueOrToken;
  fontSize?: FontSizeToken | number;
  /** "$body" (Poppins, face by weight) or a font face name. */
  fontFamily?: string;
  /**
   * Chooses the face for the body font; ignored when fontFamily names another face.
   */
  fontWeight?: FontWeightValue;
  placeholderTextColor?: ColorValueOrToken;
  /** No focus border and no shadow. */
  hideShadow?: boolean;
  /** Look of the field while focused. */
  focusStyle?: StyleProp<TextStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Drawn under the input row. */
  errorElement?: ReactNode;
};

/**
 * Laid over the field's own style while focused, so its text colour then replaces `color`. A
 * caller's focusStyle replaces this object whole, including the outline reset.
 */
const DEFAULT_FOCUS_STYLE: TextStyle = {
  backgroundColor: COLORS.surface,
  color: resolveColor('$blueGray.700'),
  outlineWidth: 0,
  outlineStyle: 'solid',
};

/**
 * Weight is expressed by the face name, not by a fontWeight style: "$body" with "$medium" gives
 * the medium face, while another name is returned unchanged.
 */
const faceFor = (fontFamily: string, weight: FontWeightValue): string =>
  fontFamily === '$body' || fontFamily === FONT_FAMILY ? fontFamilyFor(weight) : fontFamily;

/** A single- or multi-line text field with side elements and a focus look. */
export const BasicInput = forwardRef<TextInput, BasicInputProps>(function BasicInput(
  {
    onFocus,
    onBlur,
    height = 48,
    color = '$blueGray.700',
    bg = '$surface',
    fontSize = '$md',
    fontFamily = '$body',
    fontWeight = '$medium',
    placeholderTextColor = '$placeholder',
    hideShadow = false,
    focusStyle = DEFAULT_FOCUS_STYLE,
    leftElement,
    rightElement,
    editable = true,
    errorElement,
    testID,
    style,
    accessibilityLabel,
    multiline,
    textAlignVertical,
    ...rest
  },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const colors = useThemeColors();

  // Runs in place of the caller's onFocus, so it must forward the event or the caller would never
  // hear of it.
  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Controls only the border and shadow; FIELD_FOCUS_RING and focusStyle still apply on focus when
  // hideShadow is set.
  const raised = focused && !hideShadow;
  // The height is a minimum, so multiline text can grow the field beyond its default of 48.
  const fieldStyle: TextStyle = {
    minHeight: height,
    color: themeColor(colors, color),
    fontFamily: faceFor(fontFamily, fontWeight),
    fontSize: resolveFontSize(fontSize),
    paddingHorizontal: resolveSpace('$4'),
  };

  // Order matters in the TextInput's props. The rest props come after the defaults, so a caller
  // can override maxFontSizeMultiplier or inputAccessoryViewID. Style and the focus handlers come
  // last, so rest cannot displace them. Within the style list the caller's `style` is last and
  // wins over the focus look. The placeholder serves as the accessibility label when none is
  // given.
  return (
    <View>
      <View
        testID={testID ? `${testID}-row` : undefined}
        style={[
          styles.row,
          { backgroundColor: themeColor(colors, bg) },
          raised && styles.focusBorder,
          raised && SHADOW.input,
          focused && FIELD_FOCUS_RING,
        ]}
      >
        {leftElement}
        <TextInput
          ref={ref}
          testID={testID}
          editable={editable}
          multiline={multiline}
          textAlignVertical={textAlignVertical ?? (multiline ? 'top' : undefined)}
          accessibilityLabel={accessibilityLabel ?? rest.placeholder}
          placeholderTextColor={themeColor(colors, placeholderTextColor)}
          inputAccessoryViewID={INPUT_ACCESSORY_VIEW_ID}
          allowFontScaling
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          {...rest}
          style={[styles.field, fieldStyle, focused && focusStyle, style]}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightElement}
      </View>
      {errorElement}
    </View>
  );
});

/**
 * The field takes the width left by the side elements and has no border, so the one drawn on focus
 * surrounds the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  focusBorder: { borderWidth: 1, borderColor: resolveColor('$blueGray.100') },
  field: { flex: 1, borderWidth: 0 },
});
