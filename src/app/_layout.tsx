export { Layout as default } from '@/shell/root-layout';

/**
 * Expo Router reads this export to keep the index route beneath deep-linked screens.
 */
export const unstable_settings = { initialRouteName: '(app)/index' };
