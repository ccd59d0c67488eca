import { getText, isRecord, parseJson, queryText, type QueryItem, type Rec } from '../../backend/client';
import { parseInert } from '../../safety/inert';
import { text } from '../../backend/records';
import { settings } from '../../settings';

/** The two halves of the quiz service: topic tests and past exams. */
export type QuizHalf = 'webserviceList' | 'webserviceList2';

/** `<quiz service>/<half>.asmx/<method>?<query>`; values are encoded, fixed ids and numbers come out unchanged. */
export function quizAddress(half: QuizHalf, method: 'Quiz' | 'HelloWorld', query: readonly QueryItem[]): string {
  return `${settings.quizService}/${half}.asmx/${method}?${queryText(query)}`;
}

/**
 * The service answers a JSON text whose value is the JSON text of an array.
 * Null when the body is not that (a failed request); non-records in the array are skipped.
 */
export function decodeTwice(body: string | null): Rec[] | null {
  if (body === null) return null;
  const inner = parseJson(body);
  if (typeof inner !== 'string') return null;
  const list = parseJson(inner);
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** One plain GET (no cache-defeating item); null on any failure. */
export async function getQuizRecords(address: string): Promise<Rec[] | null> {
  return decodeTwice(await getText(address));
}

const SCRIPT_OPEN = /<script(?![A-Za-z0-9_])/gi;
const SCRIPT_CLOSE = /<\/script/gi;

/**
 * Removes script blocks: from an opening `script` tag to the first `>` after the nearest closing
 * `</script` that follows it. Every search starts where the last one ended, so this is linear.
 * When one block has no end no later one has, so the rest is kept as it stands.
 */
function removeScripts(s: string): string {
  let out = '';
  let from = 0;
  for (;;) {
    SCRIPT_OPEN.lastIndex = from;
    const open = SCRIPT_OPEN.exec(s);
    if (!open) break;
    const openEnd = s.indexOf('>', open.index + 7);
    if (openEnd < 0) break;
    SCRIPT_CLOSE.lastIndex = openEnd + 1;
    const close = SCRIPT_CLOSE.exec(s);
    if (!close) break;
    const closeEnd = s.indexOf('>', close.index + 8);
    if (closeEnd < 0) break;
    out += s.slice(from, open.index);
    from = closeEnd + 1;
  }
  return out + s.slice(from);
}

const isNameChar = (c: number) => (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;

/**
 * Removes tags: `<`, an optional `/`, a letter, digit or underscore, then up to the next `>` outside
 * quoted stretches. Where each tag would end is worked out once for every position, back to front,
 * so a `<` without its `>` costs no scan to the end.
 */
function removeTags(s: string): string {
  const n = s.length;
  // ends[i]: the `>` that ends a tag body read from i outside quotes, or -1 when none does.
  const ends = new Int32Array(n + 1);
  ends[n] = -1;
  let nextDouble = -1;
  let nextSingle = -1;
  for (let i = n - 1; i >= 0; i--) {
    const c = s.charCodeAt(i);
    if (c === 62) ends[i] = i;
    else if (c === 34 || c === 39) {
      const closing = c === 34 ? nextDouble : nextSingle;
      ends[i] = closing < 0 ? -1 : ends[closing + 1];
    } else ends[i] = ends[i + 1];
    if (c === 34) nextDouble = i;
    else if (c === 39) nextSingle = i;
  }
  let out = '';
  let kept = 0;
  for (let i = 0; i < n; i++) {
    if (s.charCodeAt(i) !== 60) continue;
    const name = s.charCodeAt(i + 1) === 47 ? i + 2 : i + 1;
    if (name >= n || !isNameChar(s.charCodeAt(name))) continue;
    const end = ends[name + 1];
    if (end < 0) continue;
    out += s.slice(kept, i);
    kept = end + 1;
    i = end;
  }
  return out + s.slice(kept);
}

const LEADING_SPACE = /^[\t\n\f\r ]+/;

/** Script blocks, then tags, taken out of a text; linear in its length. */
export const stripTags = (value: string): string => removeTags(removeScripts(value));

/**
 * The cleaning of question and option texts: script blocks and tags go, then character
 * references are decoded and comments dropped, as a markup parser reading the text would.
 * Anything but a non-empty text comes back unchanged.
 */
export function decodeEntities(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const stripped = stripTags(value);
  // A parsed, never attached document: nothing in it loads or runs. Read as the body's content:
  // comments ahead of it would hang on the document itself, which the parser does in quadratic time.
  const doc = parseInert(`<body>${stripped}`, 'text/html');
  // Whitespace ahead of the text is no part of it, as when the parser meets it before a body.
  return (doc.body?.textContent ?? '').replace(LEADING_SPACE, '');
}

/** A cleaned field as display text: missing and null show as nothing. */
export const cleaned = (value: unknown): string => text(decodeEntities(value));

export const OPTION_FIELDS = ['OptionA', 'OptionB', 'OptionC', 'OptionD', 'OptionE'] as const;

/** The texts a question shows: those of the first record of an answer. */
export interface QuestionTexts {
  Question: string;
  options: string[];
}

export function questionTexts(first: Rec): QuestionTexts {
  return { Question: cleaned(first.Question), options: OPTION_FIELDS.map((f) => cleaned(first[f])) };
}

/** The option a `CurrectAnswer` names, 1 to 5, or null when it names none. */
export function correctOption(value: unknown): number | null {
  const s = text(value).trim();
  if (!/^\d+$/.test(s)) return null;
  const n = Number(s);
  return n >= 1 && n <= 5 ? n : null;
}

/** What a check shows: the answer line, and which option text turns green (the rest red). */
export interface Check {
  line: string;
  green: number | null;
}

export function check(correct: unknown): Check {
  return { line: `Answer is : ${text(correct)}`, green: correctOption(correct) };
}

/** Whether a chosen option counts as right: equal to the correct one as numbers. */
export function isRight(correct: unknown, chosen?: number): boolean {
  const n = correctOption(correct);
  return chosen !== undefined && n !== null && n === chosen;
}
