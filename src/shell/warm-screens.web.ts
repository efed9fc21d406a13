import { ctx } from 'expo-router/_ctx';

// A screen's modules run the first time its route is opened, inside the tap that opens it. At
// idle moments after start-up they run here instead, one route per moment, so that tap only
// draws. The routes are the router's own: their modules are in the page's script already.
let started = false;

/** Runs every route's modules, one per idle moment; later calls do nothing. */
export function warmScreens(): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  started = true;
  const routes = ctx.keys();
  let next = 0;
  const step = () => {
    const route = routes[next];
    next += 1;
    if (route === undefined) return;
    Promise.resolve()
      .then(() => ctx(route))
      .catch(() => {
        // the router loads it again when the route is opened
      })
      .finally(() => requestIdleCallback(step));
  };
  requestIdleCallback(step);
}
