/** Where each platform's settings add a Russian voice. */
export const VOICE_INSTALL_STEPS = {
  android:
    'Android: Settings → System → Languages → Text-to-speech, open the engine’s settings, then Install voice data → Russian.',
  ios: 'iPhone and iPad: Settings → Accessibility → Spoken Content → Voices → Russian, then download a voice.',
  windows: 'Windows: Settings → Time & language → Speech → Add voices → Russian.',
  macos:
    'macOS: System Settings → Accessibility → Spoken Content → System voice → Manage Voices → Russian.',
  linuxChromeOS:
    'Linux: install a Russian voice for speech-dispatcher (espeak-ng has one). ChromeOS: Settings → Accessibility → Text-to-speech → Text-to-speech voice settings → Russian.',
} as const;

/** The help: why nothing is heard, then one line per platform given. */
export function voiceHelpText(intro: string, steps: readonly string[]): string {
  return [intro, ...steps.map((step) => `• ${step}`)].join('\n');
}
