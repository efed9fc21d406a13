/** How to add a Russian voice on Android. */
export const NO_VOICE_HELP =
  'Your phone has no Russian voice yet, so words can\'t be read aloud. Open Settings, search for "Text-to-speech output", open your speech engine\'s settings, install the Russian voice data, then come back.';
