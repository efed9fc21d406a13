import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { conjugationOfText } from '@/study/conjugation/verb-page';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

/** Width of the narrow column that holds each row's link to its verb page. */
export const CONJUGATION_LINK_WIDTH = { phone: 28, tablet: 40 } as const;

export function useConjugationLinkWidth(): number {
  return useDeviceValue(CONJUGATION_LINK_WIDTH.phone, CONJUGATION_LINK_WIDTH.tablet);
}

interface ConjugationLinkProps {
  /** The row's infinitive; a row without one keeps the column empty. */
  infinitive: string;
  onOpen: (infinitive: string) => void;
}

/** A row's narrow control, beside its five cells, that opens the verb's page. */
export const ConjugationLink = memo(function ConjugationLink({
  infinitive,
  onOpen,
}: ConjugationLinkProps) {
  const width = useConjugationLinkWidth();
  const ground = useThemedStyle('backgroundColor', '$primary');
  const open = useCallback(() => onOpen(infinitive), [onOpen, infinitive]);
  // A cell of the row for assistive technology, beside its five.
  if (infinitive.trim() === '') return <View role="cell" style={{ width }} />;
  return (
    <View role="cell" style={{ width }}>
      <TouchableScale
        accessibilityRole="link"
        accessibilityLabel={conjugationOfText(infinitive)}
        onPress={open}
        hitSlop={0}
        style={styles.cell}
        contentStyle={[styles.fill, ground]}
        testID="conjugation-link"
      >
        <AppText
          weight="bold700"
          color="$secondPrimaryColor"
          align="center"
          size={width === CONJUGATION_LINK_WIDTH.phone ? 22 : 30}
          lineHeight={width === CONJUGATION_LINK_WIDTH.phone ? 28 : 38}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          ›
        </AppText>
      </TouchableScale>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
