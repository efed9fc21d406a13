/*
 * Checks, for fixed local times, that the practice day changes at 04:00 and that its start, its
 * key and the neighbouring days' starts agree.
 */
import {
  nextPracticeDayStart,
  practiceDayKey,
  practiceDayStart,
  previousPracticeDayStart,
} from './practice-day';

/**
 * Month 2 is March, so at(10, 3, 59) is 03:59 on 10 March.
 */
const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();

describe('practice day', () => {
  test.each([
    ['03:59 belongs to the day before', at(10, 3, 59), '2026-03-09'],
    ['04:00 starts the day', at(10, 4, 0), '2026-03-10'],
    ['midday', at(10, 12), '2026-03-10'],
    ['23:59', at(10, 23, 59), '2026-03-10'],
    ['00:30 the next night still counts for the evening', at(11, 0, 30), '2026-03-10'],
    ['the first of a month before 04:00', new Date(2026, 3, 1, 1).getTime(), '2026-03-31'],
  ])('%s', (_name, now, key) => {
    expect(practiceDayKey(now)).toBe(key);
    const start = practiceDayStart(now);
    expect(start).toBeLessThanOrEqual(now);
    expect(nextPracticeDayStart(now)).toBeGreaterThan(now);
    expect(new Date(start).getHours()).toBe(4);
    expect(new Date(nextPracticeDayStart(now)).getHours()).toBe(4);
    // One day forward and one back must land on the same 04:00.
    expect(previousPracticeDayStart(nextPracticeDayStart(now))).toBe(start);
  });
});
