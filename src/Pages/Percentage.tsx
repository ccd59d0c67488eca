/*
 * Shows what percentage a small amount is of a big one while the user types. There is no submit
 * step: every input event stores the new text and the recalculated share in one state update.
 */
import { CalculatorFrame } from './CalculatorFrame';
import { Row, useFields } from './fields';
import { percentage } from './percentage';

type Field = 'pointspossible' | 'pointsgiven' | 'pointsperc';

/**
 * The whole comes first and the part second.
 */
const calculate = (v: Record<Field, string>) => percentage(v.pointspossible, v.pointsgiven);

export default function Percentage() {
  const form = useFields<Field>({ pointspossible: '', pointsgiven: '', pointsperc: '' });
  // The share is written on every input event of either amount.
  const amount = (name: 'pointspossible' | 'pointsgiven') => ({
    ...form.bind(name),
    // Standing after the spread, this handler replaces any `onInput` that the binding supplies.
    onInput: (e: Event) => {
      const text = (e.currentTarget as HTMLInputElement).value;
      form.update((v) => {
        // The new text is merged before calculating, so typing 50 beside 200 computes from 50 and
        // not from the text before it.
        const next = { ...v, [name]: text };
        return { ...next, pointsperc: calculate(next) };
      });
    },
  });
  return (
    <CalculatorFrame title="Percentage Calculator">
      <div class="calc-box">
        <Row label="Big Amount :" field="pointspossible"><input type="text" {...amount('pointspossible')} /></Row>
        <Row label="Small Amount :" field="pointsgiven"><input type="text" {...amount('pointsgiven')} /></Row>
        <Row label="Total %" field="pointsperc"><input type="text" {...form.bind('pointsperc')} disabled /></Row>
      </div>
    </CalculatorFrame>
  );
}
