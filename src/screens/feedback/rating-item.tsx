/*
 * Draws one mood picture of a rating row as a radio button and reports its number when pressed.
 * The chosen rating lives in the parent: a press calls `onPress(index)`, and the item whose
 * `index` equals the `selectedFeedbackRating` passed back is drawn as chosen. `useRadioItem`
 * supplies just the key props here, not the selection.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useRadioItem } from '@/ui/controls/radio-group';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { COLORS, resolveSpace } from '@/ui/theme/tokens';

export interface RatingItemProps {
  /** Its rating, 1 to 5. */
  index: number;
  image: ImageSourcePropType;
  selectedColor: string;
  /** The screen's current rating (-1 while none is chosen). */
  selectedFeedbackRating: number;
  /**
   * Best kept the same function between renders: a new one each time would make every memoised
   * item draw again.
   */
  onPress: (rating: number) => void;
  isPhoneDevice: boolean;
}

const MOOD_NAMES = ['Very unhappy', 'Unhappy', 'Neutral', 'Happy', 'Very happy'];

/** A mood's accessibility text: "mood-" and its rating. */
export const moodLabel = (rating: number) => `mood-${rating}`;

/** A mood in words, from 1 ("Very unhappy") to 5 ("Very happy"): its hint. */
export function moodName(rating: number): string {
  // Ratings count from 1 and the array from 0, so 5 reads entry 4, "Very happy". A number outside
  // the list falls back: -1 gives "Mood -1".
  return MOOD_NAMES[rating - 1] ?? `Mood ${rating}`;
}

/** One mood of the rating row: filled with its colour while chosen, black otherwise. */
export const RatingItem = memo(function RatingItem({
  index,
  image,
  selectedColor,
  selectedFeedbackRating,
  onPress,
  isPhoneDevice,
}: RatingItemProps) {
  // With -1 for "none chosen", no index from 1 to 5 matches and every item is drawn unchosen.
  const selected = index === selectedFeedbackRating;
  const press = useCallback(() => onPress(index), [onPress, index]);
  // The hook takes a string value, so rating 3 is "3" to the group.
  const { keyProps } = useRadioItem(String(index));
  const imageSize = isPhoneDevice ? 32 : 44;
  // `selectedColor` changes its place with the state: it fills the chosen box inside a white
  // border, and is the border of a black box otherwise.
  const box = selected
    ? {
        backgroundColor: selectedColor,
        borderColor: COLORS.white,
        borderWidth: isPhoneDevice ? 2 : 3,
      }
    : {
        backgroundColor: COLORS.black,
        borderColor: selectedColor,
        borderWidth: isPhoneDevice ? 1 : 1.5,
      };

  return (
    <View
      testID={`mood-${index}-box`}
      style={[styles.box, { padding: resolveSpace(isPhoneDevice ? '$2' : '$3') }, box]}
    >
      <TouchableScale
        accessibilityRole="radio"
        accessibilityLabel={moodLabel(index)}
        accessibilityHint={moodName(index)}
        aria-checked={selected}
        onPress={press}
        {...keyProps}
        contentStyle={styles.centre}
      >
        <Image
          source={image}
          resizeMode="contain"
          style={{ width: imageSize, height: imageSize, tintColor: COLORS.white }}
        />
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
