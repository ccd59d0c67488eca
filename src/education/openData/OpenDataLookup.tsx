/*
 * Draws a three-step lookup on an open-data service: a state fills the second select, that
 * select's value fills the third, and the third's value fills the table. Answers to the first two
 * steps pick their own first value and ask the next step, so one state choice can run through to
 * the table. A change lower down restarts the chain from that step. Three refs hold the addresses,
 * each made by adding a filter to the one above, and a counter per level drops answers that a
 * later choice has overtaken.
 */
import type { ComponentType } from 'preact';
import { useRef, useState } from '../../frame/hooks';
import { getText } from '../../backend/client';
import { settings } from '../../settings';
import { Each } from '../../frame/ErrorBoundary';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../../frame/PageFrame';
import { portalMenu } from '../portal/menu';
import { distinctValues, readAnswer, rowCells, stateAddress, stateValue, withFilter, type OpenDataAnswer } from './cascade';
import { stateLabels } from './states';
import type { OpenDataData } from './types';
import './openData.css';

type Level = 1 | 2 | 3;

export function OpenDataLookup({ data }: { data: OpenDataData }) {
  const helpers = useFrameHelpers({ backTarget: 'GovApi' });
  const ready = useDeviceReady();
  // Kept in refs because handlers and answers read an address in the same pass that set it, before
  // any new render. Vstr filters by state, Vstr2 adds level 2 and Vstr3 adds level 3.
  const Vstr = useRef('');
  const Vstr2 = useRef('');
  const Vstr3 = useRef('');
  const [hidden, setHidden] = useState(['', '', '']);
  const [options2, setOptions2] = useState<string[]>([]);
  const [options3, setOptions3] = useState<string[]>([]);
  const [value2, setValue2] = useState('');
  const [value3, setValue3] = useState('');
  // Null until the first level 3 answer, so neither date nor header row is drawn before then.
  const [table, setTable] = useState<{ date: string; rows: string[][] } | null>(null);

  // A request at one level replaces those pending at it and below; their answers are dropped.
  const seq = useRef([0, 0, 0, 0]);
  function request(level: Level, address: string, then: (answer: OpenDataAnswer) => void) {
    // Example: a level 2 request takes the counters from [0,0,0,0] to [0,0,1,1] and remembers 1; a
    // new state then makes them [0,1,2,2], so the late level 2 answer finds 2 and is dropped.
    for (let l = level; l <= 3; l++) seq.current[l] += 1;
    const mine = seq.current[level];
    void getText(address).then((body) => {
      if (seq.current[level] !== mine) return;
      // A failed or non-JSON body gives null and skips the callback, which leaves selects and
      // table as they were.
      const answer = readAnswer(body);
      if (answer) then(answer);
    });
  }

  // Mirrors the user's own picks into the hidden inputs; values that fillBelow picks do not pass
  // through here.
  const keep = (i: number, v: string) => setHidden((h) => h.map((x, j) => (j === i ? v : x)));

  function changeHiddenInput(select: HTMLSelectElement) {
    keep(0, select.value);
    Vstr.current = stateAddress(data, select.value);
    showeInSort(Vstr.current);
  }

  function changeHiddenInput2(select: HTMLSelectElement) {
    keep(1, select.value);
    setValue2(select.value);
    // Starts from the state address, not from the former Vstr2, so a second pick replaces the
    // level 2 filter instead of stacking on it.
    Vstr2.current = withFilter(Vstr.current, data.level2.key, select.value);
    showeInSort2(Vstr2.current);
  }

  function changeHiddenInput3(select: HTMLSelectElement) {
    keep(2, select.value);
    setValue3(select.value);
    Vstr3.current = withFilter(Vstr2.current, data.level3.key, select.value);
    showeInSort3(Vstr3.current);
  }

  /** Steps 2 and 3: fill the next select with the answer's distinct values, then ask for its first. */
  function fillBelow(level: 1 | 2, address: string) {
    const [below, setOptions, setValue, from, to, next] = level === 1
      ? [data.level2, setOptions2, setValue2, Vstr, Vstr2, showeInSort2]
      : [data.level3, setOptions3, setValue3, Vstr2, Vstr3, showeInSort3];
    request(level, address, ({ records }) => {
      // Emptied before the null check, so an answer without records leaves no choices of the
      // former selection. At level 2 the setOptions call below then overrides this clearing.
      setOptions3([]);
      if (level === 1) setOptions2([]);
      if (!records) return;
      const values = distinctValues(records, below.key);
      const first = values[0] ?? '';
      setOptions(values);
      setValue(first);
      // The address in from.current still belongs to this answer: whatever changes it also sends a
      // new request at this level, which would have dropped the answer.
      to.current = withFilter(from.current, below.key, first);
      next(to.current);
    });
  }

  const showeInSort = (address: string) => fillBelow(1, address);
  const showeInSort2 = (address: string) => fillBelow(2, address);

  function showeInSort3(address: string) {
    request(3, address, ({ records, updated_date }) => {
      // An answer without records still sets a table, so the date and header appear with no rows.
      setTable({ date: data.datePrefix + updated_date, rows: (records ?? []).map((r) => rowCells(data, r)) });
    });
  }

  const apiSite = settings.openData.site ?? settings.openData.base;

  return (
    <PageFrame
      config={{ name: data.name, title: data.title, menu: portalMenu, tabs: [{ label: 'Govt. API', to: 'GovApi' }, { label: data.tab, to: data.name }] }}
      helpers={helpers} ready={ready}>
      <div id="eH" class="lookup">
        <h2 class="red">{data.heading}</h2>
        <form onSubmit={(e) => e.preventDefault()}>
          <label for="dropdown" class="green">{data.stateLabel}</label>
          <select id="dropdown" onChange={(e) => changeHiddenInput(e.currentTarget)}>
            <option value="0">-- Select State --</option>
            {stateLabels.map((label) => (
              <option key={label} value={stateValue(data, label)}>{label}</option>
            ))}
          </select>
          <input type="hidden" id="hiddenInput" value={hidden[0]} />
          <label for="dropdown2" class="green">{data.level2.label}</label>
          <select id="dropdown2" value={value2} onChange={(e) => changeHiddenInput2(e.currentTarget)}>
            {options2.map((v) => <option key={v} value={v}>{v}</option>)}
          </select>
          <input type="hidden" id="hiddenInput2" value={hidden[1]} />
          <label for="dropdown3" class="green">{data.level3.label}</label>
          <select id="dropdown3" value={value3} onChange={(e) => changeHiddenInput3(e.currentTarget)}>
            {options3.map((v) => <option key={v} value={v}>{v}</option>)}
          </select>
          <input type="hidden" id="hiddenInput3" value={hidden[2]} />
        </form>
      </div>
      <hr />
      <div id="KalvoList">
        <p id="arrivaldate">{table?.date}</p>
        <table id="outputlist">
          {table && (
            <tbody>
              <tr>
                {data.headers.map((h) => <th key={h} class="green">{h}</th>)}
              </tr>
              <Each of={table.rows}>
                {(cells) => (
                  <tr>
                    {cells.map((c, j) => <td key={j}>{c}</td>)}
                  </tr>
                )}
              </Each>
            </tbody>
          )}
        </table>
      </div>
      <br />
      <b>All Credit Goes to Indian Government.</b>
      <p>
        This News Source Direct Get Data from Indian Govt Public API. For more details visit{' '}
        <a href={apiSite} target="_blank" rel="noopener noreferrer">{apiSite}</a>
      </p>
    </PageFrame>
  );
}

/** The screen for one data module. */
export const screen = (data: OpenDataData): ComponentType => () => <OpenDataLookup data={data} />;
