/*
 * Draws the current dialog request in a modal and sends each way out of it through one `close`.
 * The hook supplies the request and `isOpen`; opening starts the modal's fade, and the card stays
 * empty until `settled` turns true, by `onShow` or by a timer. An effect then moves focus into the
 * card. Closing hides the dialog but leaves the request in the shared state, so visibility must be
 * read from `isOpen`, not from the presence of content.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View, type Text } from 'react-native';

import { FOCUS_TARGET_PROPS, focusFirstIn, focusView } from '@/ui/a11y/focus';

import { SUBHEADING_PROPS } from '@/ui/a11y/heading-level';
import { Checkbox } from '@/ui/controls/checkbox';
import { PrimaryButton } from '@/ui/controls/primary-button';
import { SecondaryButton } from '@/ui/controls/secondary-button';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { Close } from '@/ui/header/close';
import { AppText } from '@/ui/text/app-text';
import { COLORS, DEFAULT_FONT_SIZE, HIT_SLOP } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import type { ConfirmationDialogButton } from './confirmation-dialog-state';
import { DialogBackdrop } from './dialog-backdrop';
import { dialogModalProps } from './dialog-modal-props';
import { useConfirmationDialog } from './use-confirmation-dialog';

/**
 * An upper limit in practice: the card's `maxWidth` of 100% shrinks it on narrower screens.
 */
export const DIALOG_WIDTH = 343;
/**
 * Used when a button gives no height, or a height of 0.
 */
export const DEFAULT_DIALOG_BUTTON_HEIGHT = 40;
// Shows the content even if the platform never reports the end of the fade-in.
const FADE_IN_FALLBACK_MS = 600;

/**
 * `disabled` and `onPress` come from the dialog and replace the fields of the same name in
 * `button`.
 */
