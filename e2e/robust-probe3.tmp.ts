/*
 * Activates one menu button repeatedly, by mouse, script and keyboard, and prints how many ads,
 * dialogs and spoken texts resulted. Counters kept on the page's window feed the printouts, so
 * they must be installed before the first click and would be lost on a reload. The ad is then
 * closed, and closed again if another is showing.
 */
import { launchBrowser, openApp } from './support/browser';
import { serveStatic } from './support/static-server';
interface PageCloud { documents(c: string): { id: string; data: Record<string, unknown> }[]; setDocument(c: string, id: string, f: Record<string, unknown>): void; }
(async () => {
  const server = await serveStatic('/tmp/robust-dist-dev');
  const browser = await launchBrowser();
  const app = await openApp(browser, server.url, { storage: { VERB_FORMS_KEY: JSON.stringify([{ verb: 'A', v1: 'быть', english_meaning: 'be', id: '1' }]) } });
  const { page } = app;
  await page.goto(server.url + '/');
  await page.waitForURL('**/welcome', { timeout: 8000 });
  await page.evaluate(() => {
    const cloud = (globalThis as unknown as { __morvelaCloud: PageCloud }).__morvelaCloud;
    const cur = cloud.documents('morvela_config').find((d) => d.id === 'app');
    // Spreading the current document first keeps its other fields; only the two ad settings are
    // replaced.
    cloud.setDocument('morvela_config', 'app', { ...cur?.data, showAds: true, interstitialAdIntervalClicks: 0 });
    // count ad overlays drawn
    const w = window as unknown as { __ads: number; __dialogs: number };
    w.__ads = 0; w.__dialogs = 0;
    let adUp = false; let dlgUp = false;
    new MutationObserver(() => {
      // Counts appearances, not mutations: the flag remembers whether the overlay was up at the
      // previous callback. Up, changed while up, gone, up again adds 2, not 3.
      const a = !!document.querySelector('[data-testid="simulated-interstitial"]');
      if (a && !adUp) w.__ads += 1; adUp = a;
      const d = [...document.querySelectorAll('[data-testid="ads-notify-dialog"]')].length;
      if (d > 0 && !dlgUp) w.__dialogs += 1; dlgUp = d > 0;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const stats = () => page.evaluate(() => { const w = window as unknown as { __ads: number; __dialogs: number; __spoken: unknown[] }; return { ads: w.__ads, dialogs: w.__dialogs, spoken: w.__spoken.length, url: location.pathname + location.search, hist: history.length }; });
  const item = page.getByRole('button', { name: 'Verb Forms', exact: true });
  const box = (await item.boundingBox())!;
  const cx = box.x + box.width / 2, cy = box.y + box.height / 2;
  // The mouse click lands on whatever is on top at that point, while dispatchEvent and click()
  // reach the button itself even when something covers it.
  await page.mouse.click(cx, cy); await page.waitForTimeout(1500); await item.dispatchEvent('click'); await item.evaluate((el) => (el as HTMLElement).click());
  console.log('after 8 mouse taps', await stats());
  await item.focus().catch(() => {});
  // Enter goes to whichever element holds focus, which need not be the button if focusing failed
  // above.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  console.log('after enter', await stats());
  await page.waitForTimeout(600);
  console.log('2.6s later', await stats(), 'ad overlays', await page.getByTestId('simulated-interstitial').count());
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForTimeout(1500);
  console.log('after close', await stats(), 'ad overlays', await page.getByTestId('simulated-interstitial').count());
  await page.waitForTimeout(1500); console.log('later', await stats(), await page.getByTestId('simulated-interstitial').count()); if (await page.getByTestId('simulated-interstitial').count()) { await page.getByRole('button', { name: 'Close ad' }).click(); await page.waitForTimeout(1500); console.log('after close 2', await stats()); }
  console.log('errors', app.pageErrors);
  await browser.close(); await server.close();
})();
