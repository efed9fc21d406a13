import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, type AppPage, type PageOptions } from './browser';
import { serveStatic, type StaticServer } from './static-server';

const ROOT = join(__dirname, '..', '..');

/** "default": built-in content, no ads. "dev": in-memory cloud and simulated ads. */
export type BuildKind = 'default' | 'dev';

// E2E_DIST_DEFAULT / E2E_DIST_DEV point the flows at builds elsewhere.
const BUILD_DIRS: Record<BuildKind, string> = {
  default: process.env.E2E_DIST_DEFAULT ?? join(ROOT, 'dist'),
  dev: process.env.E2E_DIST_DEV ?? join(ROOT, 'dist-e2e'),
};

/** Starts a server and a browser for one flow file; `open` gives a fresh app page. */
export function useApp(kind: BuildKind = 'default') {
  let server: StaticServer;
  let browser: Browser;
  before(async () => {
    server = await serveStatic(BUILD_DIRS[kind]);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get url() {
      return server.url;
    },
    async open(path = '/', options?: PageOptions): Promise<AppPage> {
      const app = await openApp(browser, server.url, options);
      await app.page.goto(server.url + path);
      return app;
    },
    /** A first start that ends on the menu once the sync has filled the caches, then `path`. */
    async openSynced(path: string, options?: PageOptions): Promise<AppPage> {
      const app = await this.open('/', options);
      await app.page.waitForURL('**/welcome', { timeout: 10000 });
      await app.waitForContentSyncs();
      if (path !== '/welcome') await app.page.goto(server.url + path);
      return app;
    },
  };
}
