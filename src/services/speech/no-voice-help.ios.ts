/** How to add a Russian voice on iPhone and iPad. */
export const NO_VOICE_HELP =
  "Your device has no Russian voice yet, so words can't be read aloud. Open Settings › Accessibility › Spoken Content › Voices, choose Russian, download a voice, then come back.";
