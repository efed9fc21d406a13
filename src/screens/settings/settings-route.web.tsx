import { lazyScreen } from '@/navigation/lazy-screen';

// The settings and their rows are a chunk of their own on the web, fetched when this route's
// module first runs: at an idle moment after start-up, or when the settings are first opened.
export const SettingsScreen = lazyScreen(() =>
  import('./settings-screen').then((module) => module.SettingsScreen),
);
SettingsScreen.preload().catch(() => {
  // fetched again when the settings are opened
});
