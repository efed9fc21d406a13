/*
 * Overwrites several app settings with values of odd types, then presses buttons on the menu and
 * settings screens while printing console output, popups, page errors and blocked foreign
 * requests. The listeners are attached before the first load, and the settings change before any
 * button is pressed.
 */
import { launchBrowser, openApp } from './support/browser';
import { serveStatic } from './support/static-server';
interface PageCloud { documents(c: string): { id: string; data: Record<string, unknown> }[]; setDocument(c: string, id: string, f: Record<string, unknown>): void; }
(async () => {
  const server = await serveStatic('/tmp/robust-dist-dev');
  const browser = await launchBrowser();
  const app = await openApp(browser, server.url);
  const { page } = app;
  page.on('console', (m) => console.log('  console.' + m.type(), m.text().slice(0, 200)));
  app.context.on('page', (p) => console.log('  popup', p.url()));
  await page.goto(server.url + '/');
  await page.waitForURL('**/welcome', { timeout: 8000 });
  await page.evaluate(() => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    const cur = cloud.documents('morvela_config').find((d) => d.id === 'app');
    // The other fields of the document are carried over, so just these four are replaced.
    cloud.setDocument('morvela_config', 'app', { ...cur?.data, androidPackageName: 42, appStoreLink: { x: 1 }, supportEmail: ['a'], privacy_policy: 7 });
  });
  await page.getByRole('button', { name: 'Rate us', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.waitForTimeout(800);
  console.log((await page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ').slice(0, 400));
  // Anchored only at the start, so a button whose name goes on after these words still matches.
  for (const name of [/^Contact Us/, /^Privacy Policy/, /^Rate Us/, /^Share/]) {
    const b = page.getByRole('button', { name }).last();
    console.log('click', String(name), await b.count());
    // A missing button is reported as 0 and skipped; clicking it would wait until Playwright's
    // timeout and end the run.
    if (await b.count()) { await b.click(); await page.waitForTimeout(500); }
  }
  console.log('errors', app.pageErrors, 'foreign', app.foreignRequests, 'url', page.url());
  await browser.close(); await server.close();
})();
