/*
 * Holds the wording and data of one tutorial page as plain constants, with no logic beyond joining
 * strings. Tables, bullet lists and paragraphs are declared first and then gathered by reference
 * into two ordered block lists, which fix what the page shows and in which order. A further list
 * at the end offers the same header and row arrays without the text around them. These lists are
 * built while the module loads, so each constant they name has to be declared above them; moved
 * below, it would make loading throw a ReferenceError.
 */
import type { TutorialRow } from './types';

// The compiled-in tutorial "Basics of Russian Language": six tables and the text around them.

/** One item of the tutorial page, drawn in list order. */
export type TutorialBlock =
  | { kind: 'heading'; key: string; text: string }
  | { kind: 'paragraph'; key: string; text: string }
  | { kind: 'bullets'; key: string; lines: readonly string[] }
  | {
      /**
       * In the tables here each row has as many cells as there are headers, in the same order:
       * three for the alphabet and the numbers, two for the other four. TutorialRow types its
       * cells as string[], so the compiler does not notice a missing or an extra cell.
       */
      kind: 'table';
      /**
       * Block keys are unique across both page parts together, not just within one part or one
       * kind. The alphabet section shows why the suffix matters: its heading, introduction,
       * footnote, closing and table differ only there.
       */
      key: string;
      headers: readonly string[];
      rows: readonly TutorialRow[];
      /**
       * One number per header when present. Only the alphabet table sets it, so code that draws a
       * table has to cope with undefined for the other five.
       */
      flexs?: readonly number[];
    };

// Tables. An alphabet example cell holds the word and its romanization, a line break and the
// English gloss in straight double quotes.

export const alphabetsHeaders: readonly string[] = ['Letter', 'Transliteration', 'Examples'];

/**
 * One number per alphabet column, in header order. Taken as flex shares they add up to 1.75, so
 * the columns get about 14, 29 and 57 percent of the width; the last is widest because its cells
 * hold a word, its romanization and the gloss.
 */
export const alphabetFlexs: readonly number[] = [0.25, 0.5, 1];

/**
 * One row for each of the 33 letters, in alphabetical order. The signs are romanized with curly
 * marks (’ and ”), which keeps them distinct from the straight quotes around the gloss: pod”yezd
 * contains no straight quote. Most example words begin with their letter, but those for Ъ, Ы and Ь
 * carry it inside or at the end, as in сыр and соль. The second column cannot identify a row,
 * since "y" appears for both Й and Ы and "e" for both Е and Э.
 */
export const alphabetsSubItems: readonly TutorialRow[] = [
  { subDataArray: ['Аа', 'a', 'арбу́з arbuz\n"watermelon"'] },
  { subDataArray: ['Бб', 'b', 'бана́н banan\n"banana"'] },
  { subDataArray: ['Вв', 'v', 'вода́ voda\n"water"'] },
  { subDataArray: ['Гг', 'g', 'го́род gorod\n"city"'] },
  { subDataArray: ['Дд', 'd', 'дом dom\n"house"'] },
  { subDataArray: ['Ее', 'ye, e', 'еда́ yeda\n"food"'] },
  { subDataArray: ['Ёё', 'yo, ë', 'ёжик yozhik\n"hedgehog"'] },
  { subDataArray: ['Жж', 'zh', 'жук zhuk\n"beetle"'] },
  { subDataArray: ['Зз', 'z', 'зима́ zima\n"winter"'] },
  { subDataArray: ['Ии', 'i', 'игра́ igra\n"game"'] },
  { subDataArray: ['Йй', 'y, j', 'йо́гурт yogurt\n"yogurt"'] },
  { subDataArray: ['Кк', 'k', 'ко́шка koshka\n"cat"'] },
  { subDataArray: ['Лл', 'l', 'ла́мпа lampa\n"lamp"'] },
  { subDataArray: ['Мм', 'm', 'ма́ма mama\n"mum"'] },
  { subDataArray: ['Нн', 'n', 'нос nos\n"nose"'] },
  { subDataArray: ['Оо', 'o', 'о́сень osen’\n"autumn"'] },
  { subDataArray: ['Пп', 'p', 'па́па papa\n"dad"'] },
  { subDataArray: ['Рр', 'r', 'ры́ба ryba\n"fish"'] },
  { subDataArray: ['Сс', 's', 'сок sok\n"juice"'] },
  { subDataArray: ['Тт', 't', 'такси́ taksi\n"taxi"'] },
  { subDataArray: ['Уу', 'u', 'у́тро utro\n"morning"'] },
  { subDataArray: ['Фф', 'f', 'фрукт frukt\n"fruit"'] },
  { subDataArray: ['Хх', 'kh, h', 'хлеб khleb\n"bread"'] },
  { subDataArray: ['Цц', 'ts', 'цвето́к tsvetok\n"flower"'] },
  { subDataArray: ['Чч', 'ch', 'чай chay\n"tea"'] },
  { subDataArray: ['Шш', 'sh', 'шко́ла shkola\n"school"'] },
  { subDataArray: ['Щщ', 'shch', 'щётка shchyotka\n"brush"'] },
  { subDataArray: ['Ъъ', '” (hard sign)', 'подъе́зд pod”yezd\n"entrance of a building"'] },
  { subDataArray: ['Ыы', 'y', 'сыр syr\n"cheese"'] },
  { subDataArray: ['Ьь', '’ (soft sign)', 'соль sol’\n"salt"'] },
  { subDataArray: ['Ээ', 'e', 'эта́ж etazh\n"floor, storey"'] },
  { subDataArray: ['Юю', 'yu', 'ю́бка yubka\n"skirt"'] },
  { subDataArray: ['Яя', 'ya', 'я́блоко yabloko\n"apple"'] },
];

