/*
 * Builds the root of the app: shared providers outside, start-up gates inside them, and the
 * navigation stack at the centre. The two bare imports come first because they install globals,
 * `crypto.getRandomValues` and the `Reflect` metadata functions, that modules loaded after them
 * may need. Each gate hands its child function a ready flag and a placeholder, and the next gate
 * mounts once the flag is true.
 */
import 'react-native-get-random-values';
import 'reflect-metadata';

import { Stack } from 'expo-router';
import { Provider as StateRoot } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AdmobProvider } from '@/services/ads/admob-provider';
import { AnalyticsProvider } from '@/services/analytics/analytics-provider';
import { PageTracking } from '@/services/analytics/page-tracking';
import { SimulatedAdHost } from '@/shell/simulated-ad-host';
import { MissingVoiceNotice } from '@/shell/missing-voice-notice';
import { PreferencesRoot } from '@/preferences/preferences-root';
import { OneSignalProvider } from '@/services/push/onesignal-provider';
import { useTrackingRequest } from '@/services/tracking/use-tracking-request';
import { VersionRestrictionProvider } from '@/shell/version-restriction-provider';
import { LargeConfetti } from '@/ui/confetti/large-confetti';
import { ConfirmationDialog } from '@/ui/dialog/confirmation-dialog';
import { ThemeRoot } from '@/ui/theme/scheme';
import { toastConfig } from '@/ui/toast/toast-config';

import { FontLoader } from './font-loader';
import { GestureRoot } from './gesture-root';
import { ScreenLandmark } from './screen-landmark';
import { ScreenWarmer } from './screen-warmer';
import { STACK_SCREEN_OPTIONS } from './stack-options';
import { startWebUpdates } from './web-updates';

/**
 * The gates open in a fixed order: fonts, push, ads, version check, then analytics with the
 * screens. Moving one changes what has started by the time the next mounts, and a gate that never
 * becomes ready keeps the stack from mounting.
 */
export function Layout() {
  // Called above the gates, so the tracking delay counts from this layout's first mount and not
  // from the moment the screens appear.
  useTrackingRequest();
  // The empty dependency list starts this once per mount, and whatever `startWebUpdates` returns
  // is handed to React as the effect's cleanup.
  useEffect(() => startWebUpdates(), []);

  // The siblings after `FontLoader` mount at once, without waiting for the gates, and share the
  // Jotai store with the screens because they sit inside `StateRoot`. Their order matters for
  // drawing, as later siblings lie over earlier ones, which puts the toast on top. The confetti
  // layer covers the whole window, and "box-none" keeps that wrapper from taking touches meant for
  // the screens below.
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StateRoot>
          <FontLoader>
            <OneSignalProvider>
              {(pushReady, pushPlaceholder) =>
                pushReady ? (
                  <AdmobProvider>
                    {(adsReady, adsPlaceholder) =>
                      adsReady ? (
                        <VersionRestrictionProvider>
                          {(versionReady, updatePlaceholder) =>
                            versionReady ? (
                              <AnalyticsProvider>
                                <PageTracking />
                                <ScreenWarmer />
                                <Stack
                                  screenOptions={STACK_SCREEN_OPTIONS}
                                  screenLayout={ScreenLandmark}
                                />
                                <ConfirmationDialog />
                              </AnalyticsProvider>
                            ) : (
                              updatePlaceholder
                            )
                          }
                        </VersionRestrictionProvider>
                      ) : (
                        adsPlaceholder
                      )
                    }
                  </AdmobProvider>
                ) : (
                  pushPlaceholder
                )
              }
            </OneSignalProvider>
          </FontLoader>
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <LargeConfetti />
          </View>
          <SimulatedAdHost />
          <PreferencesRoot />
          <ThemeRoot />
          <MissingVoiceNotice />
          <Toast config={toastConfig} type="base" />
        </StateRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
