// A screen's modules run the first time its route is opened, inside the tap that opens it. At
// idle moments after start-up they run here instead, one route per moment, so that tap only
// draws. The routes are listed as the router lists them, by Metro's require.context over the
// route folder: their modules are in the page's script already, and no route is imported here.
const routeFiles = require.context('../app', true, /\.tsx?$/);

let started = false;

/** Runs every route's modules, one per idle moment; later calls do nothing. */
export function warmScreens(): void {
  if (started || typeof requestIdleCallback !== 'function') return;
  started = true;
  const routes = routeFiles.keys();
  let next = 0;
  const step = () => {
    const route = routes[next];
    next += 1;
    if (route === undefined) return;
    Promise.resolve()
      .then(() => routeFiles(route))
      .catch(() => {
        // the router loads it again when the route is opened
      })
      .finally(() => requestIdleCallback(step));
  };
  requestIdleCallback(step);
}
