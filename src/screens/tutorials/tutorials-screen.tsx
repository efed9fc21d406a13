import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tutorialFirstPart, tutorialSecondPart, type TutorialBlock } from '@/content/tutorial';
import { useItemTapFlow } from '@/flow/use-item-tap-flow';
import { ContentScreenFrame } from '@/screens/shared/content-screen-frame';
import { AppAnimation } from '@/ui/animation/app-animation';
import { useIsPhone } from '@/ui/device/device-class';

import { TableWrapper } from './table-wrapper';
import { headerItem, subItem } from './tutorial-text-blocks';

function renderBlock(block: TutorialBlock, onPress: (text: string) => void): ReactElement | null {
  switch (block.kind) {
    case 'heading':
      return headerItem(block.text);
    case 'paragraph':
      return subItem(block.text);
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
  const [showDeferred, setShowDeferred] = useState(false);

  const {
    soundOn,
    toggleSound,
    dialogVisible,
    onItemPress: playSelectedVerbAfterAdmobInterstitial,
  } = useItemTapFlow({ mode: 'speaking' });

  useEffect(() => {
    // Once the first drawing is on screen; the flag stays set while the screen lives.
    const frame = requestAnimationFrame(() => setShowDeferred(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const edge = isPhone ? 7 : 13;
  const loaderMargin = isPhone ? 18 : 32;

  return (
    <ContentScreenFrame
      title="Basics of Russian Language"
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { gap: 12 },
  bullets: { gap: 4 },
});
