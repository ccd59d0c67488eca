/*
 * Checks the quiz service's pure functions case by case, with no component mounted and no request
 * sent. It starts with reading the doubly encoded answer and building addresses, then covers text
 * cleaning, then the answer check and the score. Cleaning is tested in two stages: what
 * decodeEntities makes of a raw field, and what a reader sees once sanitize has turned that result
 * into nodes. The tag stripper is also compared with a regular-expression model on random input
 * and timed on long hostile-shaped strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { sanitize } from '../../safety/sanitize';
import { twice } from '../testing';
import { check, decodeEntities, decodeTwice, isRight, quizAddress, stripTags } from './service';

describe('the quiz answer form', () => {
  // The first row parses to a string, then to a four-item array, and the filter drops 7 and null.
  // The array encoded once stops a step earlier: its first parse gives an array, not a string, so
  // the result is null rather than the records.
  it.each([
    ['a double-encoded array', twice([{ Question: 'q' }, 7, null, { Question: 'r' }]), [{ Question: 'q' }, { Question: 'r' }]],
    ['a double-encoded empty array', twice([]), []],
    ['an array encoded once', JSON.stringify([{ Question: 'q' }]), null],
    ['a JSON text that is no JSON inside', JSON.stringify('<html>'), null],
    ['a double-encoded object', twice({ Question: 'q' }), null],
    ['no JSON at all', '<html>error</html>', null],
    ['a failed request', null, null],
  ])('reads %s', (_, body, records) => {
    expect(decodeTwice(body)).toEqual(records);
  });

  it('encodes values from answers in the query, leaving ids and numbers as they are', () => {
    // A bare & in a value would begin another query item and a bare # would cut the query off, so
    // both have to arrive escaped.
    expect(quizAddress('webserviceList2', 'Quiz', [['MySubIDQuiz', 'a&b=c#d e'], ['MySubIDQuiz2', 3]]))
      .toBe('http://127.0.0.1:8787/quiz/webserviceList2.asmx/Quiz?MySubIDQuiz=a%26b%3Dc%23d%20e&MySubIDQuiz2=3');
    expect(quizAddress('webserviceList', 'Quiz', [['MySubIDQuiz', 'e1f68d34-0794-42bf-b446-02e23be99592']]))
      .toBe('http://127.0.0.1:8787/quiz/webserviceList.asmx/Quiz?MySubIDQuiz=e1f68d34-0794-42bf-b446-02e23be99592');
  });
});

/** What the reader sees: the cleaned text through the sanitiser. */
function shown(value: string) {
  const box = document.createElement('div');
  // Rendering into a detached box lets the tests inspect real elements, attributes and text
  // instead of markup strings.
  render(sanitize(String(decodeEntities(value))), box);
  return box;
}

