/*
 * Calculates the monthly payment and interest of a mortgage from amount, rate and a term in years.
 * One form state holds the three inputs and four results; submitting gives all of it to the loan
 * calculation and applies what comes back.
 */
import { CalculatorFrame } from './CalculatorFrame';
import { Row, useFields } from './fields';
import { loan, type MortgageField } from './loan';

/**
 * All seven fields start empty, and the Record type makes the compiler reject a missing one.
 */
const empty: Record<MortgageField, string> = { aa: '', bb: '', cc: '', r1: '', r2: '', r3: '', r4: '' };

export default function MEmi() {
  const form = useFields(empty);
  // Results are read-only, so they change through the form's state and not by typing.
  const output = (name: MortgageField) => <input type="text" {...form.bind(name)} readOnly />;
  return (
    <CalculatorFrame title="Mortgage Loan">
      <form name="first" id="first" onSubmit={(e) => { e.preventDefault(); form.apply(loan(form.values)); }}>
        <Row label="Loan Amount:" field="aa"><input {...form.number('aa')} /></Row>
        <Row label="Interest Rates:" field="bb"><input {...form.number('bb')} /></Row>
        <Row label="Term(Years):" field="cc"><input {...form.number('cc')} /></Row>
        <div class="calc-buttons">
          <button type="submit">calculate</button>
        </div>
        <Row label="Monthly Payment(EMI):" field="r1">{output('r1')}</Row>
        <Row label="Total Interest:" field="r2">{output('r2')}</Row>
        <Row label="Monthly Interest:" field="r3">{output('r3')}</Row>
        <Row label="Total Payment :" field="r4">{output('r4')}</Row>
      </form>
    </CalculatorFrame>
  );
}
