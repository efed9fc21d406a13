/*
 * Draws the banner and the ads provider and runs the interstitial hook against a mocked Google
 * Mobile Ads module. The banner tests set fields on the shared `configRecord`, which is reset
 * before each test, and then look at the drawn tree. The provider and hook tests observe calls on
 * the mock instead, which works only while `./ads-sdk` resolves to the native implementation,
 * since the web one does not call that module.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import mobileAds, { useInterstitialAd } from 'react-native-google-mobile-ads';

import { configRecord, resetConfigRecord } from '@/config/config-record';

import { AdmobBanner } from './admob-banner';
import { AdmobProvider } from './admob-provider';
import { useInterstitial } from './ads-sdk';

// As the shared jest setup's mock, with one `initialize` to observe.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and the views itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // `mobileAds()` builds a new object per call; sharing one `initialize` lets the test count calls
  // the provider made.
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    BannerAd: (props: object) => createElement(View, props),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    useInterstitialAd: jest.fn(),
  };
});

beforeEach(() => resetConfigRecord());

test.each([
  ['absent', {}],
  ['off', { showAds: false, bannerAd: 'unit' }],
])('banner with showAds %s: an empty container only', (_label, fields) => {
  // The "off" case keeps a unit id, so `showAds` alone must empty the container.
  Object.assign(configRecord, fields);
  render(<AdmobBanner />);
  expect(screen.getByTestId('admob-banner').children).toHaveLength(0);
});

test.each([
  ['the configured unit', 'ca-app-pub-1/2', 1],
  ['an empty unit id (slot left empty)', '', 0],
])('banner with ads on and %s: two rules around the banner', (_label, bannerAd, banners) => {
  Object.assign(configRecord, { showAds: true, bannerAd });
  render(<AdmobBanner />);
  expect(screen.getAllByTestId('admob-banner-rule')).toHaveLength(2);
  // One banner can match several times, as component and host nodes carry the same props, so only
  // presence is compared. The `BannerView` wrapper has the unit id but no size and does not match.
  const drawn = screen.UNSAFE_root.findAll(
    (node) => node.props.size === 'ANCHORED_ADAPTIVE_BANNER' && node.props.unitId === bannerAd,
  );
  expect(drawn.length > 0).toBe(banners > 0);
});

test('the ads provider draws its child ready at once and starts the SDK once', () => {
  const child = jest.fn((ready: boolean) => <Text>{ready ? 'ready' : 'waiting'}</Text>);
  const { rerender } = render(<AdmobProvider>{child}</AdmobProvider>);
  rerender(<AdmobProvider>{child}</AdmobProvider>);
  expect(screen.getByText('ready')).toBeTruthy();
  // This includes the first drawing, which happens before the effect starts the SDK.
  expect(child.mock.calls.every(([ready]) => ready === true)).toBe(true);
  expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
});

const failure = new Error('no fill');

test.each([
  ['idle', null, { isLoaded: false, isClosed: false, error: null }],
  ['loading', null, { isLoaded: false, isClosed: false, error: null }],
  ['loaded', null, { isLoaded: true, isClosed: false, error: null }],
  ['showing', null, { isLoaded: false, isClosed: false, error: null }],
  ['closed', null, { isLoaded: false, isClosed: true, error: null }],
  ['no-fill', failure, { isLoaded: false, isClosed: false, error: failure }],
  ['error', failure, { isLoaded: false, isClosed: false, error: failure }],
])('SDK status %s maps to the interstitial flags', (status, error, flags) => {
  const load = jest.fn();
  // Only the four fields the hook reads are supplied, hence the cast.
  jest.mocked(useInterstitialAd).mockReturnValue({ status, error, load, show: jest.fn() } as never);
  const { result } = renderHook(() => useInterstitial('unit-7'));
  expect(useInterstitialAd).toHaveBeenLastCalledWith({ adUnitId: 'unit-7' });
  expect(result.current).toMatchObject(flags);
  result.current.load();
  expect(load).toHaveBeenCalledTimes(1);
});
