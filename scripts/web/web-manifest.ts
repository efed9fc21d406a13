// The installable web app: manifest, icons and the tags the exported index.html gains.

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';
export const WEB_ICON_SIZES = [192, 512] as const;
export const BRAND_COLOR = '#0036A7';

export const webIconPath = (size: number) => `/icons/icon-${size}.png`;

export interface WebManifest {
  id: string;
  name: string;
  short_name: string;
  start_url: string;
  scope: string;
  display: 'standalone';
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: 'image/png'; purpose: 'any' }[];
}

export function webManifest(name: string): WebManifest {
  return {
    id: '/',
    name,
    short_name: name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: BRAND_COLOR,
    theme_color: BRAND_COLOR,
    icons: WEB_ICON_SIZES.map((size) => ({
      src: webIconPath(size),
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
}

const MARKER = '<!-- offline web -->';

/** Names the worker for the app, which registers it (src/shell/web-updates.web.ts). */
export const WORKER_META_NAME = 'morvela-service-worker';

/** The export's index.html with the manifest, icon and service-worker tags; run twice, adds once. */
export function withOfflineTags(html: string): string {
  if (html.includes(MARKER)) return html;
  if (!html.includes('</head>')) throw new Error('index.html has no </head>.');
  const tags = [
    MARKER,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${BRAND_COLOR}" />`,
    `<link rel="apple-touch-icon" href="${webIconPath(192)}" />`,
    `<meta name="${WORKER_META_NAME}" content="/${SERVICE_WORKER_FILE}" />`,
  ].join('\n');
  return html.replace('</head>', `${tags}\n</head>`);
}
