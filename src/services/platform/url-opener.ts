import { Linking } from 'react-native';

/** The platform's URL opener ("market:", "mailto:" and web addresses). */
export const urlOpener = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
