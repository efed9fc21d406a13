// Resolved per platform: save-file.native.ts and save-file.web.ts.
import type { OutgoingFile, SaveFileOutcome } from './file-types';

/** Hands the file to the learner; rejects when it cannot be written or shared. */
export declare function saveFile(file: OutgoingFile): Promise<SaveFileOutcome>;
