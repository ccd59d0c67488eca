/*
 * Replays reader visits on the Bihar screen and compares the addresses they open. The catalogue is
 * loaded once and shared, while a visit gets its own reader, so page state carries between papers
 * inside a test only.
 */
import { describe, expect, it } from 'vitest';
import { definitions, callsAt, dateOn, onScreen } from '../../testing';

const definition = definitions.Bihar;
const { catalogue, at, visit, addresses } = await onScreen(definition);
const JAN5 = dateOn(5, 1, 2018);

describe('a Bihar visit', () => {
  it('names Live Hindustan\'s sections by page, the last one past page 16', () => {
    // The text after the last `_ngr` is the section file, since the address holds that mark twice:
    // `05ph_ngr17_pat_ngrdastak1ll.jpg` yields `dastak1ll.jpg`.
    const section = (page: number) => addresses(at('first', 'Live Hindustan'), JAN5, page)[0].split('_ngr').pop();
    expect([1, 4, 9, 16, 17, 40].map(section)).toEqual(['fp1ll.jpg', 'cityll.jpg', 'fp1ll.jpg', 'dastak1ll.jpg', 'dastak1ll.jpg', 'dastak1ll.jpg']);
    expect(addresses(at('first', 'Live Hindustan'), JAN5, 17)[0]).toBe(
      'http://livehindustan.test/kalvoimages/05012018/05ph_ngr17_pat_ngrdastak1ll.jpg');
  });

  it('keeps the page from paper to paper, and turns back from page 1 to page 1', () => {
    const { reader, inApp } = visit(JAN5);
    reader.call(at('first', 'Amar Ujala'));
    reader.turn('funx23', -1);
    expect(inApp.at(-1)).toBe('http://amarujalaStore.test/2018/01/05/dl/01/hdimage.jpg');
    reader.goPage('funx23', 5);
    reader.call(at('first', 'Jagran'));
    // Page 5 was set under Amar Ujala, so Jagran must open at `pg5`.
    expect(inApp.at(-1)).toBe('http://jagranStore.test/kalvoimages/05012018/patna/m-04pat-pg5-0.png');
  });

  it('opens the Amar Ujala editions that stand twice alike', () => {
    for (const label of ['Varanasi', 'Vikas nagar', 'Yamuna nagar']) {
      const [first, again] = callsAt(catalogue, 'menu', 'Amar Ujala', label);
      expect(again).toEqual(first);
    }
  });
});
