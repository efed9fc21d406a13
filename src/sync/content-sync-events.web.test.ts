/*
 * Checks that `notifyContentSynced` runs its listeners before it announces the sync on `window`;
 * both push to one array, so its order shows the sequence.
 */
import { CONTENT_SYNCED_EVENT } from './announce-content-synced.web';
import { notifyContentSynced, onContentSynced } from './content-sync-events';

test('the end of a sync run reaches the listeners, then the page as a window event', () => {
  const heard: string[] = [];
  const stop = onContentSynced(() => heard.push('listener'));
  const onEvent = () => heard.push('window');
  window.addEventListener(CONTENT_SYNCED_EVENT, onEvent);
  notifyContentSynced();
  expect(heard).toEqual(['listener', 'window']);
  stop();
  window.removeEventListener(CONTENT_SYNCED_EVENT, onEvent);
});
