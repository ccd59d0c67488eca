import { useLayoutEffect, useRef, useState } from '../frame/hooks';
import { usePainted } from '../frame/afterPaint';
import { CalendarIcon } from '../headlines/renderers';
import { DAYS, MONTHS, dateAt, yearsUpTo, pick, withPreviousDay, type DatePart, type SelectedDate } from './date';

export interface SelectedDateControl {
  /** The date as the openers read it now. */
  get(): SelectedDate;
  /** The date preset of the start: the selects show the date, `oldday` is recomputed. */
  preset(): void;
  /** The panel's selects, while it is drawn: a preset date is shown in them. */
  attach(selects: DateSelects | null): void;
  /** "Old Kalvos": show or hide the panel. */
  myFunction(): void;
  shown: boolean;
  /** The year select's options, up to the clock's year. */
  years: string[];
  hidden: [string, string, string];
  /** The day, month and year selects. */
  changeHiddenInput(select: HTMLSelectElement): void;
  changeHiddenInput2(select: HTMLSelectElement): void;
  changeHiddenInput3(select: HTMLSelectElement): void;
}

export interface DateSelects {
  day: HTMLSelectElement;
  month: HTMLSelectElement;
  year: HTMLSelectElement;
}

function showIn(s: DateSelects, d: SelectedDate, years: string[]): void {
  s.day.selectedIndex = Number(d.day) - 1;
  s.month.selectedIndex = Number(d.month) - 1;
  // A year without an option (a clock before the first year) leaves the select without a choice.
  s.year.selectedIndex = years.indexOf(d.year);
}

/**
 * The selected date of one visit, from one UTC reading of the clock. Presetting it redraws nothing:
 * the start's commit is not drawn twice for it.
 */
export function useSelectedDate(now: () => Date = () => new Date()): SelectedDateControl {
  const date = useRef<SelectedDate | null>(null);
  const years = useRef<string[]>([]);
  if (!date.current) {
    date.current = dateAt(now());
    years.current = yearsUpTo(Number(date.current.year));
  }
  const [shown, setShown] = useState(false);
  const preset = useRef(false);
  const selects = useRef<DateSelects | null>(null);
  const [hidden, setHidden] = useState<[string, string, string]>(['', '', '']);
  const change = (part: DatePart, value: string) => {
    date.current = pick(date.current!, part, value);
    const i = part === 'day' ? 0 : part === 'month' ? 1 : 2;
    setHidden((h) => h.map((v, j) => (j === i ? value : v)) as [string, string, string]);
  };
  return {
    get: () => date.current!,
    preset() {
      date.current = withPreviousDay(date.current!);
      preset.current = true;
      if (selects.current) showIn(selects.current, date.current, years.current);
    },
    attach(s) {
      selects.current = s;
      if (s && preset.current) showIn(s, date.current!, years.current);
    },
    myFunction: () => setShown((s) => !s),
    shown,
    years: years.current,
    hidden,
    changeHiddenInput: (select) => change('day', select.value),
    changeHiddenInput2: (select) => change('month', select.value),
    changeHiddenInput3: (select) => change('year', select.value),
  };
}

/** "Old Kalvos", at the right of the first catalogue box's heading: shows or hides `myDIV`. */
export function OldKalvosButton({ control }: { control: SelectedDateControl }) {
  return (
    <button type="button" class="old-kalvos" aria-expanded={control.shown} aria-controls="myDIV" onClick={control.myFunction}>
      <CalendarIcon /> Old Kalvos
    </button>
  );
}

/** The old-edition date panel `myDIV`; nothing submits its form. */
export function DatePanel({ control }: { control: SelectedDateControl }) {
  const day = useRef<HTMLSelectElement>(null);
  const month = useRef<HTMLSelectElement>(null);
  const year = useRef<HTMLSelectElement>(null);
  // A hidden panel's 56 options wait for the first paint, unless it is opened first.
  const drawn = usePainted() || control.shown;
  useLayoutEffect(() => {
    if (!drawn) return;
    control.attach({ day: day.current!, month: month.current!, year: year.current! });
    return () => control.attach(null);
  }, [drawn]);
  const select = (id: string, handler: (s: HTMLSelectElement) => void, values: string[], ref: typeof day) => (
    <select id={id} ref={ref} onChange={(e) => handler(e.currentTarget)}>
      {values.map((v) => (
        <option key={v} value={v}>{v}</option>
      ))}
    </select>
  );
  return (
    <div id="myDIV" class="date-panel" hidden={!control.shown}>
      {drawn && (
        <form onSubmit={(e) => e.preventDefault()}>
          {/* One date on one line: each select under its label, a "/" between them. */}
          <span class="date-part">
            <label for="dropdown">Select day :</label>
            {select('dropdown', control.changeHiddenInput, DAYS, day)}
          </span>
          <span class="date-slash" aria-hidden="true">/</span>
          <span class="date-part">
            <label for="dropdown2">Select Month :</label>
            {select('dropdown2', control.changeHiddenInput2, MONTHS, month)}
          </span>
          <span class="date-slash" aria-hidden="true">/</span>
          <span class="date-part">
            <label for="dropdown3">Select Year :</label>
            {select('dropdown3', control.changeHiddenInput3, control.years, year)}
          </span>
          <input type="hidden" id="hiddenInput" value={control.hidden[0]} />
          <input type="hidden" id="hiddenInput2" value={control.hidden[1]} />
          <input type="hidden" id="hiddenInput3" value={control.hidden[2]} />
        </form>
      )}
    </div>
  );
}
