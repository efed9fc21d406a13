import { lazyScreen } from '@/navigation/lazy-screen';

// The session and its scheduler are a chunk of their own on the web, fetched when this route's
// module first runs: at an idle moment after start-up, or when a session is first opened.
export const PracticeSessionScreen = lazyScreen(() =>
  import('./practice-session-screen').then((module) => module.PracticeSessionScreen),
);
PracticeSessionScreen.preload().catch(() => {
  // fetched again when a session is opened
});
