// The verb page: a press of a verb-table row's link to the whole page painted, beside a floor
// page that draws the same tables' texts with plain DOM calls.
import type { Browser } from 'playwright-core';

import { conjugationTable } from '../src/content/conjugation/conjugation-table';
import verbForms from '../src/content/data/verb-forms.json';
import {
  buildVerbPage,
  conjugationOfText,
  partnerLinkText,
  type VerbPage,
} from '../src/study/conjugation/verb-page';
import type { FloorBlock } from './floor';
import { measurePress, type PressFigures, type Profile } from './scenarios';

/** The first row of letter B, an imperfective with its partner: a page of six tables. */
export const VERB_PAGE_LETTER = 'B';
export const VERB_PAGE_VERB =
  verbForms.find((record) => record.verb === VERB_PAGE_LETTER)?.v1 ?? '';

function pageOf(): Extract<VerbPage, { kind: 'full' }> {
  const page = buildVerbPage(VERB_PAGE_VERB, conjugationTable, verbForms);
  if (page.kind !== 'full') throw new Error(`${VERB_PAGE_VERB}: no generated conjugation`);
  return page;
}

/** What the phone's page draws, block by block: its heading lines, then each table. */
export function verbPageBlocks(): FloorBlock[] {
  const { verb, partner, partnerNote } = pageOf();
  const { heading } = verb;
  const lines = [
    heading.infinitive,
    heading.english,
    [heading.aspect, heading.conjugationClass].filter(Boolean).join(' · '),
    heading.takes ?? '',
    partner ? partnerLinkText(partner.link) : (partnerNote ?? ''),
  ].filter((line) => line !== '');
  const blocks: FloorBlock[] = [['Conjugation'], lines];
  for (const section of verb.sections) {
    blocks.push([section.heading]);
    for (const row of section.rows) blocks.push([row.label, row.form ?? '—']);
  }
  return blocks;
}

/**
 * Two texts only the page has: its heading's aspect and class (the infinitive is in the table
 * already), and the last table's last form.
 */
export function verbPageTexts(): { first: string; last: string } {
  const { verb } = pageOf();
  const { aspect, conjugationClass } = verb.heading;
  const lastRows = verb.sections[verb.sections.length - 1].rows;
  return {
    first: `${aspect} · ${conjugationClass}`,
    last: lastRows[lastRows.length - 1]?.form ?? '',
  };
}

export const VERB_PAGE_LINK = conjugationOfText(VERB_PAGE_VERB);

/** Letter B's table, then a press of its first row's link until the page's last form paints. */
export function measureVerbPage(
  browser: Browser,
  baseUrl: string,
  profile: Profile,
): Promise<PressFigures> {
  const { first, last } = verbPageTexts();
  return measurePress(browser, baseUrl, profile, {
    path: `/verb-form-details?selectedVerb=${VERB_PAGE_LETTER}`,
    label: VERB_PAGE_LINK,
    texts: [first, last],
  });
}
