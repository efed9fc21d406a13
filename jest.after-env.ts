import { LocalStorage } from '@/storage/local-storage';
import { forgetContent } from '@/sync/content-cache';

// Tests change the store directly: start each one without values seen by an earlier test.
beforeEach(() => {
  LocalStorage.forgetKnownValues();
  forgetContent();
});
