/*
 * Draws the tutorial from two lists of compiled-in blocks, turning each block into a heading,
 * text, bullets or a table by its kind. The first list is drawn at once and a loader holds the
 * place of the second until the next animation frame, which keeps the first drawing small. Presses
 * in tables go through one gate, which the sound switch shares and whose dialog state is passed to
 * the frame. The title's size is worked out from the window's width on each drawing.
 */
import { Fragment, useEffect, useMemo, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { tutorialFirstPart, tutorialSecondPart, type TutorialBlock } from '@/content/tutorial';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { AppAnimation } from '@/ui/animation/app-animation';
import { useIsPhone } from '@/ui/device/device-class';

import { TableWrapper } from './table-wrapper';
import { headerItem, subItem } from './tutorial-text-blocks';

const TITLE = 'Basics of Russian Language';
// Width of TITLE in Poppins bold per unit of font size, and the header's room beside it.
const TITLE_WIDTH_PER_UNIT = 14.3;
const HEADER_RESERVED = { phone: 110, tablet: 170 };
const TITLE_MAX_SIZE = { phone: 24, tablet: 36 };
const TITLE_MIN_SIZE = 12;

/** One line at the largest size that fits; the web ignores adjustsFontSizeToFit. */
function fittedTitleSize(windowWidth: number, isPhone: boolean): number {
  const reserved = isPhone ? HEADER_RESERVED.phone : HEADER_RESERVED.tablet;
  const max = isPhone ? TITLE_MAX_SIZE.phone : TITLE_MAX_SIZE.tablet;
  // A phone window 390 wide leaves 280 for the title, and 280 / 14.3 is 19.58, so the size is 19.
  // Rounding down keeps the line inside its room.
  const fits = Math.floor((windowWidth - reserved) / TITLE_WIDTH_PER_UNIT);
  // The lower bound is applied last and wins: a width of 250 gives 9, raised to 12. A tablet 1024
  // wide gives 59, cut to 36. A width that is not a finite number falls back to the largest size.
  return Math.max(TITLE_MIN_SIZE, Math.min(max, Number.isFinite(fits) ? fits : max));
}

/**
 * Just the table branch uses onPress; headings, paragraphs and bullets are drawn without a press
 * handler.
 */
function renderBlock(block: TutorialBlock, onPress: (text: string) => void): ReactElement | null {
  switch (block.kind) {
    case 'heading':
      return headerItem(block.text);
    case 'paragraph':
      return subItem(block.text);
    // The index can serve as a key because the lines are compiled in and are not reordered while
    // the screen lives.
    case 'bullets':
      return (
        <View style={styles.bullets}>
          {block.lines.map((line, index) => (
            <Fragment key={index}>{subItem(line, true)}</Fragment>
          ))}
        </View>
      );
    case 'table':
      return (
        <TableWrapper
          headerArray={block.headers}
          subItemsArray={block.rows}
          flexs={block.flexs}
          onPress={onPress}
        />
      );
    // A block of an unknown kind draws nothing and leaves the rest of the page standing.
    default:
      return null;
  }
}

/**
 * "Basics of Russian Language": the compiled-in tutorial as one page. The first drawing holds
 * the alphabet sections and a small loader; the tables and later sections follow right after.
 */
export function TutorialsScreen() {
  const isPhone = useIsPhone();
  const { width } = useWindowDimensions();
  const [showDeferred, setShowDeferred] = useState(false);

  // The gate has to exist before the two hooks below, and both must get the same one, so that the
  // sound switch and the spoken taps act on a single state.
  const gate = useAdGate(speakPending);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const playSelectedVerbAfterAdmobInterstitial = useSpokenTap(gate);
  const { dialogVisible } = gate;

  useEffect(() => {
    // Once the first drawing is on screen; the flag stays set while the screen lives.
    const frame = requestAnimationFrame(() => setShowDeferred(true));
    // Leaving the screen before the frame comes cancels it, so no state is set on a screen that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  const titleSize = fittedTitleSize(width, isPhone);
  // The size was already chosen for the device class, so both entries share one object: size 19
  // gets a line height of 27, rounded from 26.6. The memo keeps the object's identity until the
  // size changes.
  const titleStyle = useMemo(() => {
    const style = { size: titleSize, lineHeight: Math.round(titleSize * 1.4) };
    return { phone: style, tablet: style };
  }, [titleSize]);

  const edge = isPhone ? 7 : 13;
  const loaderMargin = isPhone ? 18 : 32;

  // The second list takes the loader's place in the tree, so the first blocks keep their position
  // and keys and are not mounted again when the flag turns.
  return (
    <ContentScreenFrame
      title={TITLE}
      titleStyle={titleStyle}
      titleShrinkToFit
      soundOn={soundOn}
      onToggleSound={toggleSound}
      dialogVisible={dialogVisible}
      fullWidth
    >
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="tutorials-page">
        <View style={[styles.page, { marginVertical: edge }]}>
          {tutorialFirstPart.map((block) => (
            <Fragment key={block.key}>
              {renderBlock(block, playSelectedVerbAfterAdmobInterstitial)}
            </Fragment>
          ))}
          {showDeferred ? (
            tutorialSecondPart.map((block) => (
              <Fragment key={block.key}>
                {renderBlock(block, playSelectedVerbAfterAdmobInterstitial)}
              </Fragment>
            ))
          ) : (
            <View style={{ marginVertical: loaderMargin }} testID="tutorials-deferred-loader">
              <AppAnimation size={isPhone ? 24 : 48} />
            </View>
          )}
        </View>
      </ScrollView>
    </ContentScreenFrame>
  );
}

/**
 * A bullets block is one child of the page: its lines stand 4 apart, while the block keeps 12 to
 * its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { gap: 12 },
  bullets: { gap: 4 },
});
