/*
 * Checks the tag insertion and the manifest builder on plain strings and objects, without an
 * export on disk. Expected paths are written out literally, so changing a file name or an icon
 * size fails here.
 */
import { webManifest, withOfflineTags } from './web-manifest';

const HTML = '<html><head><title>Morvela</title></head><body></body></html>';

test('the export page gains the manifest link and names its worker once, inside head', () => {
  const once = withOfflineTags(HTML);
  // The marker comment left by the first call makes the second return its input unchanged.
  expect(withOfflineTags(once)).toBe(once);
  const head = once.slice(0, once.indexOf('</head>'));
  expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  expect(head).toContain('<meta name="morvela-service-worker" content="/sw.js" />');
  expect(once.match(/morvela-service-worker/g)).toHaveLength(1);
  // The app registers it; the page holds no script of its own.
  expect(once).not.toContain('<script>');
  // Without a closing head tag there is no insertion point, so the call throws.
  expect(() => withOfflineTags('<html><body></body></html>')).toThrow('</head>');
});

test('the manifest names the app, opens standalone at the root and lists 192 and 512 icons', () => {
  expect(webManifest('Morvela')).toMatchObject({
    name: 'Morvela',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
    ],
  });
});
