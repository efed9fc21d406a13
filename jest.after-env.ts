import { LocalStorage } from '@/storage/local-storage';

// Tests change the store directly: start each one without values seen by an earlier test.
beforeEach(() => LocalStorage.forgetKnownValues());
