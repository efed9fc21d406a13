/** How to add a Russian voice for the browser. */
export const NO_VOICE_HELP =
  "Your browser has no Russian voice yet, so words can't be read aloud. Add a Russian voice in your system's speech settings (Windows: Settings › Time & language › Speech; macOS: System Settings › Accessibility › Spoken Content), then reload this page.";