export const numbersHeaders: readonly string[] = ['Numeral', 'In Russian', 'Pronunciation'];

/**
 * Eleven rows, because the count starts at zero; the row at index n therefore shows the numeral n.
 * The numerals are strings like the other cells. The pronunciation leaves out the stress mark and
 * writes a soft sign as a curly apostrophe: оди́н gives odin, пять gives pyat’.
 */
export const numbersSubItems: readonly TutorialRow[] = [
  { subDataArray: ['0', 'ноль', 'nol’'] },
  { subDataArray: ['1', 'оди́н', 'odin'] },
  { subDataArray: ['2', 'два', 'dva'] },
  { subDataArray: ['3', 'три', 'tri'] },
  { subDataArray: ['4', 'четы́ре', 'chetyre'] },
  { subDataArray: ['5', 'пять', 'pyat’'] },
  { subDataArray: ['6', 'шесть', 'shest’'] },
  { subDataArray: ['7', 'семь', 'sem’'] },
  { subDataArray: ['8', 'во́семь', 'vosem’'] },
  { subDataArray: ['9', 'де́вять', 'devyat’'] },
  { subDataArray: ['10', 'де́сять', 'desyat’'] },
];

/**
 * Has to stay at two entries to match the rows below. The greetings block passes no flexs with
 * them.
 */
export const phrasesHeaders: readonly string[] = ['Russian Phrase', 'English Meaning'];

/**
 * Russian words of more than one syllable carry a stress mark here, except where ё already shows
 * the stress. The mark is a combining character of its own, so it counts in the length and in
 * comparisons: "Приве́т!" has length 8 (six letters, the mark and the exclamation mark) and does
 * not equal the same word typed without the mark. Code that searches or compares these cells has
 * to allow for that.
 */
export const phrasesSubItems: readonly TutorialRow[] = [
  { subDataArray: ['Приве́т!', 'Hi!'] },
  { subDataArray: ['Здра́вствуйте!', 'Hello! (formal)'] },
  { subDataArray: ['До́брое у́тро!', 'Good morning!'] },
  { subDataArray: ['До́брый день!', 'Good afternoon!'] },
  { subDataArray: ['До́брый ве́чер!', 'Good evening!'] },
  { subDataArray: ['Как дела́?', 'How are you?'] },
  { subDataArray: ['Меня́ зову́т А́нна.', 'My name is Anna.'] },
  { subDataArray: ['О́чень прия́тно.', 'Nice to meet you.'] },
  { subDataArray: ['До свида́ния!', 'Goodbye!'] },
  { subDataArray: ['Пока́!', 'Bye!'] },
];

/**
 * V1 stands for the infinitive here, as the introduction to the verbs spells out.
 */
