/*
 * Drives the open-data lookup through its three selects with every request held until the test
 * answers it. A choice asks for the next level, and each answer fills a select and sends the
 * following request, down to the table. The tests compare the exact addresses sent with what the
 * page then shows, including when answers are late, empty or broken.
 */
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { $, $$, mountWithHeldFetch, type Held } from '../testing';
import AirPollution from './data/AirPollution';
import MandiBhav from './data/MandiBhav';
import { OpenDataLookup } from './OpenDataLookup';
import { stateLabels } from './states';

afterEach(() => {
  // Unmounting clears the body, so the ids looked up in the next test match only its own elements.
  render(null, document.body);
  vi.unstubAllGlobals();
});

/**
 * Addresses are compared as whole strings, so the order of the parameters counts too.
 */
const BASE = 'http://127.0.0.1:8787/ogd/resource/3b01bcb8-0b14-4abf-b6f2-c1bfd384ba69?api-key=demo-air-key-not-a-secret&format=json';
const air = (filters: string) => `${BASE}&${filters}`;
const answer = (records: unknown, updated_date = '28-12-2026') => JSON.stringify({ records, updated_date });

function choose(id: string, value: string) {
  const select = $(`#${id}`) as HTMLSelectElement;
  // Inside act, Preact finishes its updates before the next line reads the page or the requests.
  act(() => {
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}
const options = (id: string) => $$(`#${id} option`).map((o) => (o as HTMLOptionElement).value);
const rows = () => $$('#outputlist tr').map((r) => [...r.children].map((c) => c.textContent));

/** Answer the three steps of the state choice just made. */
async function cascade(held: Held, cities: unknown[], stations: unknown[], table: unknown[]) {
  // Call this straight after a choice: the last request is then the first step. The later two
  // exist only once the answer before them has been handled, so the awaits must stay in order.
  const s = held.asked.length - 1;
  const [c, t] = [s + 1, s + 2];
  await held.answer(held.asked[s], answer(cities));
  await held.answer(held.asked[c], answer(stations));
  await held.answer(held.asked[t], answer(table));
  return held.asked.slice(s, t + 1);
}

describe('an open-data lookup', () => {
  it('holds the 37 states in the screen\'s value form and sends nothing before a choice', async () => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={MandiBhav} />);
    expect(stateLabels).toHaveLength(37);
    // Option '0' stands ahead of the states. This lookup's values carry %20 for spaces, while the
    // air lookup's use underscores.
    expect(options('dropdown').slice(0, 2)).toEqual(['0', 'Andaman%20and%20Nicobar']);
    expect(options('dropdown')).toContain('NCT%20of%20Delhi');
    expect(held.asked).toEqual([]);
    render(null, document.body);
    await mountWithHeldFetch(<OpenDataLookup data={AirPollution} />);
    expect(options('dropdown')).toContain('Andaman_and_Nicobar');
  });

  it('runs the cascade on distinct values in first-seen order, escaping names from the answers', async () => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={AirPollution} />);
    choose('dropdown', 'Tamil_Nadu');
    // Six records leave three cities: the repeated 'A & B', the record without a city and the bare
    // string drop out. The first distinct value, 'A & B' and then 'S1', goes into the next
    // request.
    const sent = await cascade(held,
      [{ city: 'A & B' }, { city: 'B#2' }, { city: 'A & B' }, { city: 'C+D' }, { station: 'no city' }, 'junk'],
      [{ station: 'S1' }, { station: 'S1' }, { station: 'S 2' }],
      [{ pollutant_id: 'PM10', pollutant_min: 4, pollutant_max: '9', pollutant_avg: null }]);
    expect(sent).toEqual([
      air('filters[state]=Tamil_Nadu'),
      air('filters[state]=Tamil_Nadu&filters[city]=A%20%26%20B'),
      air('filters[state]=Tamil_Nadu&filters[city]=A%20%26%20B&filters[station]=S1'),
    ]);
    expect(options('dropdown2')).toEqual(['A & B', 'B#2', 'C+D']);
    expect(options('dropdown3')).toEqual(['S1', 'S 2']);
    // The number 4 and the text '9' show alike, and null becomes an empty cell.
    expect(rows()).toEqual([['Aria Zone', 'Min', 'Max', 'Avg'], ['PM10', '4', '9', '']]);
    expect($('#arrivaldate')!.textContent).toBe('Air Pollution Index on : 28-12-2026');

    // A choice at the second level keeps the state and restarts from the stations, so one answer
    // leads straight to the table request. The plus sign must go out as %2B, since a bare one can
    // be read as a space.
    choose('dropdown2', 'C+D');
    expect(held.asked.at(-1)).toBe(air('filters[state]=Tamil_Nadu&filters[city]=C%2BD'));
    await held.answer(held.asked.at(-1)!, answer([{ station: 'X' }]));
    expect(held.asked.at(-1)).toBe(air('filters[state]=Tamil_Nadu&filters[city]=C%2BD&filters[station]=X'));
    expect(($('#hiddenInput2') as HTMLInputElement).value).toBe('C+D');
  });

  it('goes on with the empty text for a state without records, and shows the header row', async () => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={MandiBhav} />);
    // '0' is sent as a state like any other value.
    choose('dropdown', '0');
    await cascade(held, [], [], []);
    // Each lookup sends its own key.
    expect(held.asked[0]).toContain('/9ef84268-d588-465a-a308-a864a43d0070?api-key=demo-market-key-not-a-secret&format=json&');
    expect(held.asked.map((a) => a.replace(/^.*format=json&/, ''))).toEqual([
      'filters[state]=0', 'filters[state]=0&filters[district]=', 'filters[state]=0&filters[district]=&filters[market]=',
    ]);
    expect(rows()).toEqual([['फसलें', 'न्यूतम भाव', 'अधिकतम भाव', 'औसत भाव']]);
  });

  it('asks on with names that are not well-formed text', async () => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={AirPollution} />);
    choose('dropdown', 'Goa');
    // JSON.stringify writes a lone surrogate as an escape, so it survives parsing.
    // encodeURIComponent would throw on it; the expected %EF%BF%BD is the replacement character
    // U+FFFD in UTF-8.
    const sent = await cascade(held, [{ city: '\ud800' }], [{ station: 'a\ud83d' }], [{ pollutant_id: 'PM10' }]);
    expect(sent.slice(1)).toEqual([
      air('filters[state]=Goa&filters[city]=%EF%BF%BD'),
      air('filters[state]=Goa&filters[city]=%EF%BF%BD&filters[station]=a%EF%BF%BD'),
    ]);
    expect(rows()[1][0]).toBe('PM10');
  });

  it('drops late answers of a choice a newer one replaced', async () => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={AirPollution} />);
    choose('dropdown', 'Assam');
    choose('dropdown', 'Goa');
    // The newer choice is answered first, so Assam's answer arrives late and must neither refill
    // the cities nor send a request for Guwahati.
    await held.answer(air('filters[state]=Goa'), answer([{ city: 'Panaji' }]));
    await held.answer(air('filters[state]=Assam'), answer([{ city: 'Guwahati' }]));
    expect(options('dropdown2')).toEqual(['Panaji']);
    expect(held.asked.filter((a) => a.includes('Guwahati'))).toEqual([]);

    // A station chosen while a level-2 answer is pending is replaced by the cascade that follows.
    choose('dropdown3', '');
    await held.answer(air('filters[state]=Goa&filters[city]=Panaji'), answer([{ station: 'P1' }]));
    // By now the P1 request has gone out, so this answer belongs to a replaced choice and its row
    // must not stay.
    await held.answer(air('filters[state]=Goa&filters[city]=Panaji&filters[station]='), answer([{ pollutant_id: 'old' }]));
    await held.answer(air('filters[state]=Goa&filters[city]=Panaji&filters[station]=P1'), answer([{ pollutant_id: 'new' }]));
    expect(rows()[1][0]).toBe('new');
  });

  // A null body stands for the failed request.
  it.each([
    ['not JSON', '<html>'],
    ['a failed request', null],
  ])('leaves the selects as they were on %s; an answer without records empties them', async (_, body) => {
    const held = await mountWithHeldFetch(<OpenDataLookup data={AirPollution} />);
    choose('dropdown', 'Assam');
    await cascade(held, [{ city: 'G' }], [{ station: 'S' }], []);
    choose('dropdown', 'Goa');
    await held.answer(held.asked.at(-1)!, body);
    expect(options('dropdown2')).toEqual(['G']);
    choose('dropdown', 'Kerala');
    // With no records list at all the cascade stops here, unlike an empty list, which goes on with
    // empty text.
    await held.answer(held.asked.at(-1)!, JSON.stringify({ message: 'no records' }));
    expect([options('dropdown2'), options('dropdown3')]).toEqual([[], []]);
    // Three requests for Assam, one for Goa and one for Kerala: neither of the last two answers
    // led to another.
    expect(held.asked).toHaveLength(5);
    expect(document.body.textContent).not.toContain('undefined');
  });
});
