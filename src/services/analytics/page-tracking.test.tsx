/*
 * Follows a page report from the router hooks through the analytics atom to the `Analytics`
 * object. Each test has its own jotai store, so the object created in one is not visible in the
 * next.
 */
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { Analytics } from './analytics';
import { analyticsAtom } from './analytics-state';
import { AnalyticsProvider } from './analytics-provider';
import { PageTracking } from './page-tracking';

/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * `mock`. The hooks read them on each drawing, so reassigning them simulates navigation.
 */
let mockPath = '/welcome';
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  usePathname: () => mockPath,
  // A fresh object each time proves that equal content, not identity, decides whether a page is
  // new.
  useGlobalSearchParams: () => ({ ...mockParams }),
}));

test('the provider fills the cell; every path or params change is one page', () => {
  const store = createStore();
  const tree = () => (
    <Provider store={store}>
      <AnalyticsProvider>
        <PageTracking />
      </AnalyticsProvider>
    </Provider>
  );
  const view = render(tree());
  const analytics = store.get(analyticsAtom);
  expect(analytics).toBeInstanceOf(Analytics);

  // The first `/welcome` report was made during `render`, before this spy, so it is missing from
  // the expected calls.
  const page = jest.spyOn(analytics as Analytics, 'page');
  const navigate = (path: string, params: Record<string, string>) =>
    act(() => {
      mockPath = path;
      mockParams = params;
      view.rerender(tree());
    });
  navigate('/welcome', {}); // redraw, same page: nothing new
  navigate('/verb-forms', { type: 'VERB_FORMS' });
  navigate('/verb-forms', { type: 'VERB_EXAMPLES' });
  expect(page.mock.calls).toEqual([
    ['/verb-forms', { type: 'VERB_FORMS' }],
    ['/verb-forms', { type: 'VERB_EXAMPLES' }],
  ]);
});

test('before the object exists nothing is reported', () => {
  const store = createStore();
  expect(() =>
    render(
      <Provider store={store}>
        <PageTracking />
      </Provider>,
    ),
  ).not.toThrow();
  expect(store.get(analyticsAtom)).toBeNull();
});
