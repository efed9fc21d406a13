/*
 * Checks when a screen's heading takes focus and the document title changes, using a mocked
 * navigation and hand-driven animation frames. Each `frame()` call runs the callbacks queued so
 * far, so a test can look at the page between the frame that draws the screen and the one after
 * it, or blur the screen in between.
 */
import { act, render } from '@testing-library/react';
import { useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { emitScreenEvent, resetScreen } from '@/test-utils/screen-navigation-mock';

import { useScreenHeading } from './screen-heading';

jest.mock('expo-router', () => ({
  // Required inside the factory because jest hoists this call above the imports.
  useNavigation: () => require('@/test-utils/screen-navigation-mock').screenNavigation,
}));

function Screen({ title }: { title: string }) {
  const heading = useRef<HTMLHeadingElement>(null);
  useScreenHeading(heading as unknown as RefObject<HostInstance | null>, title);
  return (
    <main>
      <h1 ref={heading} tabIndex={-1}>
        {title}
      </h1>
    </main>
  );
}

// A frame's animation callbacks: the first frame draws the screen.
let frameCallbacks = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const frame = () =>
  act(() => {
    const callbacks = [...frameCallbacks.values()];
    // Emptied before the callbacks run, so a request made by one of them waits for the next
    // `frame()`.
    frameCallbacks = new Map();
    callbacks.forEach((callback) => callback(0));
  });

beforeEach(() => {
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    // Ids start at 1, so cancelling the hook's initial 0 removes nothing.
    lastFrame += 1;
    frameCallbacks.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id?: number | null) => {
    if (id != null) frameCallbacks.delete(id);
  });
  document.title = 'Morvela';
  resetScreen();
});

afterEach(() => jest.restoreAllMocks());

test('focus and the title move in the frame after the one that draws the screen', () => {
  const { getByRole } = render(<Screen title="Verb Examples - (ALL)" />);
  const heading = getByRole('heading');
  expect(document.activeElement).not.toBe(heading);

  frame();
  expect(document.activeElement).not.toBe(heading);
  expect(document.title).toBe('Morvela');

  frame();
  expect(document.activeElement).toBe(heading);
  expect(document.title).toBe('Verb Examples - (ALL) · Morvela');
});

test('a screen left before then moves neither focus nor the title', () => {
  const { getByRole } = render(<Screen title="Conjugation" />);
  frame();
  // The outer callback has already run here, so the blur has to cancel the inner request it
  // queued.
  emitScreenEvent('blur');
  frame();
  frame();
  expect(document.activeElement).not.toBe(getByRole('heading'));
  expect(document.title).toBe('Morvela');
});
