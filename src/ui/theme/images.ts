/*
 * Gives each image a key and the source that React Native's image views take. Paths are written
 * out in full because the bundler collects images from literal `require` calls; one put together
 * at run time would not be found. images.test.ts compares the keys with its own list and reads the
 * files, so a new image needs an entry there too and must be white on a transparent ground.
 */
import type { ImageSourcePropType } from 'react-native';

// White glyphs on a transparent ground (tint them with `tintColor`), except the opaque app icon.
export const IMAGES = {
  backArrow: require('../../../assets/images/back-arrow.png') as ImageSourcePropType,
  help: require('../../../assets/images/help.png') as ImageSourcePropType,
  privacyPolicy: require('../../../assets/images/privacy-policy.png') as ImageSourcePropType,
  rating: require('../../../assets/images/rating.png') as ImageSourcePropType,
  share: require('../../../assets/images/share.png') as ImageSourcePropType,
  soundOff: require('../../../assets/images/sound-off.png') as ImageSourcePropType,
  soundOnWhite: require('../../../assets/images/sound-on-white.png') as ImageSourcePropType,
  icon: require('../../../assets/images/icon.png') as ImageSourcePropType,
  settings: require('../../../assets/images/settings.png') as ImageSourcePropType,
  contactUs: require('../../../assets/images/contact-us.png') as ImageSourcePropType,
  fiveStarRating: require('../../../assets/images/five-star-rating.png') as ImageSourcePropType,
  feedback: require('../../../assets/images/feedback.png') as ImageSourcePropType,
  backup: require('../../../assets/images/backup.png') as ImageSourcePropType,
  restore: require('../../../assets/images/restore.png') as ImageSourcePropType,
  export: require('../../../assets/images/export.png') as ImageSourcePropType,
  mood1: require('../../../assets/images/mood-1.png') as ImageSourcePropType,
  mood2: require('../../../assets/images/mood-2.png') as ImageSourcePropType,
  mood3: require('../../../assets/images/mood-3.png') as ImageSourcePropType,
  mood4: require('../../../assets/images/mood-4.png') as ImageSourcePropType,
  mood5: require('../../../assets/images/mood-5.png') as ImageSourcePropType,
  noData: require('../../../assets/images/no-data.png') as ImageSourcePropType,
} as const;

/**
 * Follows the table above, so adding or removing an entry changes which keys compile.
 */
export type ImageKey = keyof typeof IMAGES;
