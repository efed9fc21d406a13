import { useWindowDimensions } from 'react-native';

import { responsiveWidth } from './media-query';

/** Content width for the current window; follows rotation and resizing. */
export function useResponsiveWidth(): number {
  const { width } = useWindowDimensions();
  return responsiveWidth(width);
}
