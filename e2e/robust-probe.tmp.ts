/*
 * Visits each path given on the command line in its own fresh app page, one after another over one
 * shared server and browser, and prints where the page ended, the start of its text and its
 * errors.
 */
import { launchBrowser, openApp } from './support/browser';
import { serveStatic } from './support/static-server';
(async () => {
  const server = await serveStatic(process.env.DIST ?? '/tmp/robust-dist');
  const browser = await launchBrowser();
  const paths = process.argv.slice(2);
  for (const path of paths) {
    const app = await openApp(browser, server.url);
    // Attached before the navigation so messages logged while the page loads are printed too.
    app.page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('  console.' + m.type(), m.text().slice(0, 300)); });
    await app.page.goto(server.url + path);
    await app.page.waitForTimeout(Number(process.env.WAIT ?? 2500));
    const text = (await app.page.evaluate(() => document.body.innerText)).replace(/\s+/g, ' ').slice(0, 200);
    console.log(path.slice(0, 80), '->', app.page.url().slice(0, 100), '|', text, '| errors', app.pageErrors);
    await app.close();
  }
  await browser.close(); await server.close();
})();
