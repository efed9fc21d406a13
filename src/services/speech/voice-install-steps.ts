/** Where each platform's settings add a Russian voice. */
export const VOICE_INSTALL_STEPS = {
  android:
    'Android: Settings → System → Languages → Text-to-speech → the engine’s settings → Install voice data → Russian.',
  ios: 'iPhone, iPad: Settings → Accessibility → Spoken Content → Voices → Russian.',
  windows: 'Windows: Settings → Time & language → Speech → Add voices → Russian.',
  macos:
    'macOS: System Settings → Accessibility → Spoken Content → System voice → Manage Voices → Russian.',
  linux: 'Linux: a Russian voice for speech-dispatcher, such as espeak-ng’s.',
  chromeOS:
    'ChromeOS: Settings → Accessibility → Text-to-speech → Text-to-speech voice settings → Russian.',
} as const;

/** The help: why nothing is heard, then one line per platform given. */
export function voiceHelpText(intro: string, steps: readonly string[]): string {
  return [intro, ...steps.map((step) => `• ${step}`)].join('\n');
}
