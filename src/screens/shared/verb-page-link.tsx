import { StyleSheet } from 'react-native';

import { conjugationOfText } from '@/study/conjugation/verb-page';
import { TouchableScale } from '@/ui/controls/touchable-scale';
import { useIsPhone } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';

interface VerbPageLinkProps {
  /** The verb's infinitive, as the link's name gives it. */
  infinitive: string;
  onOpen: () => void;
  testID?: string;
}

/** A small "Conjugation ›" link that opens a verb's page. */
export function VerbPageLink({ infinitive, onOpen, testID }: VerbPageLinkProps) {
  const isPhone = useIsPhone();
  return (
    <TouchableScale
      accessibilityRole="link"
      accessibilityLabel={conjugationOfText(infinitive)}
      onPress={onOpen}
      contentStyle={styles.link}
      testID={testID}
    >
      <AppText
        weight="medium"
        color="$secondPrimaryColor"
        size={isPhone ? '$sm' : '$lg'}
        lineHeight={isPhone ? 20 : 26}
      >
        Conjugation ›
      </AppText>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 4, paddingHorizontal: 8 },
});
