import { atom } from 'jotai';
import type { ReactNode } from 'react';

import type { FontSizeToken, GradientProps } from '@/ui/theme/tokens';

/** One button of a dialog request; the extra fields override the dialog's presets. */
export interface ConfirmationDialogButton {
  /** "Primary" draws a `PrimaryButton`; anything else a `SecondaryButton`. */
  buttonType?: 'Primary' | 'Secondary' | (string & {});
  children: ReactNode;
  /** Runs before the dialog closes itself. */
  onPress?: () => void;
  danger?: boolean;
  /** 40 when absent or 0. */
  height?: number;
  alt?: boolean;
  hideShadow?: boolean;
  width?: number;
  testID?: string;
  linearGradientProps?: GradientProps;
  pressedLinearGradientProps?: GradientProps;
  disabledLinearGradientProps?: GradientProps;
  /** Ignored: the dialog decides whether a button is disabled. */
  disabled?: boolean;
}

/** What a screen hands to `open`. Fields left out stay absent. */
export interface ConfirmationDialogRequest {
  icon?: ReactNode;
  title?: string;
  /** Carried along; the title's size follows the device class. */
  titleFontSize?: FontSizeToken;
  description?: string;
  descriptionFontSize?: FontSizeToken;
  shortDescription?: string;
  shortDescriptionFontSize?: FontSizeToken;
  buttons: ConfirmationDialogButton[];
  /** Show the close cross. */
  close?: boolean;
  /** Show a checkbox before the short description and gate the action buttons on it. */
  checkbox?: boolean;
}

export interface ConfirmationDialogState extends ConfirmationDialogRequest {
  visible: boolean;
}

export const INITIAL_CONFIRMATION_DIALOG_STATE: ConfirmationDialogState = {
  icon: null,
  title: '',
  titleFontSize: '$hsm',
  description: '',
  descriptionFontSize: '$sm',
  shortDescription: '',
  shortDescriptionFontSize: '$xs',
  buttons: [],
  close: false,
  checkbox: false,
  visible: false,
};

/** The one dialog request of the app, shared through the jotai root. */
export const confirmationDialogStateAtom = atom<ConfirmationDialogState>(
  INITIAL_CONFIRMATION_DIALOG_STATE,
);
confirmationDialogStateAtom.debugLabel = 'confirmationDialogState';
