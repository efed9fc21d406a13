// The grades a session offers and how it prints the intervals they lead to; the scheduler that
// computes those intervals loads apart.

export const GRADE_NAMES = ['Again', 'Hard', 'Good', 'Easy'] as const;
export type GradeName = (typeof GRADE_NAMES)[number];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A span as flash-card apps print it: "10m", "5h", "3d", "2mo", "1.5y". */
export function formatInterval(ms: number): string {
  const span = Math.max(ms, 0);
  if (span < HOUR) return `${Math.max(1, Math.round(span / MINUTE))}m`;
  if (span < DAY) return `${Math.round(span / HOUR)}h`;
  const days = Math.round(span / DAY);
  if (days < 31) return `${days}d`;
  if (days < 365) return `${Math.round(days / 30.4)}mo`;
  return `${Math.round((days / 365) * 10) / 10}y`;
}