export const russianVerbsHeaders: readonly string[] = ['Russian Verb (V1)', 'English Meaning'];

/**
 * The number of rows is repeated in prose: the heading says "Top 10" and the introduction says
 * "these ten". Adding or removing a verb means changing both texts as well.
 */
export const russianVerbsSubItems: readonly TutorialRow[] = [
  { subDataArray: ['быть', 'to be'] },
  { subDataArray: ['мочь', 'to be able to, can'] },
  { subDataArray: ['де́лать', 'to do'] },
  { subDataArray: ['говори́ть', 'to speak'] },
  { subDataArray: ['знать', 'to know'] },
  { subDataArray: ['хоте́ть', 'to want'] },
  { subDataArray: ['идти́', 'to go'] },
  { subDataArray: ['ви́деть', 'to see'] },
  { subDataArray: ['жить', 'to live'] },
  { subDataArray: ['люби́ть', 'to love'] },
];

/**
 * Holds the same two captions as the greetings table but in an array of its own, so one table can
 * be recaptioned without touching the other.
 */
export const basicNeedWordsHeaders: readonly string[] = ['Russian Phrase', 'English Meaning'];

/**
 * Пожа́луйста fills two rows on purpose of meaning, once as "Please" and once as "You’re welcome".
 * The Russian cell is therefore not unique, and a lookup or list key built from it alone would
 * confuse the two rows; the row index or both cells together tell them apart.
 */
export const basicNeedWordsSubItems: readonly TutorialRow[] = [
  { subDataArray: ['Да', 'Yes'] },
  { subDataArray: ['Нет', 'No'] },
  { subDataArray: ['Пожа́луйста', 'Please'] },
  { subDataArray: ['Пожа́луйста', 'You’re welcome'] },
  { subDataArray: ['Спаси́бо', 'Thank you'] },
  { subDataArray: ['Извини́те', 'Excuse me'] },
  { subDataArray: ['Прости́те', 'Sorry'] },
  { subDataArray: ['Помоги́те!', 'Help!'] },
  { subDataArray: ['Вода́', 'Water'] },
  { subDataArray: ['Еда́', 'Food'] },
  { subDataArray: ['Туале́т', 'Toilet'] },
  { subDataArray: ['Где?', 'Where?'] },
  { subDataArray: ['Ско́лько сто́ит?', 'How much is it?'] },
  { subDataArray: ['Я не понима́ю', 'I don’t understand'] },
  { subDataArray: ['Хорошо́', 'Good, OK'] },
  { subDataArray: ['Пло́хо', 'Bad'] },
  { subDataArray: ['Больни́ца', 'Hospital'] },
  { subDataArray: ['Апте́ка', 'Pharmacy'] },
  { subDataArray: ['Врач', 'Doctor'] },
  { subDataArray: ['Де́ньги', 'Money'] },
  { subDataArray: ['Магази́н', 'Shop'] },
];

/**
 * The first caption says "Question" where the greetings and need-word tables say "Phrase"; the
 * second is the same in all the two-column tables.
 */
export const basicQuestionsHeaders: readonly string[] = ['Russian Question', 'English Meaning'];

/**
 * Twenty rows, a number that both the introduction to this table and the closing text of the page
 * state. Change the rows and those two sentences have to follow.
 */
export const basicQuestionsSubItems: readonly TutorialRow[] = [
  { subDataArray: ['Как вас зову́т?', 'What is your name?'] },
  { subDataArray: ['Отку́да вы?', 'Where are you from?'] },
  { subDataArray: ['Где вы живёте?', 'Where do you live?'] },
  { subDataArray: ['Ско́лько вам лет?', 'How old are you?'] },
  { subDataArray: ['Вы говори́те по-англи́йски?', 'Do you speak English?'] },
  { subDataArray: ['Вы меня́ понима́ете?', 'Do you understand me?'] },
  { subDataArray: ['Как э́то сказа́ть по-ру́сски?', 'How do you say this in Russian?'] },
  { subDataArray: ['Что э́то?', 'What is this?'] },
  { subDataArray: ['Кто э́то?', 'Who is this?'] },
  { subDataArray: ['Кото́рый час?', 'What time is it?'] },
  { subDataArray: ['Ско́лько э́то сто́ит?', 'How much does this cost?'] },
  { subDataArray: ['Где туале́т?', 'Where is the toilet?'] },
  { subDataArray: ['Как пройти́ к вокза́лу?', 'How do I get to the station?'] },
  { subDataArray: ['Где нахо́дится ста́нция метро́?', 'Where is the metro station?'] },
  { subDataArray: ['Вы мо́жете мне помо́чь?', 'Can you help me?'] },
  { subDataArray: ['Мо́жно меню́, пожа́луйста?', 'Could I have the menu, please?'] },
  { subDataArray: ['Когда́ открыва́ется магази́н?', 'When does the shop open?'] },
  { subDataArray: ['Чем вы занима́етесь?', 'What do you do for a living?'] },
  { subDataArray: ['Что случи́лось?', 'What happened?'] },
  { subDataArray: ['Мо́жно войти́?', 'May I come in?'] },
];

