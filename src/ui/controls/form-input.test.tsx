/*
 * Mounts the form input inside a real form and checks presets, overrides, labelling, errors and
 * the focus border. The harness owns the form and publishes a getter for its current value through
 * a shared `probe`, which lets a test compare the form's content with what the input shows. The
 * probe is replaced on mount, so read it only after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { BasicInputProps } from './basic-input';
import { FormInput } from './form-input';

interface Values {
  email: string;
}

/**
 * Shared by the whole module: it points at the form mounted last, and each new harness overwrites
 * it.
 */
const probe = { value: (): string => '' };
const lastValue = () => probe.value();

function Harness({
  type,
  textInputProps,
  errorMessage,
  formError,
}: {
  type?: string;
  textInputProps?: BasicInputProps;
  errorMessage?: string;
  formError?: string;
}) {
  const { control, getValues, setError } = useForm<Values>({ defaultValues: { email: '' } });
  useEffect(() => {
    probe.value = () => getValues('email');
  }, [getValues]);
  // The error is set from an effect because `setError` updates form state, which must not happen
  // during rendering.
  useEffect(() => {
    if (formError) setError('email', { message: formError });
  }, [formError, setError]);
  return (
    <FormInput
      name="email"
      control={control}
      type={type}
      label="Email"
      testID="field"
      textInputProps={textInputProps}
      errorMessage={errorMessage}
    />
  );
}

test.each([
  ['email', 'email-address', 'none'],
  ['phone', 'number-pad', 'sentences'],
  ['text', 'default', 'sentences'],
  [undefined, 'default', 'sentences'],
])('type %p opens the %p keyboard with capitalisation %p', (type, keyboardType, autoCapitalize) => {
  render(<Harness type={type} />);
  expect(screen.getByTestId('field').props).toMatchObject({ keyboardType, autoCapitalize });
});

test('textInputProps override presets; their onChangeText runs before the form sees the text', () => {
  const seen: string[] = [];
  const onChangeText = jest.fn(() => seen.push(`form had "${lastValue()}"`));
  render(<Harness type="email" textInputProps={{ onChangeText, autoCapitalize: 'words' }} />);
  const field = screen.getByTestId('field');
  expect(field.props.autoCapitalize).toBe('words');
  fireEvent.changeText(field, 'a@b.c');
  expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  expect(seen).toEqual(['form had ""']);
  expect(lastValue()).toBe('a@b.c');
  expect(screen.getByTestId('field').props.value).toBe('a@b.c');
});

test('the label names the field for accessibility', () => {
  render(<Harness />);
  expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('field'));
});

// The first row falls back to the form's own error; in the second both exist and the given text
// wins.
test.each([
  [undefined, 'Form says no', 'Form says no'],
  ['Given text', 'Form says no', 'Given text'],
])('errorMessage %p with form error %p shows %p in red', async (errorMessage, formError, shown) => {
  render(<Harness errorMessage={errorMessage} formError={formError} />);
  // Lets updates still queued by the form finish before the error line is looked up.
  await act(async () => {});
  expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe('#ef4444');
  expect(StyleSheet.flatten(screen.getByText('Email').props.style).color).toBe('#ef4444');
});

// `FormInput` passes `hideShadow` as true by default, so this also proves that `textInputProps` is
// spread after that preset.
test('hideShadow false from textInputProps gives the focus border', () => {
  render(<Harness textInputProps={{ hideShadow: false }} />);
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(StyleSheet.flatten(screen.getByTestId('field-row').props.style)).toMatchObject({
    borderWidth: 1,
    borderColor: '#E9F3F8',
  });
});
