import { getText, isRecord, parseJson, queryText, type QueryItem, type Rec } from '../../backend/client';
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

const SCRIPT_BLOCK = /<script\b[^>]*>[\s\S]*?<\/script[^>]*>/gi;
const TAG = /<\/?[a-z0-9_](?:[^"'>]|"[^"]*"|'[^']*')*>/gi;

/**
 * The cleaning of question and option texts: script blocks and tags go, then character
 * references are decoded and comments dropped, as a markup parser reading the text would.
 * Anything but a non-empty text comes back unchanged.
 */
export function decodeEntities(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const stripped = value.replace(SCRIPT_BLOCK, '').replace(TAG, '');
  // A parsed, never attached document: nothing in it loads or runs.
  const doc = new DOMParser().parseFromString(stripped, 'text/html');
  return doc.body?.textContent ?? '';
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