interface DialogButtonProps {
  button: ConfirmationDialogButton;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Splits the request's button into fields handled here and `rest`, which goes straight to the
 * control. 'Primary' picks the primary button; any other type gets the secondary one.
 */
function DialogButton({ button, disabled, onPress }: DialogButtonProps) {
  const {
    buttonType,
    children,
    onPress: _action,
    disabled: _ignored,
    height,
    danger,
    hideShadow,
    ...rest
  } = button;
  // Order matters: `alt` stands before `rest`, so a button can override it, while `disabled`,
  // `height` and `onPress` stand after it and win.
  const shared = {
    alt: true,
    ...rest,
    disabled,
    height: height ? height : DEFAULT_DIALOG_BUTTON_HEIGHT,
    onPress,
  };
  // `danger` reaches only the primary button and `hideShadow` only the secondary one.
  if (buttonType === 'Primary') {
    return (
      <PrimaryButton danger={danger} {...shared}>
        {children}
      </PrimaryButton>
    );
  }
  // An explicit `hideShadow`, even false, wins; without one, only the type 'Secondary' loses its
  // shadow.
  return (
    <SecondaryButton {...shared} hideShadow={hideShadow ?? buttonType === 'Secondary'}>
      {children}
    </SecondaryButton>
  );
}

/** The app's one modal dialog: draws the request held in the shared dialog state. */
export function ConfirmationDialog() {
  const { confirmationDialogState: state, isOpen, close } = useConfirmationDialog();
  const isPhone = useIsPhone();
  const [checked, setChecked] = useState(false);
  // True once the fade-in has ended; the content is not drawn while a fade runs.
  const [settled, setSettled] = useState(false);
  // The `isOpen` of the last render, kept so that a change can be noticed while rendering.
  const [wasOpen, setWasOpen] = useState(isOpen);

  // Each opening waits for its own fade-in again.
  if (wasOpen !== isOpen) {
    // Setting state during render makes React render again at once, before anything is committed.
    // Recording the new value first ends the loop, as the next pass finds both equal.
    setWasOpen(isOpen);
    if (!isOpen) setSettled(false);
  }

  // Closing before the time is up clears the timer, so a late tick can't mark a closed dialog as
  // settled. If `onShow` came first, the timer sets the same value again, which changes nothing.
  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => setSettled(true), FADE_IN_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  // Once its content is drawn, the dialog's title takes focus (not the backdrop): it is read
  // first, and Tab goes on to the buttons.
  const titleRef = useRef<Text>(null);
  const cardRef = useRef<View>(null);
  // A boolean, so the focus effect reruns when a title appears or goes, not when its words change.
  const hasTitle = Boolean(state.title);
  // Runs after the render that draws the content, when the refs can point at it. The title element
  // is drawn even when empty, so `hasTitle`, not the ref, decides; without a title, focus goes to
  // the first target in the card.
  useEffect(() => {
    if (!isOpen || !settled) return;
    if (hasTitle) focusView(titleRef.current);
    else focusFirstIn(cardRef.current);
  }, [isOpen, settled, hasTitle]);

  // The request's `close` flag is renamed because `close` already names the function that hides
  // the dialog.
  const {
    icon,
    title,
    description,
    descriptionFontSize,
    shortDescription,
    shortDescriptionFontSize,
    close: showCross,
    checkbox,
  } = state;
  // A request whose buttons are missing or not an array draws an empty row instead of failing in
  // `map`.
  const buttons = Array.isArray(state.buttons) ? state.buttons : [];
  // While this is true, buttons with an action are disabled; a button without one stays usable,
  // since it only closes the dialog.
  const gated = checkbox === true && !checked;

  // Builds one handler per button. `finally` closes the dialog even if the action throws, and the
  // error still goes on to the caller. A promise from the action is not awaited, so the dialog
  // closes without waiting for it.
  const pressButton = (button: ConfirmationDialogButton) => () => {
    try {
      button.onPress?.();
    } finally {
      close();
    }
  };

  // Placed after `styles.card` in the style list, so the themed colour overrides the fixed one
  // there.
  const surface = useThemedStyle('backgroundColor', '$surface');
  // The backdrop comes before the card so that the card lies on top and takes its own presses.
  // `onRequestClose` handles the platform's own request, such as Android's back button. The modal
  // is named by the title, else by the description.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={() => setSettled(true)}
      onRequestClose={close}
      testID="confirmation-dialog"
      {...dialogModalProps(title || description || '')}
    >
      <View style={styles.centre}>
        <DialogBackdrop onPress={close} />
        <View ref={cardRef} style={[styles.card, surface]}>
          {isOpen && settled ? (
            <>
              {showCross ? (
                <TouchableScale
                  onPress={close}
                  hitSlop={HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  style={styles.cross}
                  testID="confirmation-dialog-close"
                >
                  <Close width={24} height={24} />
                </TouchableScale>
              ) : null}
              <View style={styles.content}>
                {icon ? <View style={styles.icon}>{icon}</View> : null}
                <AppText
                  ref={titleRef}
                  {...SUBHEADING_PROPS}
                  {...FOCUS_TARGET_PROPS}
                  align="center"
                  weight="semibold"
                  color="$blueGray.800"
                  size={isPhone ? '$hsm' : '$2xl'}
                  lineHeight={isPhone ? 22 : 34}
                  style={styles.gap8}
                >
                  {title ?? ''}
                </AppText>
                {description ? (
                  <AppText
                    align="center"
                    weight="medium"
                    color="$blueGray.600"
                    size={descriptionFontSize ?? '$sm'}
                    style={styles.gap8}
                  >
                    {description}
                  </AppText>
                ) : null}
                {shortDescription ? (
                  <View style={[styles.shortRow, styles.gap8]}>
                    {checkbox ? (
                      <Checkbox
                        type="SQUARE"
                        size={16}
                        status={checked}
                        onStatusChange={setChecked}
                        accessibilityLabel={shortDescription}
                        testID="confirmation-dialog-checkbox"
                      />
                    ) : null}
                    <AppText
                      weight="medium"
                      color="$blueGray.500"
                      size={shortDescriptionFontSize ?? DEFAULT_FONT_SIZE}
                      style={styles.shortText}
                    >
                      {shortDescription}
                    </AppText>
                  </View>
                ) : null}
                <View style={styles.buttonRow}>
                  {buttons.map((button, index) => (
                    <View key={index} style={styles.buttonCell}>
                      <DialogButton
                        button={button}
                        disabled={gated && typeof button.onPress === 'function'}
                        onPress={pressButton(button)}
                      />
                    </View>
                  ))}
                </View>
              </View>
            </>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Button cells share the row equally: with two buttons at full width, 343 less 2 × 18 padding and
 * a 16 gap leaves 291, or 145.5 each.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: DIALOG_WIDTH,
    maxWidth: '100%',
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  cross: { position: 'absolute', left: 10, top: 10, zIndex: 1 },
  content: { padding: 18 },
  icon: { alignItems: 'center' },
  gap8: { marginTop: 8 },
  shortRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  shortText: { flexShrink: 1 },
  buttonRow: { flexDirection: 'row', marginTop: 12, gap: 16 },
  buttonCell: { flex: 1 },
});
