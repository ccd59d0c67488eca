/*
 * Exercises the two loan calculators from form texts to either figures in `set` or a failed
 * `check`. Tables pin worked figures, the order in which fields are asked for, and the exact keys
 * returned, since `toEqual` fails on an extra field change. Two property tests then cover ranges
 * the tables cannot: one checks `amortise` directly for agreement between its rounded figures, the
 * other feeds arbitrary numbers through the form function.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { amortise, c, EMI_MESSAGES, loan, loanemi_calc, MORTGAGE_MESSAGES } from './loan';

const emiForm = (lamt: string, dpay: string, inte: string, term: string) => ({ lamt, dpay, inte, term });

describe('loanemi_calc', () => {
  // The total is the already rounded instalment times the term, so rounding shows in the interest:
  // 10000 over 3 months gives 3333.33, then 9999.99, then -0.01. In the overflow row the
  // instalment is one month's interest, 100000 * 999999999 / 1200 = 83333333250.
  it.each([
    // amount, down payment, rate, term -> instalment, total, interest
    ['500000', '100000', '10', '36', '12906.87', '464647.32', '64647.32'],
    ['500000', '500000', '10', '36', '0', '0', '0'], // down payment equal to the amount
    ['12000', '0', '0', '12', '1000', '12000', '0'], // no interest: the principal over the term
    ['10000', '0', '0', '3', '3333.33', '9999.99', '-0.01'],
    ['500000', '100000', '1e-16', '36', '11111.11', '399999.96', '-0.04'], // a rate too small for floating point
    ['  500000abc', '100000', '10%', '36 months', '12906.87', '464647.32', '64647.32'], // leading numbers count
    ['100000', '0', '999999999', '999999999', '83333333250', '83333333166666660000', '83333333166666560000'], // the power overflows
    ['1000', '0', '-2400', '1.5', '', '', ''], // a negative base to a fractional power has no value
  ])('%s, %s down, %s%%, %s months', (lamt, dpay, inte, term, emi, tamt, tip) => {
    expect(loanemi_calc(emiForm(lamt, dpay, inte, term))).toEqual({ set: { emi, tamt, tip } });
  });

  // With nothing down the whole 500000 is lent, and 16133.59 * 36 = 580809.24.
  it('computes an empty down payment with 0 and writes 0 into its field', () => {
    expect(loanemi_calc(emiForm('500000', '', '10', '36'))).toEqual({
      set: { dpay: '0', emi: '16133.59', tamt: '580809.24', tip: '80809.24' },
    });
  });

  it.each([
    [emiForm('', '', '', ''), EMI_MESSAGES.lamt, 'lamt'],
    [emiForm('  ', '1', '10', '12'), EMI_MESSAGES.lamt, 'lamt'],
    [emiForm('1000', '', '', ''), EMI_MESSAGES.inte, 'inte'], // the rate before the term
    [emiForm('1000', '', '10', ''), EMI_MESSAGES.term, 'term'],
    [emiForm('1000', '', 'x', '12'), EMI_MESSAGES.inte, 'inte'],
    [emiForm('1000', '', '10', '0'), EMI_MESSAGES.term, 'term'],
    [emiForm('1000', '', '10', '0x10'), EMI_MESSAGES.term, 'term'], // reads as 0
    [emiForm('Infinity', '', '10', '12'), EMI_MESSAGES.lamt, 'lamt'],
  ])('%j asks "%s" and points at %s', (form, message, focus) => {
    expect(loanemi_calc(form)).toEqual({ check: { message, focus } });
  });

  // Both a larger figure and a text with no leading number take the same branch, and `set` clears
  // the field.
  it.each([['1001'], ['abc']])('empties a down payment of %s above the amount', (dpay) => {
    expect(loanemi_calc(emiForm('1000', dpay, '10', '12'))).toEqual({
      check: { message: EMI_MESSAGES.dpay, focus: 'dpay', set: { dpay: '' } },
    });
  });

  // `amortise` returns null only for 0 months, so a term from 1 up makes the `!` sound. The
  // tolerance is half a cent for rounding the interest, plus a share of the total for
  // floating-point error.
  it('instalment times term, less the principal, is the interest to the cent', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 99_999_999 }),
        fc.integer({ min: 0, max: 4000 }).map((r) => r / 100),
        fc.integer({ min: 1, max: 600 }),
        (p, rate, term) => {
          const r = amortise(p, rate / 1200, term)!;
          return Math.abs(r.emi * term - p - r.interest) < 0.005 + 1e-9 * r.emi * term && r.total === c(r.emi * term);
        },
      ),
    );
  });

  it('shows no NaN or Infinity for any numbers', () => {
    const num = fc.oneof(fc.integer({ min: -999_999_99, max: 999_999_999 }).map(String), fc.double({ noNaN: true }).map(String));
    fc.assert(
      fc.property(num, num, num, num, (lamt, dpay, inte, term) => {
        const r = loanemi_calc(emiForm(lamt, dpay, inte, term));
        return 'check' in r || Object.values(r.set).every((v) => !/NaN|Infinity/.test(v));
      }),
    );
  });
});

describe('loan (mortgage)', () => {
  it.each([
    // amount, rate, years -> monthly payment, total interest, monthly interest, total payment
    ['100000', '12', '1', '8884.88', '6618.56', '551.55', '106618.56'],
    ['2500000', '8.5', '20', '21695.58', '2706939.2', '11278.91', '5206939.2'],
    ['120000', '0', '10', '1000', '0', '0', '120000'],
  ])('%s at %s%% over %s years', (aa, bb, cc, r1, r2, r3, r4) => {
    expect(loan({ aa, bb, cc })).toEqual({ set: { r1, r2, r3, r4 } });
  });

  // Zero years become 0 months, for which `amortise` gives null, so the term is asked for again as
  // if empty.
  it.each([
    [{ aa: '', bb: '', cc: '' }, MORTGAGE_MESSAGES.aa, 'aa'],
    [{ aa: '1000', bb: '', cc: '' }, MORTGAGE_MESSAGES.bb, 'bb'],
    [{ aa: '1000', bb: '10', cc: '' }, MORTGAGE_MESSAGES.cc, 'cc'],
    [{ aa: '1000', bb: '10', cc: '0' }, MORTGAGE_MESSAGES.cc, 'cc'],
  ])('%j asks "%s"', (form, message, focus) => {
    expect(loan(form)).toEqual({ check: { message, focus } });
  });
});
