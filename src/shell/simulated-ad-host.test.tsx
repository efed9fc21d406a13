/*
 * Exercises the simulated interstitial twice: through the web ads hook alone, then through the
 * whole path from a tap to speech. The component that asks for the ad and SimulatedAdHost never
 * pass anything to each other; they meet in the ad store, so a show on one side appears as an
 * overlay on the other. The module mocks switch the simulated mode on, point the flow at the web
 * implementation and turn speech into a spy.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { configRecord, resetConfigRecord } from '@/config/config-record';
import { speakWord } from '@/services/actions/speak-word';
import { useAdGate } from '@/flow/use-ad-gate';
import { speakPending, useSpokenTap } from '@/flow/use-spoken-tap';

import { BannerView, useInterstitial } from '@/services/ads/ads-sdk.web';
import { SimulatedAdHost } from '@/shell/simulated-ad-host';
import { useUnloadedInterstitial } from '@/services/ads/simulated-interstitial';

// The development switch, as EXPO_PUBLIC_ADS=simulated sets it.
jest.mock('@/config/app-manifest', () => ({
  ...jest.requireActual('@/config/app-manifest'),
  readExtraText: (name: string) => (name === 'adsMode' ? 'simulated' : ''),
}));
// The flow takes the web implementation, as in the browser build.
jest.mock('@/services/ads/ads-sdk', () => jest.requireActual('@/services/ads/ads-sdk.web'));
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
jest.mock('expo-router', () => {
  // Jest hoists mock factories above the imports, so React has to be required inside.
  const { useEffect } = jest.requireActual('react');
  return {
    // Runs the focus effect as a plain effect, again whenever its callback changes, and keeps its
    // return value as cleanup.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
    useNavigation: () => jest.requireActual('@/test-utils/expo-router-mock').focusedNavigation,
  };
});

test('simulated: loaded at once; show, close, load again', () => {
  const { result } = renderHook(() => useInterstitial('unit-1'));
  render(<SimulatedAdHost />);
  expect(result.current).toMatchObject({ isLoaded: true, isClosed: false, error: null });
  expect(screen.queryByTestId('simulated-interstitial')).toBeNull();

  // The hook and the host are separate trees; act flushes the update in both.
  act(() => result.current.show());
  expect(screen.getByTestId('simulated-interstitial')).toBeTruthy();
  expect(screen.getByText('Simulated ad')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Close ad'));
  expect(screen.queryByTestId('simulated-interstitial')).toBeNull();
  // Closing does not bring the next ad: isLoaded stays false until load() is called.
  expect(result.current).toMatchObject({ isLoaded: false, isClosed: true, error: null });

  act(() => result.current.load());
  expect(result.current).toMatchObject({ isLoaded: true, isClosed: false, error: null });
});

test('without the switch the web interstitial never loads and the banner draws nothing', () => {
  // Called directly, because the manifest mock keeps the simulated mode on for this whole file.
  const { result } = renderHook(() => useUnloadedInterstitial('unit-1'));
  act(() => result.current.load());
  act(() => result.current.show());
  expect(result.current.isLoaded).toBe(false);
  const { toJSON } = render(<BannerView unitId="unit-1" />);
  expect(toJSON()).toBeNull();
});

function SpeakingItem() {
  const gate = useAdGate(speakPending);
  const onItemPress = useSpokenTap(gate);
  return (
    <Pressable onPress={() => onItemPress('привет')}>
      <Text>{gate.dialogVisible ? 'Ad is loading...' : 'привет'}</Text>
    </Pressable>
  );
}

test('whole gate over the simulated ad: dialog, overlay after 2000 ms, speech after the close', async () => {
  jest.useFakeTimers();
  resetConfigRecord();
  // With an interval of 0 clicks the very first tap already meets an ad.
  Object.assign(configRecord, { showAds: true, interstitialAdIntervalClicks: 0 });
  render(
    <>
      <SpeakingItem />
      <SimulatedAdHost />
    </>,
  );
  // Lets promises and effects left from mounting settle before the tap.
  await act(async () => {});

  fireEvent.press(screen.getByText('привет'));
  expect(screen.getByText('Ad is loading...')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('simulated-interstitial')).toBeTruthy();
  // The word stays pending while the ad is open; closing it releases the speech.
  expect(speakWord).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Close ad'));
  expect(screen.queryByTestId('simulated-interstitial')).toBeNull();
  expect(screen.getByText('привет')).toBeTruthy();
  expect(speakWord).toHaveBeenCalledWith('привет');
  jest.useRealTimers();
});
