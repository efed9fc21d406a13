/*
 * Double-clicks two navigation buttons, one after the other, and prints what each double click
 * left behind: the URL, how many matching elements the page holds and, for the first, the history
 * length. Each step starts from the screen the previous one left, so the order matters.
 */
import { launchBrowser, openApp } from './support/browser';
import { serveStatic } from './support/static-server';
(async () => {
  const server = await serveStatic('/tmp/robust-dist');
  const browser = await launchBrowser();
  const app = await openApp(browser, server.url);
  const { page } = app;
  await page.goto(server.url + '/');
  await page.waitForURL('**/welcome', { timeout: 8000 });
  const depth = async () => page.evaluate(() => history.length);
  console.log('history', await depth());
  await page.getByRole('button', { name: 'Verb Forms', exact: true }).dblclick();
  await page.waitForTimeout(1000);
  console.log('after dblclick url', page.url(), 'history', await depth(), 'grids', await page.getByTestId('verb-grid').count());
  // last() takes the final match in document order; without it Playwright would refuse to click
  // when several back buttons are in the page.
  await page.getByRole('button', { name: 'back arrow' }).last().click();
  await page.waitForTimeout(800);
  console.log('after back', page.url());
  // A second step back happens only when the first did not reach the menu, whose button the next
  // click needs.
  if (!page.url().endsWith('/welcome')) {
    await page.getByRole('button', { name: 'back arrow' }).last().click();
    await page.waitForTimeout(800);
    console.log('after back 2', page.url());
  }
  await page.getByRole('button', { name: 'Verb Forms', exact: true }).click();
  await page.getByRole('button', { name: 'Letter B', exact: true }).dblclick();
  await page.waitForTimeout(1000);
  console.log('letter dblclick', page.url(), 'tables', await page.getByTestId('verb-forms-table').count());
  console.log('errors', app.pageErrors);
  await browser.close(); await server.close();
})();
