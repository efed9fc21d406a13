/*
 * Draws the settings screen: a scrolling list of rows, the version line below it and a banner at
 * the bottom. Each row gets a callback that toggles the sound, pushes a route, opens an outside
 * address or starts a share or rating. The sound hook and the notice dialog share one ad gate, so
 * the gate's `dialogVisible` decides when the dialog shows. The sound row and the switch inside it
 * lead to the same toggle, guarded by a ref so that one tap counts once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGuardedRouter } from '@/navigation/use-guarded-router';
import { readConfig } from '@/config/config-record';
import { staticPrivacyPolicy, staticSupportEmail } from '@/config/constants';
import { useAdGate } from '@/flow/use-ad-gate';
import { useSoundPreference } from '@/flow/use-sound-preference';
import { rateMyApp } from '@/services/actions/rate-my-app';
import { shareMyApp } from '@/services/actions/share-my-app';
import { AD_LOADING_TEXT, AdsNotifyDialog } from '@/ui/dialog/ads-notify-dialog';
import { AdmobBanner } from '@/services/ads/admob-banner';
import { getBuildNumber, getVersionName } from '@/services/platform/device-info';
import { openOutsideAddress } from '@/services/platform/open-outside-address';
import { routeHref } from '@/navigation/route-href';
import { useIsPhone } from '@/ui/device/device-class';
import { ScreenTitle } from '@/ui/header/screen-title';
import { ScrollHeader } from '@/ui/header/scroll-header';
import { ResponsiveContent } from '@/ui/layout/responsive-content';
import { AppText } from '@/ui/text/app-text';
import { IMAGES } from '@/ui/theme/images';
import { COLORS, resolveSpace } from '@/ui/theme/tokens';
import { useThemedStyle } from '@/ui/theme/use-themed-style';

import { BackupRows } from './backup-rows';
import { PreferenceRows } from './preference-rows';
import { SettingsRow } from './settings-row';
import { SoundSwitch } from './sound-switch';

/** "Version: <build number> (<version name>)". */
export function versionLine(): string {
  return 'Version: ' + getBuildNumber() + ' (' + getVersionName() + ')';
}

/**
 * Asks whether the address can be opened before opening it, with the built-in policy as the
 * fallback. Failures end here because the row's callback discards the promise, and a rejection
 * would otherwise go unhandled.
 */
export async function openPrivacyPolicy(address: string): Promise<void> {
  try {
    await openOutsideAddress(address, { askFirst: true, fallback: staticPrivacyPolicy });
  } catch {
    // nothing to open
  }
}

export function mailSupport(address: string): void {
  // No mail app: not reported.
  openOutsideAddress('mailto:' + address, { fallback: 'mailto:' + staticSupportEmail }).catch(
    () => {},
  );
}

