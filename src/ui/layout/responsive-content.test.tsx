/*
 * Checks the column's flattened style against the width computed for the test window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { responsiveWidth } from './media-query';
import { ResponsiveContent } from './responsive-content';

test('forces the responsive width and centres, passing other styles through', () => {
  render(<ResponsiveContent testID="col" style={{ width: 10, flex: 1, padding: 4 }} />);
  const style = StyleSheet.flatten(screen.getByTestId('col').props.style);
  // The caller's width of 10 loses because the component puts its own style last in the array.
  expect(style).toEqual({
    width: responsiveWidth(Dimensions.get('window').width),
    alignSelf: 'center',
    flex: 1,
    padding: 4,
  });
});
