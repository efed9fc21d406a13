/*
 * Collects a kind, a text and a mood and hands them to `sendFeedback` together with the functions
 * it needs: backend, device id, messages and the way back. The text lives in a react-hook-form
 * field, while kind and mood are plain state. Checking the input and choosing the message happen
 * in `sendFeedback`; the screen itself only limits the text's length and blocks overlapping sends.
 * Its fields are not reset after a send, so a failed one can be tried again as it stands.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLoadedCloudBackend } from '@/cloud/load-cloud-backend';
import { AdmobBanner } from '@/services/ads/admob-banner';
import { getUniqueDeviceId } from '@/services/platform/device-info';
import { RadioGroup } from '@/ui/controls/radio-group';
import { BasicButton } from '@/ui/controls/basic-button';
import { FormInput } from '@/ui/controls/form-input';
import { InputAccessoryViewiOS } from '@/ui/controls/input-accessory-view-ios';
import { useIsPhone } from '@/ui/device/device-class';
import { useBackAction } from '@/ui/header/back-action';
import { ScreenTitle } from '@/ui/header/screen-title';
import { ScrollHeader } from '@/ui/header/scroll-header';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { useResponsiveWidth } from '@/ui/layout/use-responsive-width';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { COLORS, resolveColor, type GradientProps } from '@/ui/theme/tokens';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { KeyboardSpacer } from './keyboard-spacer';
import { RadioGroupItemWithLabel } from './radio-group-item-with-label';
import { RatingItem } from './rating-item';
import {
  FEEDBACK_MAX_LENGTH,
  isFeedbackType,
  limitFeedbackText,
  sendFeedback,
  type FeedbackType,
} from '@/services/feedback/send-feedback';
import { showAlert } from './show-alert';

/**
 * Drawn in this order. A value must also pass `isFeedbackType`, or choosing it would leave the
 * selection as it was.
 */
export const FEEDBACK_KINDS: readonly { value: FeedbackType; label: string }[] = [
  { value: 'GENERAL', label: 'General feedback' },
  { value: 'FEATURES_SUGGESTIONS', label: 'Features & suggestions' },
  { value: 'TECHNICAL_HELP', label: 'Technical help' },
];

/**
 * Ratings have to be above 0, because the screen treats anything lower as no choice. The colours
 * are resolved once, when the module loads.
 */
export const MOODS = [
  { rating: 1, image: IMAGES.mood1, color: resolveColor('$red.500') },
  { rating: 2, image: IMAGES.mood2, color: resolveColor('$orange.500') },
  { rating: 3, image: IMAGES.mood3, color: resolveColor('$yellow.500') },
  { rating: 4, image: IMAGES.mood4, color: resolveColor('$blue.500') },
  { rating: 5, image: IMAGES.mood5, color: resolveColor('$green.500') },
] as const;

/** The feedback field's count, as it fills. */
export const feedbackCountText = (length: number) => `${length} / ${FEEDBACK_MAX_LENGTH}`;
/**
 * Kept at module level so that the radio groups get the same arrays on each render.
 */
const KIND_VALUES = FEEDBACK_KINDS.map((kind) => kind.value);
/**
 * The radio group works with strings, so ratings are converted here and turned back into numbers
 * in `onMoodChange`.
 */
const MOOD_VALUES = MOODS.map((mood) => String(mood.rating));

/**
 * Both stops are equal, so the gradient paints a flat colour; the disabled one does the same.
 */
const SEND_GRADIENT: GradientProps = { colors: ['#0036A7', '#0036A7'] };
const SEND_DISABLED_GRADIENT: GradientProps = { colors: ['#a1a1aa', '#a1a1aa'] };

// The radio labels' "$5" and "$9" come from a base font scale the theme does not set.
const RADIO_LABEL_SIZE = { phone: 16, tablet: 24 };

/**
 * Holds only the text; kind and mood are kept outside the form library.
 */
interface FeedbackFormValues {
  feedback: string;
}