/** Preferences and outward links, with the app's version at the foot. */
export function SettingsScreen() {
  const router = useGuardedRouter();
  const isPhone = useIsPhone();
  const { bottom } = useSafeAreaInsets();
  // One gate for both uses: a second `useAdGate` call here would give the dialog a state apart
  // from the one the sound toggle works with.
  const gate = useAdGate();
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const { dialogVisible } = gate;

  // A tap on the switch also reaches the row: one toggle per stored write.
  const toggling = useRef(false);
  // Reopens the latch once a changed `soundOn` has been drawn. Say the sound is on and the switch
  // is tapped: the switch reports false, the latch closes and the toggle starts; the same tap then
  // reaches the row and is dropped; when `soundOn` becomes false, this effect lets the next tap
  // through.
  useEffect(() => {
    toggling.current = false;
  }, [soundOn]);
  const onToggleSound = useCallback(() => {
    // A ref and not state, because the second event of a tap can come before any redraw and must
    // see the new value at once.
    if (toggling.current) return;
    toggling.current = true;
    toggleSound();
  }, [toggleSound]);
  const onSwitchChange = useCallback(
    (next: boolean) => {
      // The switch reports the value it wants, while `toggleSound` just flips. A report equal to
      // the current value is ignored, since flipping on it would move the sound the wrong way.
      if (next !== soundOn) onToggleSound();
    },
    [onToggleSound, soundOn],
  );

  const push = useCallback(
    (href: string) => {
      // An error thrown by the push is logged here, so it does not escape from the press handler.
      try {
        router.push(href);
      } catch (error) {
        console.error(error);
      }
    },
    [router],
  );
  // The flag travels in the address as text, giving '/tutorials?isFromSettings=True'; the capital
  // T is part of the value.
  const openTutorials = useCallback(
    () => push(routeHref('/tutorials', { isFromSettings: 'True' })),
    [push],
  );
  const openFeedback = useCallback(() => push('/feedback'), [push]);
  // The callbacks keep their identity between drawings, so the memoised rows that receive no
  // inline elements can skip redrawing.
  const onShare = useCallback(() => void shareMyApp(), []);
  const onRate = useCallback(() => void rateMyApp(), []);

  // Read at each drawing: a configuration change shows when the screen is drawn again.
  const privacyPolicy = readConfig.privacyPolicy();
  const supportEmail = readConfig.supportEmail();
  // Depends on the address, so a changed configuration gives the row a callback that opens the new
  // one.
  const onPrivacyPolicy = useCallback(() => void openPrivacyPolicy(privacyPolicy), [privacyPolicy]);
  const onContact = useCallback(() => mailSupport(supportEmail), [supportEmail]);

  // Placed after `styles.screen` in the style list, so the themed background wins over the fixed
  // one there.
  const ground = useThemedStyle('backgroundColor', '$primary');
  return (
    <View style={[styles.screen, ground]}>
      <ScrollHeader
        backgroundColor="$primary"
        customTitle={
          <ScreenTitle size={isPhone ? '$2xl' : '$4xl'} lineHeight={isPhone ? 34 : 50}>
            Settings
          </ScreenTitle>
        }
      />
      <ResponsiveContent style={styles.body}>
        <AdsNotifyDialog showDialog={dialogVisible} content={AD_LOADING_TEXT} />
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={
            isPhone ? { marginHorizontal: 18, marginBottom: 18 } : { marginBottom: 32 }
          }
        >
          <SettingsRow
            testID="settings-sound"
            icon={soundOn ? IMAGES.soundOnWhite : IMAGES.soundOff}
            label="Sound"
            onPress={onToggleSound}
            accessibilityRole="switch"
            checked={soundOn}
            endElement={
              <View aria-hidden importantForAccessibility="no-hide-descendants">
                <SoundSwitch
                  testID="settings-sound-switch"
                  value={soundOn}
                  onValueChange={onSwitchChange}
                />
              </View>
            }
          />
          <SettingsRow
            testID="settings-tutorials"
            icon={IMAGES.help}
            label="Basics of Russian Language"
            onPress={openTutorials}
          />
          <SettingsRow
            testID="settings-privacy-policy"
            icon={IMAGES.privacyPolicy}
            label="Privacy Policy"
            onPress={onPrivacyPolicy}
          />
          <SettingsRow
            testID="settings-share"
            icon={IMAGES.share}
            label="Share Game"
            onPress={onShare}
          />
          <SettingsRow
            testID="settings-rate"
            icon={IMAGES.rating}
            label="Rate Us"
            onPress={onRate}
          />
          <SettingsRow
            testID="settings-contact"
            icon={IMAGES.contactUs}
            label="Contact Us"
            accessibilityLabel={'Contact Us (' + supportEmail + ')'}
            labelExtra={
              <AppText
                weight="medium"
                color="$thirdPrimaryColor"
                size={isPhone ? '$xs' : '$lg'}
                lineHeight={isPhone ? 18 : 26}
              >
                {' (' + supportEmail + ')'}
              </AppText>
            }
            onPress={onContact}
          />
          <SettingsRow
            testID="settings-feedback"
            icon={IMAGES.feedback}
            label="Send Feedback"
            tabletGap={8}
            onPress={openFeedback}
          />
          <PreferenceRows />
          <BackupRows />
        </ScrollView>
        <View style={styles.flexGap} />
        <AppText
          testID="settings-version"
          align="center"
          weight="bold700"
          color="$thirdPrimaryColor"
          size={isPhone ? '$hsm' : '$2xl'}
          lineHeight={isPhone ? 22 : 34}
          style={{ margin: resolveSpace(isPhone ? '$4' : '$6') }}
        >
          {versionLine()}
        </AppText>
      </ResponsiveContent>
      <AdmobBanner />
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The list is as tall as its rows and shrinks to scroll when they do not fit. The gap after it
 * takes any spare height, which keeps the version line at the foot on a tall screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.primary },
  body: { flex: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  flexGap: { flex: 1 },
});
