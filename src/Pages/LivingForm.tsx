/*
 * Holds the form and the today value shared by the screens that measure time between two dates.
 * The caller owns today and passes it in; the form keeps the compared date and the results in two
 * separate field sets. Calculate joins today with the chosen date, runs the date arithmetic, and
 * then either fills the results or shows an alert.
 */
import type { ComponentChildren } from 'preact';
import { useState } from '../frame/hooks';
import { platform } from '../platform';
import { calage, localToday, type AgeOutputs } from './dates';
import { DAYS as days, MONTHS as months, yearsUpTo } from '../reader/date';
import { Row, useFields } from './fields';

/**
 * Lower bound of the year list, converted to a number where the list is built.
 */
export const startyear = '1950';

/**
 * A controlled select: it shows `value`, so the caller must store what `onChange` reports or the
 * choice won't hold.
 */
export function Select({ id, label, options, value, onChange }: {
  id: string;
  label: string;
  options: string[];
  value: string;
  onChange(value: string): void;
}) {
  return (
    <Row label={label} field={id}>
      <select id={id} name={id} value={value} onChange={(e) => onChange(e.currentTarget.value)}>
        {options.map((o) => <option key={o} value={o}>{o}</option>)}
      </select>
    </Row>
  );
}

export interface Today {
  curday: string;
  curmon: string;
  curyear: string;
}

/** Today as the phone's clock gives it when the screen loads. */
export function useToday(): [Today, (t: Partial<Today>) => void] {
  // The initializer runs on the first render only, so a screen left open past midnight keeps the
  // date it loaded with.
  const [today, setToday] = useState<Today>(() => {
    const t = localToday();
    return { curday: String(t.day), curmon: String(t.month), curyear: String(t.year) };
  });
  // Merging lets a caller change one part: `{ curday: '9' }` keeps the month and year.
  return [today, (t) => setToday((old) => ({ ...old, ...t }))];
}

/**
 * `age` and `nbday` are absent because the form draws them separately, the latter only for
 * birthdays.
 */
const outputRows: [keyof AgeOutputs, string][] = [
  ['years', 'In years:'],
  ['months', 'In months:'],
  ['daa', 'In days:'],
  ['hours', 'In hours:'],
  ['min', 'In minutes:'],
];

/**
 * The form `birthday`: the date to compare, "Calculate", and the time lived from it to `today`.
 * With `birthday` it also counts the days to the next birthday.
 */
export function LivingForm({ today, birthday, heading, children }: {
  today: Today;
  birthday: boolean;
  heading: string;
  /** What stands before the date to compare. */
  children?: ComponentChildren;
}) {
  // Birth years up to the clock's year, read once as the screen loads.
  const [years] = useState(() => yearsUpTo(Number(today.curyear), Number(startyear)));
  // The first option of each list is preselected, so the compared date is complete before the user
  // touches it.
  const chosen = useFields({ day: days[0], month: months[0], year: years[0] });
  // Results stay apart from the choices, so changing a select leaves the old result showing until
  // the next Calculate.
  const out = useFields<keyof AgeOutputs>({ age: 'Result', years: '', months: '', daa: '', hours: '', min: '', nbday: '' });
  const b = chosen.values;

  const run = () => {
    // The two objects have distinct keys, `curday` beside `day` and so on, so neither overwrites
    // the other.
    const r = calage({ ...today, ...b }, birthday);
    // An alert leaves the previous results in place.
    if ('alert' in r) void platform().messageBox(r.alert);
    else out.set(r.outputs);
  };

  return (
    <form name="birthday" id="birthday" onSubmit={(e) => { e.preventDefault(); run(); }}>
      {children}
      <Select id="day" label="Date" options={days} value={b.day} onChange={(day) => chosen.set({ day })} />
      <Select id="month" label="Month" options={months} value={b.month} onChange={(month) => chosen.set({ month })} />
      <Select id="year" label="Year" options={years} value={b.year} onChange={(year) => chosen.set({ year })} />
      <div class="calc-buttons">
        <button type="submit" id="start" name="start">Calculate</button>
      </div>
      <input type="text" {...out.bind('age')} size={30} placeholder="Result" aria-label="Result" class="calc-result" />
      <h2 class="calc-heading">{heading}</h2>
      {outputRows.map(([field, label]) => (
        <Row key={field} label={label} field={field}>
          <input type="text" {...out.bind(field)} />
        </Row>
      ))}
      {birthday && (
        <div class="calc-next">
          <label for="nbday">Your next birthday will be in:</label>
          <input type="text" {...out.bind('nbday')} />
        </div>
      )}
    </form>
  );
}