// Headings

export const tutorialHeadings = {
  alphabet: 'Understand how to pronounce the Russian alphabet',
  lookAndSound: 'Russian letters that are (almost) the same as in English',
  soundOnly: 'Russian letters that sound the same as in English (but look different)',
  lookOnly: 'Russian letters that look the same as in English (but sound different)',
  noEquivalent: 'Russian letter with no English equivalent',
  rules: 'Russian lesson no. 1: rules',
  numbers: 'Russian Numbers 0-10',
  greetings: 'Greetings & Introductions in Russian to English',
  verbs: 'Top 10 Basic Russian Verbs',
  needWords: 'Basic Need Words in Russian to English',
  questions: 'Common Questions in Russian Language',
} as const;

// Text blocks: paragraphs within a block are separated by an empty line.

export const alphabetIntroduction =
  'The Russian alphabet has 33 letters: 10 vowels (А, Е, Ё, И, О, У, Ы, Э, Ю, Я), 21 consonants (Б, В, Г, Д, Ж, З, Й, К, Л, М, Н, П, Р, С, Т, Ф, Х, Ц, Ч, Ш, Щ) and 2 signs that have no sound of their own but change how the letters next to them are pronounced (Ъ, the hard sign, and Ь, the soft sign).' +
  '\n\n' +
  'А, Б, В, Г, Д, Е, Ё, Ж, З, И, Й, К, Л, М, Н, О, П, Р, С, Т, У, Ф, Х, Ц, Ч, Ш, Щ, Ъ, Ы, Ь, Э, Ю, Я' +
  '\n\n' +
  'Many of these letters are easier than they look. Comparing them with English sorts them into four groups: letters that look and sound almost the same, letters that sound the same but look different, letters that look the same but sound different, and letters with no English equivalent.';

/**
 * First of four lists that together cover the alphabet once, without overlap: 6 letters here, 16
 * that only sound alike, 9 that only look alike and the 2 signs make 33. A letter moved to another
 * group has to leave its old list. Each line starts with the capital and small letter separated by
 * a space, then a spaced dash, whereas the table writes the pair unspaced: "А а" here, "Аа" there.
 */
export const lettersAlikeInLookAndSound: readonly string[] = [
  'А а – sounds like “a” in “father” or “car”.',
  'Е е – sounds like “ye” in “yes” or “yet”; after a consonant it is closer to “e” in “met”.',
  'К к – sounds like “k” in “kite” or “milk”.',
  'М м – sounds like “m” in “mother” or “map”.',
  'О о – sounds like “o” in “more” when stressed; unstressed, it sounds more like “a” in “about”.',
  'Т т – sounds like “t” in “tap” or “stop”.',
];

/**
 * Sixteen letters in alphabetical order. Several comparisons are approximate: Щ, for one, is
 * described as close to a sound that runs across two English words, so the line gives a phrase and
 * not a single example word.
 */
