/*
 * Shows the start-up picture, starts the sync and then replaces itself with the welcome screen. A
 * timer and the sync share one redirect callback, and the first call wins. Three refs carry the
 * state between that callback and the focus effect, so a redirect that comes due while the screen
 * is unfocused is held until focus returns.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { readConfig } from '@/config/config-record';
import { startSync } from '@/sync/start-sync';
import { useDeviceValue } from '@/ui/device/device-class';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';

const REDIRECT_DELAY_MS = 3000;

export function SplashScreen() {
  const router = useGuardedRouter();
  const redirected = useRef(false);
  // A ref, not state: the callback made on the first render must read the current focus, and
  // changing it needs no redraw.
  const focused = useRef(false);
  // A redirect that came while another screen (a deep link) lay on top waits for focus.
  const redirectWaiting = useRef(false);
  // Read once: the screen is not drawn again when the record changes.
  const [poweredBy] = useState(() => readConfig.poweredBy());
  const iconBox = useDeviceValue(200, 300);
  const bottom = useDeviceValue(18, 32);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const redirectToWelcomeScreen = () => {
      // Both triggers may call this. If the sync calls at 1 second, the timer's call at 3 seconds
      // stops here.
      if (redirected.current) return;
      redirected.current = true;
      if (focused.current) router.replace('/welcome');
      else redirectWaiting.current = true;
    };
    // Bounds the wait: the redirect comes due after 3 seconds even if the sync has not called
    // back.
    setTimeout(redirectToWelcomeScreen, REDIRECT_DELAY_MS);
    void startSync(redirectToWelcomeScreen);
    // Runs once per start-up screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (redirectWaiting.current) {
        // Cleared before navigating, so a later focus does not replace the route a second time.
        redirectWaiting.current = false;
        router.replace('/welcome');
      }
      // Runs when the screen loses focus; from then on a redirect is stored instead of carried
      // out.
      return () => {
        focused.current = false;
      };
    }, [router]),
  );

  return (
    <View style={styles.root} testID="splash-screen">
      <View style={{ width: iconBox, height: iconBox }}>
        <Image
          source={IMAGES.icon}
          style={styles.icon}
          resizeMode="contain"
          accessibilityLabel="Morvela"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.footer, { bottom: bottom + insets.bottom }]}>
        <AppText color="#FFFFFF" weight="bold700" align="center">
          {`Powered by ${poweredBy}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0036A7', alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
  footer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
