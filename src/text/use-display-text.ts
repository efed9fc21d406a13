import { usePreference } from '@/preferences/use-preferences';

import { stripStressMarks } from './stress-marks';

const keepMarks = (text: string): string => text;

/**
 * How Russian text is drawn: as stored, or without its stress marks when the learner turned
 * them off. The function is the same object while the setting stays.
 */
export function useDisplayText(): (text: string) => string {
  return usePreference('showStressMarks') ? keepMarks : stripStressMarks;
}
