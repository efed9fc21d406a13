import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { useResponsiveWidth } from './use-responsive-width';

/** A column as wide as the responsive width, centred; a caller's width is overridden. */
export function ResponsiveContent({ style, ...rest }: ViewProps & { ref?: Ref<View> }) {
  const width = useResponsiveWidth();
  return <View {...rest} style={[style, { width, alignSelf: 'center' }]} />;
}
