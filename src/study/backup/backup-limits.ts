/** The largest file taken as a backup; a real one is far smaller (the store itself is). */
export const MAX_BACKUP_BYTES = 10 * 1024 * 1024;
