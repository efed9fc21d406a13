// A loaded interstitial whose close the test triggers:
// jest.mock('@/services/ads/ads-sdk', () => require('@/test-utils/ads-sdk-mock').adsSdkMock);
import { useState } from 'react';

export const mockAd = { show: jest.fn(), close: () => {} };

export const adsSdkMock = {
  useInterstitial: () => {
    const [isClosed, setClosed] = useState(false);
    mockAd.close = () => setClosed(true);
    return {
      isLoaded: true,
      isClosed,
      error: null,
      load: () => setClosed(false),
      show: mockAd.show,
    };
  },
};
