// The practice day starts at 04:00 local time, so a late evening session counts for its evening.

export const DAY_START_HOUR = 4;

/** 04:00 local time on the practice day that holds `now`. */
export function practiceDayStart(now: number): number {
  const date = new Date(now);
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), DAY_START_HOUR);
  if (date.getHours() < DAY_START_HOUR) start.setDate(start.getDate() - 1);
  return start.getTime();
}

/** 04:00 local time on the practice day after the one that holds `now`. */
export function nextPracticeDayStart(now: number): number {
  const start = new Date(practiceDayStart(now));
  start.setDate(start.getDate() + 1);
  return start.getTime();
}

/** "YYYY-MM-DD" of the practice day that holds `now`. */
export function practiceDayKey(now: number): string {
  const start = new Date(practiceDayStart(now));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`;
}

/** The practice day before the one that starts at `dayStart`. */
export function previousPracticeDayStart(dayStart: number): number {
  const start = new Date(dayStart);
  start.setDate(start.getDate() - 1);
  return start.getTime();
}
