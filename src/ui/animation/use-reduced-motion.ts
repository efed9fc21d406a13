import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the learner asked the system for less motion; false until the answer is known. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        // It starts as false: only a "yes" changes anything.
        if (active && value === true) setReduced(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduced(value === true),
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