/** The feedback form: kind, text, mood, and a send that writes one cloud document. */
export function AddContentsScreen() {
  const isPhone = useIsPhone();
  const responsiveWidth = useResponsiveWidth();
  const { bottom } = useSafeAreaInsets();
  const leave = useBackAction();

  const [feedbackType, setFeedbackType] = useState<FeedbackType>('GENERAL');
  // -1 means no mood has been chosen. It is sent on as it is, and the send then asks for a rating
  // instead of writing.
  const [rating, setRating] = useState(-1);
  const { control, getValues, setValue } = useForm<FeedbackFormValues>({
    defaultValues: { feedback: '' },
  });

  // The input's maxLength stops typing; this also cuts text that got past it.
  const feedback = useWatch({ control, name: 'feedback' });
  // Runs after the render that saw the long text. Cutting 251 characters to 250 causes one more
  // render, in which the condition is false, so the effect does not loop.
  useEffect(() => {
    if (typeof feedback === 'string' && feedback.length > FEEDBACK_MAX_LENGTH) {
      setValue('feedback', limitFeedbackText(feedback));
    }
  }, [feedback, setValue]);

  // The minimum covers the render before the effect has cut the text: at 251 characters the count
  // already reads 250 / 250. A value that is not a string counts as 0.
  const feedbackLength =
    typeof feedback === 'string' ? Math.min(feedback.length, FEEDBACK_MAX_LENGTH) : 0;

  // Turns the group's string back into a number, '5' into 5. The mood items call `setRating`
  // directly with a number, so the state holds a number on either path.
  const onMoodChange = useCallback((value: string) => setRating(Number(value)), []);
  // The group reports a plain string; the check narrows it to a known kind, and an unknown value
  // changes nothing.
  const onKindChange = useCallback((value: string) => {
    if (isFeedbackType(value)) setFeedbackType(value);
  }, []);

  // One send at a time: presses while it waits for the write are ignored.
  const sending = useRef(false);
  // The flag is a ref because a second press can come before React renders again. It would read
  // the old value from state, but sees the ref's change at once.
  const onSend = () => {
    if (sending.current) return;
    sending.current = true;
    // The text is read from the form at the moment of the press. Backend and device id are passed
    // as functions, not results, so they are looked up during the send and not when the screen is
    // drawn.
    void sendFeedback(
      { text: getValues('feedback') ?? '', rating, type: feedbackType },
      {
        backend: getLoadedCloudBackend,
        deviceId: getUniqueDeviceId,
        // `sendFeedback` reports a bare string, while the toasts take an object, so these two
        // wrappers adapt one to the other.
        showErrorToast: (title) => showErrorToast({ title }),
        showNormalToast: (title) => showNormalToast({ title }),
        alert: showAlert,
        leave,
      },
    ).finally(() => {
      // Runs after success and failure alike. Without it, one refused write would leave the button
      // dead until the screen is opened again.
      sending.current = false;
    });
  };

  // Used in three places: between the kinds, below their group, and as the height of the count's
  // row. A smaller value must still leave room for the count's line, 18 on a phone and 26 on a
  // tablet.
  const gap = isPhone ? 20 : 36;
  const sideMargin = isPhone ? 18 : 0;

  // Placed after `styles.screen` in the style array, so the themed colour wins over the fixed one
  // there.
  const ground = useThemedStyle('backgroundColor', '$primary');
  // Banner, keyboard spacer and bottom inset follow the scroll view, so they stay put while the
  // form scrolls, and the growing spacer lifts the banner. The spacer leaves out the bottom inset
  // because the view after it adds that height. `keyboardShouldPersistTaps` lets a press on a mood
  // or on send count while the keyboard is open, instead of only closing it.
  return (
    <View style={[styles.screen, ground]}>
      <ScrollHeader
        backgroundColor="$primary"
        customTitle={
          <ScreenTitle size={isPhone ? '$hmd' : '$hlg'} lineHeight={isPhone ? 28 : 40}>
            Feedback & Support
          </ScreenTitle>
        }
      />
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <ResponsiveContent>
          <View style={{ height: isPhone ? 16 : 24 }} />
          <AppText
            align="center"
            weight="semibold"
            color="$secondPrimaryColor"
            size={isPhone ? '$md' : '$2xl'}
            lineHeight={isPhone ? 22 : 34}
          >
            Your review will help us to give you a better experience!
          </AppText>
          <View style={{ height: 32 }} />
          <RadioGroup
            value={feedbackType}
            values={KIND_VALUES}
            onValueChange={onKindChange}
            accessibilityLabel="Feedback type"
            style={[styles.kinds, { gap }]}
          >
            {FEEDBACK_KINDS.map((kind) => (
              <RadioGroupItemWithLabel
                key={kind.value}
                value={kind.value}
                label={kind.label}
                isSelected={kind.value === feedbackType}
                width={isPhone ? responsiveWidth - 40 : responsiveWidth}
                size={isPhone ? RADIO_LABEL_SIZE.phone : RADIO_LABEL_SIZE.tablet}
                isPhoneDevice={isPhone}
              />
            ))}
          </RadioGroup>
          <View style={{ height: gap }} />
          <View style={{ marginHorizontal: sideMargin }}>
            <FormInput
              name="feedback"
              control={control}
              type="text"
              testID="feedback-input"
              textInputProps={{
                placeholder: 'Your valuable feedback!',
                focusable: true,
                autoFocus: false,
                fontSize: isPhone ? '$hxs' : '$xl',
                autoCapitalize: 'sentences',
                hideShadow: false,
                multiline: true,
                numberOfLines: 5,
                maxLength: FEEDBACK_MAX_LENGTH,
                textAlign: 'left',
                textAlignVertical: 'top',
                style: { minHeight: (isPhone ? 22 : 30) * 5, paddingTop: 12, paddingBottom: 12 },
              }}
            />
          </View>
          {/* The count sits in the gap under the field, so nothing below it moves. */}
          <View style={[styles.countRow, { height: gap, marginHorizontal: sideMargin }]}>
            <AppText
              testID="feedback-count"
              color="$thirdPrimaryColor"
              weight="medium"
              size={isPhone ? '$xs' : '$lg'}
              lineHeight={isPhone ? 18 : 26}
              accessibilityLabel={`${feedbackLength} of ${FEEDBACK_MAX_LENGTH} characters`}
            >
              {feedbackCountText(feedbackLength)}
            </AppText>
          </View>
          <RadioGroup
            value={rating > 0 ? String(rating) : undefined}
            values={MOOD_VALUES}
            onValueChange={onMoodChange}
            accessibilityLabel="Feedback rating"
            style={[styles.moods, { marginHorizontal: sideMargin }]}
          >
            {MOODS.map((mood) => (
              <RatingItem
                key={mood.rating}
                index={mood.rating}
                image={mood.image}
                selectedColor={mood.color}
                selectedFeedbackRating={rating}
                onPress={setRating}
                isPhoneDevice={isPhone}
              />
            ))}
          </RadioGroup>
          <View style={{ height: isPhone ? 24 : 36 }} />
          <View style={{ marginHorizontal: sideMargin, marginBottom: 24 }}>
            <BasicButton
              onPress={onSend}
              height={isPhone ? 48 : 72}
              linearGradientProps={SEND_GRADIENT}
              disabledLinearGradientProps={SEND_DISABLED_GRADIENT}
            >
              <AppText
                align="center"
                color="$white"
                weight="bold700"
                size={isPhone ? '$md' : '$2xl'}
                lineHeight={isPhone ? 22 : 34}
              >
                Send Feedback
              </AppText>
            </BasicButton>
          </View>
        </ResponsiveContent>
      </ScrollView>
      <AdmobBanner />
      <KeyboardSpacer />
      <View style={{ height: bottom }} />
      <InputAccessoryViewiOS title="Done" />
    </View>
  );
}

/**
 * `countRow` has no height of its own; the screen gives it `gap` inline, and the text is centred
 * within that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  scroll: { flex: 1 },
  kinds: { alignItems: 'center' },
  countRow: { alignItems: 'flex-end', justifyContent: 'center' },
  moods: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
