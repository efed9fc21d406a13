import { useEffect } from 'react';

import { warmScreens } from './warm-screens';

/** Drawn with the navigator: once the first screen is up, the others' modules run at idle. */
export function ScreenWarmer() {
  useEffect(() => warmScreens(), []);
  return null;
}
