import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Finds Chromium: CHROMIUM_PATH, else the first chromium on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Utterance {
  text: string;
  lang: string;
}

/** A voice the speech stand-in lists: headless Chromium has none of its own. */
export interface StandInVoice {
  name: string;
  lang: string;
}

export const STAND_IN_RUSSIAN_VOICE: StandInVoice = { name: 'Stand-in Russian', lang: 'ru-RU' };

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Requests to any host other than the test server. */
  foreignRequests: string[];
  /** Errors thrown in the page. */
  pageErrors: string[];
  spoken(): Promise<Utterance[]>;
  /** The rate of each spoken utterance, in order. */
  spokenRates(): Promise<number[]>;
  storage(key: string): Promise<string | null>;
  /** How many sync runs of the content caches have ended on this page. */
  contentSyncs(): Promise<number>;
  /** Waits until `count` sync runs have ended on this page. */
  waitForContentSyncs(count?: number): Promise<void>;
  /** The keys the page has read from localStorage since it loaded, in order. */
  storageReads(): Promise<string[]>;
  /** Waits until the page has handled what was queued before (see `settled`). */
  settled(): Promise<void>;
  close(): Promise<void>;
}

export interface PageOptions {
  width?: number;
  height?: number;
  /** Values put in localStorage before the app starts. */
  storage?: Record<string, string>;
  /** What speechSynthesis.getVoices() lists; one Russian voice unless given. */
  voices?: StandInVoice[];
  /** The browser's colour scheme preference. */
  colorScheme?: 'light' | 'dark';
  /** The export's service worker; blocked unless a flow is about it, so pages load from the server. */
  serviceWorkers?: 'allow' | 'block';
  /** Page time on Playwright's fake clock (it runs on by itself until the flow pauses it). */
  fakeClock?: boolean;
  /** The browser's user agent; Chromium's own unless given. */
  userAgent?: string;
  /** The page's time zone (IANA name); this machine's unless given. */
  timezoneId?: string;
}

/**
 * A time zone in which the page's clock reads about midday, for flows whose outcome would hang
 * on the hour they run at: the practice day ends at 04:00, so near it a card graded "Again"
 * (due in ten minutes) falls in the next day. Undefined (this machine's zone) outside that hour.
 */
export function zoneClearOfDayStart(now = Date.now()): string | undefined {
  const local = new Date(now);
  if (local.getHours() !== 3) return undefined;
  const offset = 12 - local.getUTCHours();
  if (offset === 0) return 'Etc/UTC';
  // The Etc zones' signs are the reverse of their offsets from UTC.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
}

/**
 * Resolves once the page has handled everything queued before the call: a message through its
 * event loop (React renders in such messages), the next animation frame, and one more message.
 * Not for a page whose fake clock is paused: its frames wait for the clock.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        let hops = 0;
        channel.port1.onmessage = () => {
          hops += 1;
          if (hops === 1) requestAnimationFrame(() => channel.port2.postMessage(null));
          else {
            channel.port1.close();
            resolve();
          }
        };
        channel.port2.postMessage(null);
      }),
  );
}

/** A fresh context with speech recorded and every foreign request blocked and noted. */
export async function openApp(
  browser: Browser,
  baseUrl: string,
  options: PageOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.serviceWorkers ?? 'block',
    userAgent: options.userAgent,
    timezoneId: options.timezoneId,
  });
  if (options.fakeClock) await context.clock.install();
  const origin = new URL(baseUrl).origin;
  const foreignRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) {
      return route.continue();
    }
    foreignRequests.push(url);
    return route.abort();
  });
  await context.addInitScript(
    ({ seed, voices }: { seed: Record<string, string>; voices: StandInVoice[] }) => {
      const w = window as unknown as {
        __spoken: { text: string; lang: string }[];
        __rates: number[];
        __seeded?: boolean;
        __contentSyncs: number;
        __storageReads: string[];
      };
      w.__spoken = [];
      w.__rates = [];
      w.__contentSyncs = 0;
      w.__storageReads = [];
      window.addEventListener('morvela:content-synced', () => {
        w.__contentSyncs += 1;
      });
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (this === window.localStorage) w.__storageReads.push(key);
        return getItem.call(this, key);
      };
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
      const synth = window.speechSynthesis;
      if (synth) {
        const speak = synth.speak.bind(synth);
        synth.speak = (utterance: SpeechSynthesisUtterance) => {
          w.__spoken.push({ text: utterance.text, lang: utterance.lang });
          // Rounded: the browser keeps the rate as a 32-bit float.
          w.__rates.push(Math.round(utterance.rate * 100) / 100);
          speak(utterance);
        };
        const listed = voices.map((voice) => ({
          ...voice,
          voiceURI: voice.name,
          localService: true,
          default: false,
        }));
        synth.getVoices = () => listed as unknown as SpeechSynthesisVoice[];
      }
    },
    { seed: options.storage ?? {}, voices: options.voices ?? [STAND_IN_RUSSIAN_VOICE] },
  );
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  return {
    page,
    context,
    foreignRequests,
    pageErrors,
    spoken: () =>
      page.evaluate(() => (window as unknown as { __spoken: Utterance[] }).__spoken ?? []),
    spokenRates: () =>
      page.evaluate(() => (window as unknown as { __rates: number[] }).__rates ?? []),
    storage: (key) => page.evaluate((k) => localStorage.getItem(k), key),
    contentSyncs: () =>
      page.evaluate(() => (window as unknown as { __contentSyncs: number }).__contentSyncs),
    waitForContentSyncs: async (count = 1) => {
      await page.waitForFunction(
        (at) => (window as unknown as { __contentSyncs: number }).__contentSyncs >= at,
        count,
      );
    },
    storageReads: () =>
      page.evaluate(() => [...(window as unknown as { __storageReads: string[] }).__storageReads]),
    settled: () => settled(page),
    close: () => context.close(),
  };
}
