import { conjugationOfText } from '@/study/conjugation/verb-page';

import { OpenLink } from './open-link';

interface VerbPageLinkProps {
  /** The verb's infinitive, as the link's name gives it. */
  infinitive: string;
  onOpen: () => void;
  testID?: string;
}

/** A small "Conjugation ›" link that opens a verb's page. */
export function VerbPageLink({ infinitive, onOpen, testID }: VerbPageLinkProps) {
  return (
    <OpenLink label={conjugationOfText(infinitive)} onOpen={onOpen} testID={testID}>
      Conjugation ›
    </OpenLink>
  );
}
