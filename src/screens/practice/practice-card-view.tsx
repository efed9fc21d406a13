import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardLine, PracticeCard } from '@/study/practice/practice-decks';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { TintedImage } from '@/ui/icons/tinted-image';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { COLORS, resolveColor, SHADOW } from '@/ui/theme/tokens';

import { VerbPageLink } from '../shared/verb-page-link';

export interface PracticeCardViewProps {
  card: PracticeCard;
  revealed: boolean;
  speak: (text: string) => void;
  /** A typed card's field or result, under the front. */
  answer?: ReactNode;
  /** Opens a verb's page from the back of its card. */
  onOpenVerb?: (infinitive: string) => void;
}

// The kit's text draws Russian with or without stress marks, as the learner chose.
function Line({ line, speak }: { line: CardLine; speak: (text: string) => void }) {
  const isPhone = useIsPhone();
  const text = line.text;
  // One text, the caption over the line, so it reads as "caption text" like the control's name.
  const body = (
    <AppText
      align="center"
      weight={line.main ? 'bold700' : 'medium'}
      color={line.main ? '$secondPrimaryColor' : '$text'}
      size={line.main ? (isPhone ? '$2xl' : '$4xl') : isPhone ? '$lg' : '$2xl'}
      lineHeight={line.main ? (isPhone ? 34 : 50) : isPhone ? 26 : 34}
      // A word wider than the card (large text) shrinks rather than running out of it.
      adjustsFontSizeToFit
      style={styles.lineText}
    >
      {line.label ? (
        <>
          <AppText color="$blueGray.600" weight="normal" size={isPhone ? '$xs' : '$md'}>
            {line.label}
          </AppText>
          {'\n'}
        </>
      ) : null}
      {text}
    </AppText>
  );
  if (!line.speak) return body;
  const icon = isPhone ? 18 : 26;
  return (
    <TouchableScale
      onPress={() => speak(line.text)}
      accessibilityLabel={line.label ? `${line.label} ${text}` : text}
      style={styles.speakArea}
      contentStyle={styles.speakRow}
    >
      {body}
      <TintedImage source={IMAGES.soundOnWhite} tint={COLORS.accent} width={icon} height={icon} />
    </TouchableScale>
  );
}

/** One card: what to recall, its front, and its back under a rule once the answer is shown. */
export function PracticeCardView({
  card,
  revealed,
  speak,
  answer,
  onOpenVerb,
}: PracticeCardViewProps) {
  const isPhone = useIsPhone();
  const speaker = isPhone ? 56 : 80;
  return (
    <View style={[styles.card, isPhone ? styles.cardPhone : styles.cardTablet]}>
      <AppText
        testID="practice-prompt"
        align="center"
        weight="medium"
        color="$blueGray.600"
        size={isPhone ? '$sm' : '$lg'}
        lineHeight={isPhone ? 20 : 26}
      >
        {card.prompt}
      </AppText>
      <View style={styles.face} testID={revealed ? 'practice-card-back' : 'practice-card-front'}>
        {card.listen ? (
          <TouchableScale
            onPress={() => speak(card.listen ?? '')}
            accessibilityLabel="Play the sentence"
            testID="practice-listen"
            contentStyle={[styles.listen, { width: speaker * 1.6, height: speaker * 1.6 }]}
          >
            <TintedImage
              source={IMAGES.soundOnWhite}
              tint={COLORS.white}
              width={speaker}
              height={speaker}
            />
          </TouchableScale>
        ) : null}
        {card.front.map((line, i) => (
          <Line key={`f${i}`} line={line} speak={speak} />
        ))}
        {answer}
        {revealed && card.back.length > 0 ? (
          <>
            <View style={styles.rule} />
            {card.back.map((line, i) => (
              <Line key={`b${i}`} line={line} speak={speak} />
            ))}
          </>
        ) : null}
        {revealed && card.verb && onOpenVerb ? (
          <VerbPageLink
            infinitive={card.verb}
            onOpen={() => onOpenVerb(card.verb ?? '')}
            testID="practice-verb-page"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 16,
    alignItems: 'center',
    gap: 14,
    ...SHADOW.basicCard,
  },
  cardPhone: { paddingVertical: 20, paddingHorizontal: 18, minHeight: 220 },
  cardTablet: { paddingVertical: 28, paddingHorizontal: 32, minHeight: 300 },
  face: { alignSelf: 'stretch', alignItems: 'center', gap: 14 },
  lineText: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: '100%',
    ...({ overflowWrap: 'normal' } as object),
  },
  // Never wider than the card: a long word shrinks inside it.
  speakArea: { maxWidth: '100%' },
  speakRow: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'center' },
  listen: {
    borderRadius: 999,
    backgroundColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: resolveColor('$blue.100') },
});
