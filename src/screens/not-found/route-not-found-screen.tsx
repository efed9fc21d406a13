/*
 * Fills the screen with an error message and one button that leads to the start path.
 */
import { StyleSheet, View } from 'react-native';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { ErrorPlaceholder } from '@/ui/error/error-placeholder';
import { resolveColor } from '@/ui/theme/tokens';

/** The screen of every path that no route matches. */
export function RouteNotFoundScreen() {
  const router = useGuardedRouter();
  const returnHome = () => {
    // Replacing keeps the unmatched path from staying behind as a page to go back to. If the
    // router throws, the error is logged and the screen stays, so the button can be pressed again.
    try {
      router.replace('/');
    } catch (error) {
      console.warn('Could not return home:', error);
    }
  };
  return (
    <View style={styles.screen}>
      <ErrorPlaceholder
        title="Something went wrong"
        description="Sorry for the inconvenience, please try again"
        buttonTitle="Return Home"
        onPress={returnHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: resolveColor('$blueGray.50') },
});
