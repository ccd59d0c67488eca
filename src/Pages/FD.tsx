/*
 * Calculates what a time deposit is worth at maturity. The inputs and the result live in one form
 * state; submitting passes the current values to the maturity calculation and stores its answer in
 * `mv`, leaving the other fields as typed.
 */
import { CalculatorFrame } from './CalculatorFrame';
import { maturity } from './deposit';
import { Row, useFields } from './fields';

/**
 * The value is the number of compounding periods in a year, so quarterly is 4. It is text because
 * select values are text.
 */
const compounding: [string, string][] = [
  ['12', 'Monthly'],
  ['4', 'Quarterly'],
  ['2', 'Half-yearly'],
  ['1', 'Yearly'],
];

export default function FD() {
  // `ci` must start as one of the option values above; 4 preselects Quarterly.
  const form = useFields({ principal: '', rate: '', ci: '4', time: '', mv: '' });
  return (
    <CalculatorFrame title="FD Calculator">
      <p class="calc-heading">Time Deposit Calculator</p>
      <form name="mvc" id="mvc" onSubmit={(e) => { e.preventDefault(); form.set({ mv: maturity(form.values) }); }}>
        <Row label="Principal" field="principal"><input type="text" {...form.bind('principal')} /></Row>
        <Row label="Interest Rate" field="rate"><input type="text" {...form.bind('rate')} /></Row>
        <Row label="Interest Compounding" field="ci">
          <select {...form.bind('ci')}>
            {compounding.map(([value, label]) => <option key={value} value={value}>{label}</option>)}
          </select>
        </Row>
        <Row label="Period (months)" field="time"><input type="text" {...form.bind('time')} /></Row>
        <div class="calc-buttons">
          <button type="button" onClick={form.reset}>Reset</button>
          <button type="submit">Submit</button>
        </div>
        <Row label="Maturity Value" field="mv"><input type="text" {...form.bind('mv')} /></Row>
      </form>
    </CalculatorFrame>
  );
}
