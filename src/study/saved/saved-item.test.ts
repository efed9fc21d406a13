/*
 * Checks the reading, writing, toggling and ordering of saved items. Reading is tested most, since
 * stored text may hold anything: a bad entry is dropped alone, and a value that is not a list
 * gives an empty one.
 */
import { newestFirst, parseSavedItems, serializeSavedItems, toggledSavedItems } from './saved-item';

const verb = {
  kind: 'verb',
  id: '7',
  texts: { russian: 'говорить', english: 'speak', v2: 'говорю' },
  savedAt: 20,
};
const example = {
  kind: 'example',
  id: '3',
  texts: { russian: 'Он говорит.', english: 'He speaks.' },
  savedAt: 10,
};

describe('parseSavedItems', () => {
  // Rows give a case name, the stored text and the items expected from it. JSON.stringify leaves
  // out a key whose value is undefined, so "texts missing" really stores an entry without texts.
  test.each<[string, string | null, unknown[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['text that is not JSON', '[{"kind":', []],
    ['JSON null', 'null', []],
    ['an object instead of a list', JSON.stringify(verb), []],
    ['a number', '42', []],
    ['a valid list', JSON.stringify([verb, example]), [verb, example]],
    ['non-record entries', JSON.stringify([null, 3, 'x', [verb], verb]), [verb]],
    ['an unknown kind', JSON.stringify([{ ...verb, kind: 'noun' }, example]), [example]],
    ['a numeric id', JSON.stringify([{ ...verb, id: 7 }]), []],
    ['an empty id', JSON.stringify([{ ...verb, id: '' }]), []],
    ['a time as text', JSON.stringify([{ ...verb, savedAt: '20' }]), []],
    ['a negative time', JSON.stringify([{ ...verb, savedAt: -1 }]), []],
    ['texts missing', JSON.stringify([{ ...verb, texts: undefined }]), []],
    ['texts as a list', JSON.stringify([{ ...verb, texts: ['говорить', 'speak'] }]), []],
    ['no English', JSON.stringify([{ ...verb, texts: { russian: 'говорить' } }]), []],
    [
      'extra fields that are not text',
      JSON.stringify([{ ...verb, texts: { ...verb.texts, v3: 5, v4: null }, extra: true }]),
      [verb],
    ],
    [
      'a duplicate: the first one stays',
      JSON.stringify([verb, example, { ...verb, savedAt: 99 }]),
      [verb, example],
    ],
    [
      'one id in two kinds',
      JSON.stringify([verb, { ...example, id: '7' }]),
      [verb, { ...example, id: '7' }],
    ],
  ])('%s', (_case, raw, expected) => {
    expect(parseSavedItems(raw)).toEqual(expected);
  });

  // The items are parsed first, so the round trip starts from entries already known to be valid.
  test('reads back what it wrote', () => {
    const items = parseSavedItems(JSON.stringify([verb, example]));
    expect(parseSavedItems(serializeSavedItems(items))).toEqual(items);
  });
});

describe('toggledSavedItems', () => {
  const [saved] = parseSavedItems(JSON.stringify([example]));

  test('adds a new item at the front with the time, and removes a saved one', () => {
    // The time passed in, 50, becomes savedAt of the new item. The second call matches by kind and
    // id and removes it, so its 60 appears nowhere.
    const added = toggledSavedItems([saved], { kind: 'verb', id: '7', texts: verb.texts }, 50);
    expect(added).toEqual([{ ...verb, savedAt: 50 }, saved]);
    expect(toggledSavedItems(added, { kind: 'verb', id: '7', texts: verb.texts }, 60)).toEqual([
      saved,
    ]);
  });

  test('newest first, equal times in stored order', () => {
    // a is saved at 10 and b at 20, while c copies a's time under another id. So b goes first, and
    // a stays ahead of c only because it came earlier in the input.
    const [a, b] = parseSavedItems(JSON.stringify([example, verb]));
    const c = { ...a, id: '4' };
    expect(newestFirst([a, b, c])).toEqual([b, a, c]);
  });
});
