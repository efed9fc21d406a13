import { VOICE_INSTALL_STEPS, voiceHelpText } from './voice-install-steps';

/** How to add a Russian voice for the browser, on each system a browser runs on. */
export const NO_VOICE_HELP = voiceHelpText(
  "This browser has no Russian voice, so words can't be read aloud. Add one in your system's speech settings, then reload:",
  [
    VOICE_INSTALL_STEPS.android,
    VOICE_INSTALL_STEPS.ios,
    VOICE_INSTALL_STEPS.windows,
    VOICE_INSTALL_STEPS.macos,
    VOICE_INSTALL_STEPS.linux,
    VOICE_INSTALL_STEPS.chromeOS,
  ],
);
