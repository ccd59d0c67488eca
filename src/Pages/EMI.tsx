/*
 * Works out a vehicle loan's monthly payment, total interest and total amount from price, down
 * payment, rate and term. Inputs and results share one set of field values: submitting passes them
 * all to the loan calculation and hands its result back to the form.
 */
import { CalculatorFrame } from './CalculatorFrame';
import { Row, useFields } from './fields';
import { loanemi_calc, type EmiField } from './loan';

/**
 * Typed by field name, so a new loan field fails to compile until it has a starting text here.
 */
const empty: Record<EmiField, string> = { lamt: '', dpay: '', inte: '', term: '', emi: '', tip: '', tamt: '' };

export default function EMI() {
  const form = useFields(empty);
  const input = (name: EmiField) => <input {...form.number(name)} maxLength={9} />;
  // Read-only keeps users from typing over a result, while the calculation can still fill it.
  const output = (name: EmiField) => <input type="text" {...form.bind(name)} readOnly />;

  // Its button has type `button`, so pressing it doesn't also submit the form and calculate.
  const reset = form.reset;

  return (
    <CalculatorFrame title="EMI Calculator">
      <h2 class="calc-heading calc-centre">Vehicle Loan EMI Calculator Script</h2>
      <form name="first" id="first" onSubmit={(e) => { e.preventDefault(); form.apply(loanemi_calc(form.values)); }}>
        <Row label="Amount (Vehicle Price)" field="lamt">{input('lamt')}</Row>
        <Row label="Down Payment" field="dpay">{input('dpay')}</Row>
        <Row label="Annual Interest Rate" field="inte" after="%">{input('inte')}</Row>
        <Row label="Term/Period" field="term" after="months">{input('term')}</Row>
        <div class="calc-buttons">
          <button type="submit">Calculate</button>
          <button type="button" onClick={reset}>Reset</button>
        </div>
        <Row label="Monthly Payment" field="emi">{output('emi')}</Row>
        <Row label="Total Interest Payment" field="tip">{output('tip')}</Row>
        <Row label="Total Amount to Pay" field="tamt">{output('tamt')}</Row>
      </form>
    </CalculatorFrame>
  );
}
