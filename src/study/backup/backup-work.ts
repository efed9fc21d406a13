// What the settings' backup, restore and export do with the learner's data, in one module that
// loads when first needed (a chunk of its own on the web).
export { collectBackup, restoreBackup } from './app-learner-backup';
export { backupSummaryText, countsText } from './backup-summary';
export { backupFileName, savedWordsFileName, serializeBackup } from './learner-backup';
export { backupProblemText, readBackup } from './read-backup';
export { savedWordsCsv } from './saved-words-csv';
