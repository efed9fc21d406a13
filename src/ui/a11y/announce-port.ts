import { AccessibilityInfo } from 'react-native';

import type { AnnouncePort } from './announce-port-model';

/** VoiceOver and TalkBack read the message out. */
export const announcePort: AnnouncePort = {
  say(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
};
