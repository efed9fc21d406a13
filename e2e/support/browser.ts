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
  });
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
      };
      w.__spoken = [];
      w.__rates = [];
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
    close: () => context.close(),
  };
}
