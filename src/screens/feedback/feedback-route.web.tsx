import { lazyScreen } from '@/navigation/lazy-screen';

// The form and its form library are a chunk of their own on the web, fetched when this route's
// module first runs: at an idle moment after start-up, or when the form is first opened.
export const AddContentsScreen = lazyScreen(() =>
  import('./feedback-screen').then((module) => module.AddContentsScreen),
);
AddContentsScreen.preload().catch(() => {
  // fetched again when the form is opened
});
