// Resolved per platform: pick-text-file.native.ts and pick-text-file.web.ts.
import type { PickedTextFile, PickTextFileOptions } from './file-types';

/** Lets the learner pick a file and reads it as UTF-8 text; rejects when it cannot be read. */
export declare function pickTextFile(options: PickTextFileOptions): Promise<PickedTextFile>;