export const lettersAlikeInSoundOnly: readonly string[] = [
  'Б б – sounds like “b” in “bank” or “bit”.',
  'Г г – sounds like “g” in “go” or “get”.',
  'Д д – sounds like “d” in “door” or “dog”.',
  'Ж ж – sounds like “s” in “pleasure” or “g” in “beige”.',
  'З з – sounds like “z” in “zoo” or “zebra”.',
  'И и – sounds like “ee” in “see” or “meet”.',
  'Й й – sounds like “y” in “boy” or “toy”.',
  'Л л – sounds like “l” in “lamp” or “ball”.',
  'П п – sounds like “p” in “pen” or “pot”.',
  'Ф ф – sounds like “f” in “face” or “fun”.',
  'Ц ц – sounds like “ts” in “cats” or “sits”.',
  'Ч ч – sounds like “ch” in “chair” or “check”.',
  'Ш ш – sounds like “sh” in “shop” or “shut”.',
  'Щ щ – sounds like a long, soft “sh”, close to “sh sh” in “fresh sheets”.',
  'Э э – sounds like “e” in “met” or “bet”.',
  'Ю ю – sounds like “u” in “use” or “you”.',
];

/**
 * Nine letters. Each line names the look-alike first and the real sound after "but sounds like",
 * because the resemblance is what misleads a reader: Р looks like “P” yet is a rolled “r”.
 */
export const lettersAlikeInLookOnly: readonly string[] = [
  'В в – looks like “B” but sounds like “v” in “van” or “vote”.',
  'Ё ё – looks like “E” with two dots but sounds like “yo” in “yogurt” or “York”.',
  'Н н – looks like “H” but sounds like “n” in “no” or “net”.',
  'Р р – looks like “P” but sounds like a rolled “r”, as in a Scottish “red” or “brr”.',
  'С с – looks like “C” but always sounds like “s” in “sun” or “set”.',
  'У у – looks like “y” but sounds like “oo” in “moon” or “food”.',
  'Х х – looks like “X” but sounds like “ch” in the Scottish “loch”, a breathy “h”.',
  'Ы ы – looks like “b” and “I” side by side but sounds like “i” in “ill” said with the tongue pulled back.',
  'Я я – looks like a backwards “R” but sounds like “ya” in “yard” or “yak”.',
];

/**
 * The two signs, which have no sound of their own, so the lines describe their effect on
 * neighbouring letters instead of an English sound. The asterisk after "iotated vowel" points to
 * alphabetFootnote, which explains the term.
 */
export const lettersWithoutEnglishEquivalent: readonly string[] = [
  'Ь ь – the soft sign has no sound of its own: it softens the consonant before it, as if a short “y” followed it, as in соль (salt).',
  'Ъ ъ – the hard sign is silent too: it keeps the consonant before it hard and makes the iotated vowel* after it keep its full “y” sound, as in подъе́зд (entrance).',
];

/**
 * Answers the asterisk in the hard-sign line. In the page order it comes directly after that
 * bullet list; if either text loses its asterisk, the link between them is gone.
 */
export const alphabetFootnote =
  '*An iotated vowel is a vowel that begins with a “y” sound: Е, Ё, Ю and Я sound like “ye”, “yo”, “yu” and “ya”.';

/**
 * Says "the table below", which holds because this is the last block of the first part and the
 * alphabet table is the first block of the second. A block put between them, or a table moved
 * elsewhere, would make the sentence wrong.
 */
export const alphabetClosing =
  'Don’t worry if this seems like a lot at first: with a little practice you will be reading Russian words in no time. Start with the table below, which gives every letter with its transliteration and an example word.';

/**
 * Two paragraphs joined by an empty line. The second ends in a colon and leads straight into the
 * bullets, so the rules list has to come next on the page.
 */
export const rulesIntroduction =
  'Once you know the alphabet, Russian is far more approachable than it first looks: words are read almost exactly as they are written, and a handful of clear rules explain most of the grammar.' +
  '\n\n' +
  'Here are the general rules worth keeping in mind from your very first lesson:';

/**
 * Each rule opens with a short label and a colon. Only the first colon ends the label, as later
 * ones can belong to the sentence: the rule on genders has a second one after "tells you which".
 * Code that wants to set the label apart has to split at the first colon only.
 */
