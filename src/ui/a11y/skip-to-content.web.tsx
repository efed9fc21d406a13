import type { MouseEvent } from 'react';

import type { SkipToContentProps } from './skip-to-content';
import css from './skip-to-content.module.css';

export const SKIP_TO_CONTENT = 'Skip to content';

/** The first Tab stop of a long screen: it moves focus past the header to the screen's body. */
export function SkipToContent({ target }: SkipToContentProps) {
  const skip = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    (target.current as unknown as HTMLElement | null)?.focus();
  };
  return (
    <a href="#" className={css.link} onClick={skip} data-testid="skip-to-content">
      {SKIP_TO_CONTENT}
    </a>
  );
}
