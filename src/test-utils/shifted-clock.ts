/**
 * Runs `Date.now` from `hours`:`minutes` local time today, at the real pace: for tests whose
 * outcome would otherwise hang on the hour they run at (the practice day starts at 04:00).
 */
export function shiftClockTo(hours: number, minutes = 0): jest.SpyInstance<number, []> {
  const realNow = Date.now;
  const start = new Date(realNow());
  start.setHours(hours, minutes, 0, 0);
  const offset = start.getTime() - realNow();
  return jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
}