export const rules: readonly string[] = [
  'Tenses: Russian has only three tenses, past, present and future, so there are no forms like “have done” or “had been doing” to learn.',
  'Verb aspects: most verbs come in pairs, an imperfective verb for ongoing or repeated actions (чита́ть, to read) and a perfective verb for completed ones (прочита́ть, to read through).',
  'Genders: every noun is masculine, feminine or neuter, and its ending usually tells you which: a consonant for masculine (дом), -а or -я for feminine (ма́ма), -о or -е for neuter (окно́).',
  'Cases: nouns, adjectives and pronouns change their endings across six cases (nominative, genitive, dative, accusative, instrumental and prepositional) to show their role in a sentence.',
  'Capitalisation: days of the week, months, languages and nationalities are written with a small letter (понеде́льник, май, ру́сский), and я (I) is capitalised only at the start of a sentence.',
  'Word order: because the endings show who does what, word order is flexible; the neutral order is subject, verb, object, and new or important information usually comes last.',
  'Pronunciation and stress: every word has one stressed syllable, and unstressed vowels are weakened, so an unstressed о sounds like “a” (молоко́ sounds like “malako”).',
  'Movable stress: the stress can move to another syllable when a word changes its form (рука́, “hand”, is stressed at the end, but ру́ку at the start), so learn every new word together with its stress.',
];

/**
 * Three paragraphs, so splitting at the empty lines gives three pieces. The last one names the
 * range 0 to 10, which the heading repeats and the table has to match.
 */
export const numbersIntroduction =
  'A cardinal number is a number that tells you how many of something there are: one, two, three and so on.' +
  '\n\n' +
  'You use cardinal numbers to count, to give your age, a price, a phone number or the time, and to say how many things or people you mean.' +
  '\n\n' +
  'Here are the Russian numbers from 0 to 10, with their pronunciation:';

/**
 * A single paragraph without an empty line. It promises greetings, introductions and goodbyes, the
 * order in which the phrase rows run from Приве́т to Пока́.
 */
export const greetingsIntroduction =
  'Приве́т! That means “Hi!”, and greetings like it are the first words you will use in any conversation. Here are the most common ways to say hello, introduce yourself and say goodbye in Russian:';

/**
 * The remark in brackets explains why the ten verbs include no word for "to have": everyday
 * Russian uses a phrase in place of име́ть. It would need rewording if that verb were added to the
 * table.
 */
export const verbsIntroduction =
  'Verbs are the heart of every sentence. Start with these ten common Russian verbs, each given in its infinitive (V1) form with its English meaning (for “to have”, everyday Russian says у меня́ есть, “I have”, rather than the bookish име́ть):';

/**
 * Describes the mixed content of its table, from polite words to "Help!" and "Doctor", and gives
 * no row count, so rows can be added without touching this text.
 */
export const needWordsIntroduction =
  'These everyday words and short phrases cover the basic needs of daily life, from being polite to asking for help or finding a doctor:';

/**
 * Spells out the count of 20, so it has to agree with the rows of basicQuestionsSubItems.
 */
export const questionsIntroduction =
  'Asking questions is the quickest way to keep a conversation going and to get the help you need. Here are 20 common questions in Russian with their English meanings:';

/**
 * Looks back at the questions, greetings, verbs and everyday words "above", so it belongs at the
 * very end of the page. It also repeats the count of 20 questions. Its two paragraphs are split by
 * an empty line like the longer introductions.
 */
export const tutorialClosing =
  'With these 20 questions and the greetings, verbs and everyday words above, you can already introduce yourself, ask for directions and prices, and get through many simple situations in Russian.' +
  '\n\n' +
  'Keep practising a little every day, listen to each word and repeat it aloud: step by step, you will learn to speak Russian fluently.';

// Page order: the first part is drawn at once, the second part after the first drawing.

export const tutorialFirstPart: readonly TutorialBlock[] = [
  { kind: 'heading', key: 'alphabet-heading', text: tutorialHeadings.alphabet },
  { kind: 'paragraph', key: 'alphabet-introduction', text: alphabetIntroduction },
  { kind: 'heading', key: 'look-and-sound-heading', text: tutorialHeadings.lookAndSound },
  { kind: 'bullets', key: 'look-and-sound', lines: lettersAlikeInLookAndSound },
  { kind: 'heading', key: 'sound-only-heading', text: tutorialHeadings.soundOnly },
  { kind: 'bullets', key: 'sound-only', lines: lettersAlikeInSoundOnly },
  { kind: 'heading', key: 'look-only-heading', text: tutorialHeadings.lookOnly },
  { kind: 'bullets', key: 'look-only', lines: lettersAlikeInLookOnly },
  { kind: 'heading', key: 'no-equivalent-heading', text: tutorialHeadings.noEquivalent },
  { kind: 'bullets', key: 'no-equivalent', lines: lettersWithoutEnglishEquivalent },
  { kind: 'paragraph', key: 'alphabet-footnote', text: alphabetFootnote },
  { kind: 'paragraph', key: 'alphabet-closing', text: alphabetClosing },
];

