import { lazyScreen } from '@/navigation/lazy-screen';

// The saved list and its look-ups are a chunk of their own on the web, fetched when this route's
// module first runs: at an idle moment after start-up, or when the list is first opened.
export const SavedScreen = lazyScreen(() =>
  import('./saved-screen').then((module) => module.SavedScreen),
);
SavedScreen.preload().catch(() => {
  // fetched again when the list is opened
});
