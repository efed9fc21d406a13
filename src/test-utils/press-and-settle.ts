import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appPressGuard } from '@/ui/controls/press-guard';

/**
 * A press, the store work it starts, and the frame that draws its outcome; then the pause a
 * finger takes before the next press, so a guarded control takes it.
 */
export async function pressAndSettle(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
  await act(async () => {
    await new Promise<void>((done) => setTimeout(done, 0));
    appPressGuard.forget();
  });
}
