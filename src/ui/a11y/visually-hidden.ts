import { StyleSheet } from 'react-native';

/** Out of sight and out of the layout, still read by screen readers. */
export const VISUALLY_HIDDEN = StyleSheet.create({
  style: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    // Web: no letter shows through the one pixel.
    ...({ clipPath: 'inset(50%)', whiteSpace: 'nowrap' } as object),
  },
}).style;
