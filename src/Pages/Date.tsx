/*
 * Counts the time between two dates that the user can both choose. The current-day selects are
 * passed as children into the shared form, which draws them before its own date and does the
 * calculation. Each change goes to the shared today value, so the next Calculate uses it.
 */
import { useState } from '../frame/hooks';
import { CalculatorFrame } from './CalculatorFrame';
import { DAYS, MONTHS, yearsUpTo } from '../reader/date';
import { LivingForm, Select, useToday, type Today } from './LivingForm';

export default function DateCalculator() {
  // The selects show today's values; the year list runs to the clock's year.
  const [today, setToday] = useToday();
  // Kept in state so that choosing an earlier year doesn't shorten the list: after picking 2010
  // the later years can still be chosen.
  const [todayYears] = useState(() => yearsUpTo(Number(today.curyear)));
  // These stay empty until the matching select changes, even though the selects already show
  // today's date.
  const [hidden, setHidden] = useState({ hiddenInput: '', hiddenInput2: '', hiddenInput3: '' });
  // Each today select copies its choice into its hidden field and into today's value.
  const change = (field: keyof typeof hidden, part: keyof Today) => (value: string) => {
    setHidden((h) => ({ ...h, [field]: value }));
    // Only the named part is replaced; choosing day 9 passes `curday` and leaves month and year as
    // they were.
    setToday({ [part]: value });
  };
  const changeHiddenInput = change('hiddenInput', 'curday');
  const changeHiddenInput2 = change('hiddenInput2', 'curmon');
  const changeHiddenInput3 = change('hiddenInput3', 'curyear');
  return (
    <CalculatorFrame title="Date Calculator">
      <LivingForm today={today} birthday={false} heading="living Counts :">
        <h2 class="calc-heading">Today Date :</h2>
        <Select id="dropdown" label="Select day :" options={DAYS} value={today.curday} onChange={changeHiddenInput} />
        <Select id="dropdown2" label="Select Month :" options={MONTHS} value={today.curmon} onChange={changeHiddenInput2} />
        <Select id="dropdown3" label="Select Year :" options={todayYears} value={today.curyear} onChange={changeHiddenInput3} />
        {Object.entries(hidden).map(([id, value]) => <input key={id} type="hidden" id={id} name={id} value={value} />)}
        <h2 class="calc-heading">From Date :</h2>
      </LivingForm>
    </CalculatorFrame>
  );
}
