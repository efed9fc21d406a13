// A screen's modules run the first time its route is opened, inside the tap that opens it. At
// idle moments after start-up they run here instead, one screen per moment, so that tap only
// draws. The modules are in the page's script already: nothing is fetched.
const SCREENS: readonly (() => Promise<unknown>)[] = [
  () => import('@/screens/verb-forms/verb-forms-screen'),
  () => import('@/screens/verb-examples/verb-examples-screen'),
  () => import('@/screens/verb-form-details/verb-form-details-screen'),
  () => import('@/screens/prepositions/prepositions-screen'),
  () => import('@/screens/prepositions-detail/prepositions-details-screen'),
  () => import('@/screens/common-contractions/common-contraction-screen'),
  () => import('@/screens/tutorials/tutorials-screen'),
  () => import('@/screens/settings/settings-screen'),
  () => import('@/screens/search/search-screen'),
  () => import('@/screens/saved/saved-screen'),
  () => import('@/screens/practice/practice-screen'),
  () => import('@/screens/practice/practice-session-screen'),
  () => import('@/screens/feedback/add-contents-screen'),
];

let started = false;

/** Runs every screen's modules, one per idle moment; later calls do nothing. */
export function warmScreens(): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  started = true;
  let next = 0;
  const step = () => {
    const load = SCREENS[next];
    next += 1;
    if (!load) return;
    load()
      .catch(() => {
        // the route loads it again when opened
      })
      .finally(() => requestIdleCallback(step));
  };
  requestIdleCallback(step);
}
