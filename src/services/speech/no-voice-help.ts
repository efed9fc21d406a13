import { VOICE_INSTALL_STEPS, voiceHelpText } from './voice-install-steps';

/** How to add a Russian voice on a phone or tablet. */
export const NO_VOICE_HELP = voiceHelpText(
  "This device has no Russian voice, so words can't be read aloud. Add one, then come back:",
  [VOICE_INSTALL_STEPS.android, VOICE_INSTALL_STEPS.ios],
);
