import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DAYS, MONTHS, YEARS, dateAt, pick, withPreviousDay, type DatePart, type SelectedDate } from './date';

export interface SelectedDateControl {
  /** The date as the openers read it now. */
  get(): SelectedDate;
  /** The date preset of the start: the selects show the date, `oldday` is recomputed. */
  preset(): void;
  /** "Old Kalvos": show or hide the panel. */
  myFunction(): void;
  shown: boolean;
  presetAt: number;
  hidden: [string, string, string];
  change(part: DatePart, value: string): void;
}

/** The selected date of one visit, from one UTC reading of the clock. */
export function useSelectedDate(now: () => Date = () => new Date()): SelectedDateControl {
  const date = useRef<SelectedDate | null>(null);
  if (!date.current) date.current = dateAt(now());
  const [shown, setShown] = useState(false);
  const [presetAt, setPresetAt] = useState(0);
  const [hidden, setHidden] = useState<[string, string, string]>(['', '', '']);
  return {
    get: () => date.current!,
    preset() {
      date.current = withPreviousDay(date.current!);
      setPresetAt((n) => n + 1);
    },
    myFunction: () => setShown((s) => !s),
    shown,
    presetAt,
    hidden,
    change(part, value) {
      date.current = pick(date.current!, part, value);
      const i = part === 'day' ? 0 : part === 'month' ? 1 : 2;
      setHidden((h) => h.map((v, j) => (j === i ? value : v)) as [string, string, string]);
    },
  };
}

/** The old-edition date panel `myDIV`; nothing submits its form. */
export function DatePanel({ control }: { control: SelectedDateControl }) {
  const day = useRef<HTMLSelectElement>(null);
  const month = useRef<HTMLSelectElement>(null);
  const year = useRef<HTMLSelectElement>(null);
  useLayoutEffect(() => {
    if (!control.presetAt) return;
    const d = control.get();
    day.current!.selectedIndex = Number(d.day) - 1;
    month.current!.selectedIndex = Number(d.month) - 1;
    // A year without an option leaves the select without a choice.
    year.current!.selectedIndex = YEARS.indexOf(d.year);
  }, [control.presetAt]);
  const select = (id: string, part: DatePart, values: string[], ref: typeof day) => (
    <select id={id} ref={ref} onChange={(e) => control.change(part, e.currentTarget.value)}>
      {values.map((v) => (
        <option key={v} value={v}>{v}</option>
      ))}
    </select>
  );
  return (
    <div id="myDIV" class="date-panel" hidden={!control.shown}>
      <form onSubmit={(e) => e.preventDefault()}>
        <label for="dropdown">Select day :</label>
        {select('dropdown', 'day', DAYS, day)}
        <br /> / <br />
        <label for="dropdown2">Select Month :</label>
        {select('dropdown2', 'month', MONTHS, month)}
        <br /> / <br />
        <label for="dropdown3">Select Year :</label>
        {select('dropdown3', 'year', YEARS, year)}
        <input type="hidden" id="hiddenInput" value={control.hidden[0]} />
        <input type="hidden" id="hiddenInput2" value={control.hidden[1]} />
        <input type="hidden" id="hiddenInput3" value={control.hidden[2]} />
      </form>
    </div>
  );
}
