/*
 * Exercises the fan-out of analytics reports with hand-made sinks. Sinks that append to a shared
 * log reveal both which operations reached them and in what order, while a throwing sink shows
 * that each report is isolated per sink.
 */
import { Analytics, type AnalyticsSink } from './analytics';

test('each factory runs once; reports reach the sinks that implement them, in order', () => {
  const log: string[] = [];
  const full: AnalyticsSink = {
    identify: (who, traits) => log.push(`full identify ${who} ${JSON.stringify(traits)}`),
    track: (event) => log.push(`full track ${event}`),
    setCustomData: (key, value) => log.push(`full data ${key}=${String(value)}`),
    page: (path, params) => log.push(`full page ${path} ${JSON.stringify(params)}`),
    reset: () => log.push('full reset'),
  };
  const pagesOnly: AnalyticsSink = { page: (path) => log.push(`pages page ${path}`) };
  // The third factory returns a sink with no operations; it must be skipped without an error.
  const factories = [jest.fn(() => full), jest.fn(() => pagesOnly), jest.fn(() => ({}))];

  const analytics = new Analytics(factories);
  analytics.identify('u1', { plan: 'free' });
  analytics.track('tap', {});
  analytics.setCustomData('k', 1);
  analytics.page('/welcome', { type: 'VERB_FORMS' });
  analytics.reset();

  for (const factory of factories) expect(factory).toHaveBeenCalledTimes(1);
  expect(log).toEqual([
    'full identify u1 {"plan":"free"}',
    'full track tap',
    'full data k=1',
    'full page /welcome {"type":"VERB_FORMS"}',
    'pages page /welcome',
    'full reset',
  ]);
});

test('no sinks: every report ends there; a failing sink does not stop the next', () => {
  expect(() => new Analytics([]).page('/', {})).not.toThrow();

  // The caught error goes to `console.error`; the spy keeps the output quiet and lets the test
  // count it.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const page = jest.fn();
  // The failing sink comes first, so the second is reached only if the error is caught inside the
  // loop.
  const analytics = new Analytics([
    () => ({
      page: () => {
        throw new Error('sink down');
      },
    }),
    () => ({ page }),
  ]);
  analytics.page('/settings', {});
  expect(page).toHaveBeenCalledWith('/settings', {});
  expect(consoleError).toHaveBeenCalledTimes(1);
  consoleError.mockRestore();
});
