/*
 * Connects a text input to one field of a form through `useController`. The field's value flows
 * down as text, while typing and leaving the input run the caller's handler first and then the
 * form's. Presets for keyboard and look can be overridden through `textInputProps`, but the two
 * handlers cannot, since they are set after the spread. An error, given or from the form, colours
 * the label and adds the line below.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View, type BlurEvent, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { resolveSpace, type FontSizeToken } from '@/ui/theme/tokens';

import { BasicInput, type BasicInputProps } from './basic-input';

export type FormInputType = 'email' | 'phone' | (string & {});

export interface FormInputProps<TFieldValues extends FieldValues> {
  name: FieldPath<TFieldValues>;
  control: Control<TFieldValues>;
  /** "email", "phone" or any other kind (plain text). */
  type?: FormInputType;
  label?: string;
  /** Handed to the `BasicInput`; overrides the presets. */
  textInputProps?: BasicInputProps;
  testID?: string;
  /** Shown instead of the form's own error for the field. */
  errorMessage?: string;
}

/**
 * Unknown kinds and undefined get the default keyboard. Only email turns capitalisation off,
 * because phones would otherwise capitalise the first letter of an address.
 */
export function keyboardFor(type: FormInputType | undefined): {
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
} {
  if (type === 'email') return { keyboardType: 'email-address', autoCapitalize: 'none' };
  if (type === 'phone') return { keyboardType: 'number-pad', autoCapitalize: 'sentences' };
  return { keyboardType: 'default', autoCapitalize: 'sentences' };
}

/**
 * The input needs a string whatever the form holds: the number 12 becomes "12", while null,
 * undefined, booleans and objects fall to the last branch.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A `BasicInput` bound to a form field, with a label above and an error line under it. */
export function FormInput<TFieldValues extends FieldValues>({
  name,
  control,
  type,
  label,
  textInputProps,
  testID,
  errorMessage,
}: FormInputProps<TFieldValues>) {
  const {
    field: { value, onChange, onBlur, ref: bindInput },
    fieldState,
  } = useController({ name, control });
  const labelSize = useDeviceValue<FontSizeToken>('$hsm', '$2xl');
  const labelLineHeight = useDeviceValue(22, 34);
  const gap = resolveSpace('$2');

  // Only null or undefined falls through to the form's error. An empty `errorMessage` therefore
  // hides that error, and `hasError` is then false.
  const errorText = errorMessage ?? fieldState.error?.message ?? undefined;
  const hasError = Boolean(errorText);

  // The caller's handler still finds the previous value in the form. If it throws, the form never
  // receives the text.
  const handleChangeText = (text: string) => {
    textInputProps?.onChangeText?.(text);
    onChange(text);
  };
  // The form must hear about the blur too, since it uses it to mark the field as touched and for
  // validation on blur.
  const handleBlur = (event: BlurEvent) => {
    textInputProps?.onBlur?.(event);
    onBlur();
  };

  // Order matters in the input's props: `textInputProps` replaces whatever stands before it, so a
  // `style` given there replaces the preset style object instead of merging with it.
  return (
    <View>
      {label ? (
        <AppText
          weight="semibold"
          size={labelSize}
          lineHeight={labelLineHeight}
          color={hasError ? '$red.500' : '$blueGray.700'}
          style={{ marginBottom: gap }}
        >
          {label}
        </AppText>
      ) : null}
      <BasicInput
        value={asText(value)}
        ref={bindInput}
        {...keyboardFor(type)}
        style={{ borderWidth: 0 }}
        hideShadow
        placeholderTextColor="$placeholder"
        bg="$surface"
        accessibilityLabel={label}
        testID={testID}
        {...textInputProps}
        leftElement={textInputProps?.leftElement ?? <View />}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
      />
      {hasError ? (
        <AppText color="$red.500" style={{ margin: gap }} accessibilityLiveRegion="polite">
          {errorText}
        </AppText>
      ) : null}
    </View>
  );
}
