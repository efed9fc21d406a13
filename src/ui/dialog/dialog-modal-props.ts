import { Platform, type ModalProps } from 'react-native';

export type DialogModalProps = Pick<ModalProps, 'aria-label' | 'accessibilityRole'>;

// react-native-web marks every open modal aria-modal but gives the dialog role only to the
// top one once it has finished opening; a modal still fading in, or one under another, falls
// back to `accessibilityRole`. "dialog" is a web role that React Native's role list lacks.
const WEB_DIALOG_ROLE = { accessibilityRole: 'dialog' } as unknown as DialogModalProps;

/** Props that make a `Modal` a dialog named `label` (unnamed when empty) for assistive technology. */
export function dialogModalProps(label: string): DialogModalProps {
  const name: DialogModalProps = label ? { 'aria-label': label } : {};
  return Platform.OS === 'web' ? { ...WEB_DIALOG_ROLE, ...name } : name;
}