/**
 * Continues where the first part stops, starting with the table its last paragraph announces. From
 * the rules on, each section follows one pattern: heading, introduction, then the bullets or table
 * that the introduction leads into with its closing colon. The single paragraph at the end has no
 * heading. The two parts hold different blocks, so drawing one after the other gives the whole
 * page with nothing repeated.
 */
export const tutorialSecondPart: readonly TutorialBlock[] = [
  {
    kind: 'table',
    key: 'alphabet-table',
    headers: alphabetsHeaders,
    rows: alphabetsSubItems,
    flexs: alphabetFlexs,
  },
  { kind: 'heading', key: 'rules-heading', text: tutorialHeadings.rules },
  { kind: 'paragraph', key: 'rules-introduction', text: rulesIntroduction },
  { kind: 'bullets', key: 'rules', lines: rules },
  { kind: 'heading', key: 'numbers-heading', text: tutorialHeadings.numbers },
  { kind: 'paragraph', key: 'numbers-introduction', text: numbersIntroduction },
  { kind: 'table', key: 'numbers-table', headers: numbersHeaders, rows: numbersSubItems },
  { kind: 'heading', key: 'greetings-heading', text: tutorialHeadings.greetings },
  { kind: 'paragraph', key: 'greetings-introduction', text: greetingsIntroduction },
  { kind: 'table', key: 'greetings-table', headers: phrasesHeaders, rows: phrasesSubItems },
  { kind: 'heading', key: 'verbs-heading', text: tutorialHeadings.verbs },
  { kind: 'paragraph', key: 'verbs-introduction', text: verbsIntroduction },
  { kind: 'table', key: 'verbs-table', headers: russianVerbsHeaders, rows: russianVerbsSubItems },
  { kind: 'heading', key: 'need-words-heading', text: tutorialHeadings.needWords },
  { kind: 'paragraph', key: 'need-words-introduction', text: needWordsIntroduction },
  {
    kind: 'table',
    key: 'need-words-table',
    headers: basicNeedWordsHeaders,
    rows: basicNeedWordsSubItems,
  },
  { kind: 'heading', key: 'questions-heading', text: tutorialHeadings.questions },
  { kind: 'paragraph', key: 'questions-introduction', text: questionsIntroduction },
  {
    kind: 'table',
    key: 'questions-table',
    headers: basicQuestionsHeaders,
    rows: basicQuestionsSubItems,
  },
  { kind: 'paragraph', key: 'tutorial-closing', text: tutorialClosing },
];

/** The six tables in page order, for code that walks every cell. */
export const tutorialTables: readonly {
  /**
   * A plain label for the table, not a block key: "basic need words" here belongs to the block
   * keyed need-words-table, so the two cannot be matched by text.
   */
  name: string;
  /**
   * The same array object that the page block uses, so a caption changed in its constant reaches
   * both the page and the code that reads this list.
   */
  headers: readonly string[];
  /**
   * Also shared with the page blocks and not copied: changing a cell at run time would change the
   * page's data too. All six tables come to 105 rows and 254 cells, 44 rows of three cells and 61
   * rows of two. A new table on the page has to be added here by hand, as nothing derives this
   * list from the blocks.
   */
  rows: readonly TutorialRow[];
}[] = [
  { name: 'alphabet', headers: alphabetsHeaders, rows: alphabetsSubItems },
  { name: 'numbers', headers: numbersHeaders, rows: numbersSubItems },
  { name: 'greetings', headers: phrasesHeaders, rows: phrasesSubItems },
  { name: 'verbs', headers: russianVerbsHeaders, rows: russianVerbsSubItems },
  { name: 'basic need words', headers: basicNeedWordsHeaders, rows: basicNeedWordsSubItems },
  { name: 'questions', headers: basicQuestionsHeaders, rows: basicQuestionsSubItems },
];