describe('question text cleaning and display', () => {
  // In the whitespace case the leading run goes, but the two spaces around the inner comment and
  // the trailing one stay, giving "a  b ". The unclosed script loses its tag alone, because no
  // block is cut without an end.
  it.each([
    ['named references', 'AT&amp;T &quot;x&quot;&nbsp;y', 'AT&T "x"\u00a0y'],
    ['numeric references', '&#2325;&#x916;', 'कख'],
    ['a script block, any case, across lines', 'a<SCRIPT type="x">\nwindow.p = 1\n</script >b', 'ab'],
    ['tags with quoted ">" in attributes', '<a href="x>y" title=\'>\'>link</a> <b onclick="go()">hi</b>', 'link hi'],
    ['comments', 'a<!-- note -->b', 'ab'],
    ['whitespace and comments ahead of the text', ' \n<!-- c -->\t a <!-- d --> b ', 'a  b '],
    ['a lone "<"', '2 < 3', '2 < 3'],
    ['a script without its end', '<script>window.p = 1', 'window.p = 1'],
  ])('strips %s', (_, value, text) => {
    expect(decodeEntities(value)).toBe(text);
  });

  it('takes out script blocks and tags exactly as the two patterns that define them would', () => {
    const SCRIPT_BLOCK = /<script\b[^>]*>[\s\S]*?<\/script[^>]*>/gi;
    const TAG = /<\/?[a-z0-9_](?:[^"'>]|"[^"]*"|'[^']*')*>/gi;
    // The pieces are fragments that join into near misses, such as "<scripts", which must not open
    // a script block, or a quote that hides a later ">".
    const piece = fc.constantFrom('<', '>', '/', '"', "'", 'a', 'B', '_', '-', ' ', '\n', '<script', '<SCRIPT x', '</script', '</Script ', '<scripts');
    fc.assert(fc.property(fc.array(piece, { maxLength: 30 }).map((p) => p.join('')), (value) => {
      expect(stripTags(value)).toBe(value.replace(SCRIPT_BLOCK, '').replace(TAG, ''));
    }), { numRuns: 3000 });
  });

  // Each input repeats an opening that a naive scan would chase to the end of the string again and
  // again; the first is 120,000 characters long.
  it.each([
    ['tags never closed', '<a '.repeat(40_000)],
    ['quotes never closed', '<a "'.repeat(40_000)],
    ['a script block whose ends are never ended', `<script>${'</script '.repeat(15_000)}`],
    ['script tags never ended', '<script '.repeat(15_000)],
    ['comments ahead of any text', '<!--x-->'.repeat(20_000)],
  ])('cleans %s in linear time', (_, value) => {
    const started = performance.now();
    expect(typeof decodeEntities(value)).toBe('string');
    // Generous: the linear pass takes milliseconds, a scan to the end from every "<" takes seconds.
    expect(performance.now() - started).toBeLessThan(1500);
  });

  it.each([null, undefined, 5, ''])('returns %s unchanged', (value) => {
    expect(decodeEntities(value)).toBe(value);
  });

  // The escaped forms hold no "<" when tags are stripped, so they pass that step and turn into
  // markup text on decoding. What survives here is therefore decided by sanitize, not by
  // stripTags.
  it.each([
    ['escaped formatting takes effect', '&lt;b&gt;bold&lt;/b&gt; text', 'bold text', ['B']],
    ['an escaped script is dropped', '&lt;script&gt;window.p=1&lt;/script&gt;ok', 'ok', []],
    ['an escaped picture with an event attribute is dropped', '&lt;img src=x onerror="window.p=1"&gt;ok', 'ok', []],
    ['event attributes of kept tags are dropped', '&lt;i onmouseover="window.p=1" style="x"&gt;it&lt;/i&gt;', 'it', ['I']],
    ['an escaped link keeps only its text', '&lt;a href="javascript:alert(1)"&gt;go&lt;/a&gt;', 'go', []],
  ])('%s', (_, value, text, tags) => {
    const box = shown(value);
    expect(box.textContent).toBe(text);
    expect([...box.querySelectorAll('*')].map((e) => e.tagName)).toEqual(tags);
    expect([...box.querySelectorAll('*')].every((e) => e.attributes.length === 0)).toBe(true);
  });
});

describe('the answer check and the score', () => {
  // The line prints the value as it came, even 7, while an option turns green just for 1 to 5.
  it.each([
    [3, 'Answer is : 3', 3],
    ['3', 'Answer is : 3', 3],
    [7, 'Answer is : 7', null],
    ['x', 'Answer is : x', null],
    [undefined, 'Answer is : ', null],
    [null, 'Answer is : ', null],
  ])('correct option %s shows %s and turns option %s green', (correct, line, green) => {
    expect(check(correct)).toEqual({ line, green });
  });

  // The text "2" equals the chosen 2 because the correct value is converted to a number first; an
  // unusable correct value or no choice counts as wrong.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [2, 3, false],
    [2, undefined, false],
    [7, 5, false],
    ['', 1, false],
    [undefined, 1, false],
  ])('correct %s, chosen %s: counts right is %s', (correct, chosen, right) => {
    expect(isRight(correct, chosen)).toBe(right);
  });
});
