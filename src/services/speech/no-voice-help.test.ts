/*
 * Looks in each platform's help text for every known settings path, expecting those of the systems
 * it serves and no others.
 */
import { NO_VOICE_HELP as ANDROID } from './no-voice-help.android';
import { NO_VOICE_HELP as IOS } from './no-voice-help.ios';
import { NO_VOICE_HELP as WEB } from './no-voice-help.web';

const PATHS = {
  android: 'Settings → System → Languages → Text-to-speech',
  ios: 'Settings → Accessibility → Spoken Content → Voices',
  windows: 'Windows: Settings → Time & language → Speech',
  macos: 'macOS: System Settings → Accessibility → Spoken Content',
  linux: 'Linux:',
  chromeOS: 'ChromeOS: Settings → Accessibility → Text-to-speech',
};

test.each([
  ['Android', ANDROID, ['android']],
  ['iOS', IOS, ['ios']],
  ['the web', WEB, ['android', 'ios', 'windows', 'macos', 'linux', 'chromeOS']],
] as const)(
  'the help on %s gives the way to a Russian voice on each system it may run on',
  (_platform, help, systems) => {
    // Going through all of PATHS, not just the listed systems, makes a path that doesn't belong
    // fail too.
    for (const [system, path] of Object.entries(PATHS)) {
      // The system's name is in both arrays so that a failure shows which one it was.
      expect([system, help.includes(path)]).toEqual([
        system,
        (systems as readonly string[]).includes(system),
      ]);
    }
  },
);
