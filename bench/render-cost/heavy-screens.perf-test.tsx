// Render cost of the three heaviest screens under jest with the native renderer (Reassure):
// render count and duration per scenario, compared with the committed baseline.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import verbExamples from '@/content/data/verb-examples.json';
import verbForms from '@/content/data/verb-forms.json';
import { tutorialClosing } from '@/content/tutorial';
import { TutorialsScreen } from '@/screens/tutorials/tutorials-screen';
import { VerbExamplesScreen } from '@/screens/verb-examples/verb-examples-screen';
import { VerbFormDetailsScreen } from '@/screens/verb-form-details/verb-form-details-screen';
import { VERB_EXAMPLES_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { setRouteParams } from '@/test-utils/expo-router-mock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
// The factory supplies `speakWord` alone, so nothing is spoken during a run and the real action's
// code is not loaded.
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

/**
 * Spread into each `measureRenders` call below: ten measured runs after one warm-up run whose
 * figures are discarded.
 */
const RUNS = { runs: 10, warmupRuns: 1 };
/**
 * A plain string given to `findByText` has to equal the whole text of an element, so this has to
 * be put together exactly as the screen draws its heading.
 */
const firstHeading = `${verbExamples[0].title} (${verbExamples[0].english_title})`;
/**
 * `split` returns at least one piece, so the fallback after `??` is there for the type of `pop()`.
 */
const lastLine = tutorialClosing.split('\n\n').pop() ?? tutorialClosing;

// Runs once before each test, not before each of the ten runs inside it. The store is cleared
// first, so every test starts with just these two keys.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(VERB_EXAMPLES_KEY, JSON.stringify(verbExamples));
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(verbForms));
  setRouteParams({ selectedVerb: 'ALL' });
});

test('verb examples "ALL", until the first card is drawn', async () => {
  await measureRenders(<VerbExamplesScreen />, {
    ...RUNS,
    scenario: async () => {
      // Waits up to 10 s in place of the library's default of one second.
      await screen.findByText(firstHeading, {}, { timeout: 10000 });
    },
  });
});

test('verb form table "ALL", until the table is drawn', async () => {
  await measureRenders(<VerbFormDetailsScreen />, {
    ...RUNS,
    scenario: async () => {
      await screen.findByText(verbForms[0].v1, {}, { timeout: 10000 });
    },
  });
});

test('tutorial, until its last line is drawn', async () => {
  await measureRenders(<TutorialsScreen />, {
    ...RUNS,
    scenario: async () => {
      // `exact: false` accepts a substring, so the line is found even inside a longer text
      // element.
      await screen.findByText(lastLine, { exact: false }, { timeout: 10000 });
    },
  });
});
