import {
  useCallback,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  type View,
  type GestureResponderEvent,
  type Insets,
  type MouseEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { speechText } from '@/text/stress-marks';
import { textLanguage } from '@/text/text-language';
import { useAccessibilityHint } from '@/ui/a11y/accessibility-hint';
import { languageProps } from '@/ui/a11y/language-props';
import { TextLanguageContext } from '@/ui/a11y/text-language-context';
import { toggleKeyProps } from '@/ui/a11y/toggle-keys';
import { assignRef } from '@/ui/text/assign-ref';

import { useHeldAttribute } from './held-attribute';
import { appPressGuard } from './press-guard';
import { ScaledContent } from './scaled-content';

export interface TouchableState {
  pressed: boolean;
  hovered: boolean;
}

export type TouchableScaleProps = Omit<PressableProps, 'children' | 'hitSlop' | 'onPress'> & {
  /** A promise it returns holds guarded presses until it settles. */
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  hitSlop?: Insets | number;
  /** Style of the scaled view inside the touch area. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * One press, one action: once a guarded control has acted, guarded presses are ignored (and
   * the controls read as disabled) until the result is drawn and the presses have paused.
   */
  guarded?: boolean;
  children?: ReactNode | ((state: TouchableState) => ReactNode);
};

const openAlways = () => true;
const noSubscription = () => () => {};

/** Whether the guard takes presses now; always true for a control that is not guarded. */
function useGuardOpen(guarded: boolean): boolean {
  return useSyncExternalStore(
    guarded ? appPressGuard.subscribe : noSubscription,
    guarded ? appPressGuard.isOpen : openAlways,
    guarded ? appPressGuard.isOpen : openAlways,
  );
}

export { PRESSED_SCALE, PRESS_IN_MS, PRESS_OUT_MS } from './touchable-scale-timing';
export const DEFAULT_TOUCH_SLOP: Insets = { top: 8, left: 8, bottom: 8, right: 8 };

/** The app's pressable area: its content shrinks to 96 % while pressed. */
export function TouchableScale({
  children,
  disabled,
  hitSlop = DEFAULT_TOUCH_SLOP,
  accessibilityRole = 'button',
  accessibilityState,
  contentStyle,
  accessibilityLabel,
  onHoverIn,
  onHoverOut,
  onPress,
  guarded = false,
  ...rest
}: TouchableScaleProps) {
  const [hovered, setHovered] = useState(false);
  const isDisabled = disabled === true;
  const guardOpen = useGuardOpen(guarded);
  const node = useRef<View>(null);
  useHeldAttribute(node, !guardOpen);
  useAccessibilityHint(node, rest.accessibilityHint);

  const handleHoverIn = (event: MouseEvent) => {
    setHovered(true);
    onHoverIn?.(event);
  };
  const handleHoverOut = (event: MouseEvent) => {
    setHovered(false);
    onHoverOut?.(event);
  };
  const handlePress = (event: GestureResponderEvent) => {
    if (isDisabled) return;
    if (!guarded) onPress?.(event);
    else if (appPressGuard.tryPress()) appPressGuard.hold(onPress?.(event));
  };
  const keys = toggleKeyProps(
    accessibilityRole,
    () => handlePress({} as GestureResponderEvent),
    (rest as { onKeyDown?: unknown }).onKeyDown,
  );
  // A caller's ref (a radio group keeps its items') and the touchable's own.
  const callerRef = (rest as { ref?: Ref<View> }).ref;
  const setNode = useCallback(
    (value: View | null) => {
      node.current = value;
      assignRef(callerRef, value);
    },
    [callerRef],
  );
  // Screen readers read a stress-marked word wrongly, as speech engines do.
  const label = accessibilityLabel === undefined ? undefined : speechText(accessibilityLabel);
  // A name in Russian is read as Russian; its texts then say where they are English.
  const russianName = label !== undefined && textLanguage(label) === 'ru';

  // State goes out as aria-* props, which react-native-web reads and `accessibilityState` is
  // not; a caller's own aria-* props win, as in React Native.
  return (
    <Pressable
      {...rest}
      ref={setNode}
      // Left unset when enabled, so the accessibility state reads the held guard from aria-disabled.
      disabled={isDisabled || undefined}
      hitSlop={hitSlop}
      // react-native-web's pressable is a Tab stop unless its tabIndex says otherwise.
      tabIndex={rest.tabIndex ?? (rest.focusable === false ? -1 : undefined)}
      {...keys}
      {...(russianName ? languageProps('ru') : null)}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      aria-busy={rest['aria-busy'] ?? accessibilityState?.busy}
      aria-checked={rest['aria-checked'] ?? accessibilityState?.checked}
      aria-expanded={rest['aria-expanded'] ?? accessibilityState?.expanded}
      aria-selected={rest['aria-selected'] ?? accessibilityState?.selected}
      aria-disabled={isDisabled || !guardOpen}
      onHoverIn={handleHoverIn}
      onHoverOut={handleHoverOut}
      onPress={handlePress}
    >
      {({ pressed }) => {
        const state: TouchableState = { pressed: pressed && !isDisabled, hovered };
        const content = (
          <ScaledContent pressed={state.pressed} style={contentStyle}>
            {typeof children === 'function' ? children(state) : children}
          </ScaledContent>
        );
        return russianName ? (
          <TextLanguageContext.Provider value="ru">{content}</TextLanguageContext.Provider>
        ) : (
          content
        );
      }}
    </Pressable>
  );
}
