// What every web export gets after `expo export`, in this order: the faces trimmed, then the
// page's scripts given their compile hint. `npm run export:web` adds the offline files after.
export const EXPORT_STEPS = [
  'scripts/web/font-subsets.ts',
  'scripts/web/compile-hints.ts',
] as const;
