// A screen's modules run the first time its route is opened, inside the tap that opens it. At
// idle moments after start-up they run here instead, one route per moment, so that tap only
// draws. The routes are listed as the router lists them, by Metro's require.context over the
// route folder: their modules are in the page's script already, and no route is imported here.
// The Cyrillic faces and the animation documents are fetched at the first of those moments.
import { loadAnimations } from '@/ui/animation/animations';

import { loadCyrillicFaces } from './cyrillic-fonts';

const routeFiles = require.context('../app', true, /\.tsx?$/);

let started = false;

/** Runs every route's modules, one per idle moment; later calls do nothing. */
export function warmScreens(): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  started = true;
  const steps: (() => unknown)[] = [
    // Fetches that go on while the routes are warmed.
    () => {
      loadCyrillicFaces().catch(() => {});
      loadAnimations().catch(() => {});
    },
    ...routeFiles.keys().map((route) => () => routeFiles(route)),
  ];
  let next = 0;
  const step = () => {
    const run = steps[next];
    next += 1;
    if (run === undefined) return;
    Promise.resolve()
      .then(run)
      .catch(() => {
        // loaded again when first needed
      })
      .finally(() => requestIdleCallback(step));
  };
  requestIdleCallback(step);
}
