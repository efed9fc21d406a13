import { conjugationHref, routeHref } from '@/navigation/route-href';
import { conjugationOfText } from '@/study/conjugation/verb-page';
import type { SearchTarget } from '@/study/search/search-entries';

const focusParam = ({ focus }: { focus?: string }): Record<string, string> =>
  focus ? { focus } : {};

/** The route of the screen a result comes from, at the result's own record where it has one. */
export function searchTargetHref(target: SearchTarget): string {
  switch (target.screen) {
    case 'verb-form-details':
      return routeHref('/verb-form-details', { selectedVerb: target.letter });
    case 'conjugation':
      return conjugationHref(target.key);
    case 'verb-examples':
      return routeHref('/verb-examples', { selectedVerb: target.letter, ...focusParam(target) });
    case 'prepositions-detail':
      return routeHref('/prepositions-detail', {
        selectedPrepositionsSlug: target.slug,
        selectedPrepositionsName: target.name,
        ...focusParam(target),
      });
    case 'common-contractions':
      return routeHref('/common-contractions', focusParam(target));
    case 'tutorials':
      return routeHref('/tutorials', { isFromSettings: 'False' });
  }
}

/** What the open button names: the screen and, where it has one, its letter or group. */
export function searchTargetName(target: SearchTarget): string {
  switch (target.screen) {
    case 'verb-form-details':
      return `Verb Forms (${target.letter})`;
    case 'conjugation':
      return conjugationOfText(target.infinitive);
    case 'verb-examples':
      return `Verb Examples (${target.letter})`;
    case 'prepositions-detail':
      return target.name || 'Prepositions';
    case 'common-contractions':
      return 'Common Contractions';
    case 'tutorials':
      return 'Basics of Russian';
  }
}
