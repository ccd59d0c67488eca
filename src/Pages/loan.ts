import { leadingNumber } from './numbers';

/** To the cent, halves upward. */
export function c(x: number): number {
  return Math.round(100 * x) / 100;
}

/** Shortest decimal form of a figure, or nothing for one that is not finite. */
export function shown(x: number): string {
  return Number.isFinite(x) ? String(x) : '';
}

export interface Instalment {
  emi: number;
  total: number;
  interest: number;
}

/**
 * The monthly instalment of a loan `p` at `monthlyRate` over `months`, with the total paid and the
 * interest, each to the cent. Null when there are no months to pay over.
 */
export function amortise(p: number, monthlyRate: number, months: number): Instalment | null {
  if (months === 0) return null;
  const f = (1 + monthlyRate) ** months;
  // Without interest (or with so little that it vanishes in floating point) the instalment is plain
  // division; a power that overflows leaves the instalment at its limit, the interest of a month;
  // a power with no value (a negative base to a fractional term) leaves nothing to show.
  let emi: number;
  if (f === 1) emi = p / months;
  else if (Number.isFinite(f)) emi = (p * monthlyRate * f) / (f - 1);
  else if (Number.isNaN(f)) emi = NaN;
  else emi = p * monthlyRate;
  emi = c(emi);
  const total = c(emi * months);
  return { emi, total, interest: c(total - p) };
}

/** A check that failed: the message to show, the field to move the cursor to, and field changes. */
export interface Check {
  message: string;
  focus: string;
  set?: Record<string, string>;
}

export type LoanResult<F extends string> = { check: Check } | { set: Partial<Record<F, string>> };

/** The first required field that holds no number, as its check. */
function missing<F extends string>(values: Record<F, string>, order: [F, string][]): Check | null {
  for (const [field, message] of order) {
    if (leadingNumber(values[field]) === null) return { message, focus: field };
  }
  return null;
}

export type EmiField = 'lamt' | 'dpay' | 'inte' | 'term' | 'emi' | 'tip' | 'tamt';

export const EMI_MESSAGES = {
  lamt: 'Enter Vehicle loan amount',
  inte: 'Enter interest rate in percentage',
  term: 'Enter term of loan payment',
  dpay: 'Enter down payment less than the Auto loan amount',
} as const;

/** The vehicle-loan instalment from the form's four texts. */
export function loanemi_calc(values: Record<'lamt' | 'dpay' | 'inte' | 'term', string>): LoanResult<EmiField> {
  const check = missing(values, [
    ['lamt', EMI_MESSAGES.lamt],
    ['inte', EMI_MESSAGES.inte],
    ['term', EMI_MESSAGES.term],
  ]);
  if (check) return { check };
  const term = leadingNumber(values.term)!;
  if (term === 0) return { check: { message: EMI_MESSAGES.term, focus: 'term' } };
  const set: Partial<Record<EmiField, string>> = {};
  let dpayText = values.dpay;
  if (dpayText.trim() === '') {
    dpayText = '0';
    set.dpay = '0';
  }
  const amount = leadingNumber(values.lamt)!;
  const dpay = leadingNumber(dpayText);
  if (dpay === null || dpay > amount) {
    return { check: { message: EMI_MESSAGES.dpay, focus: 'dpay', set: { dpay: '' } } };
  }
  const result = amortise(amount - dpay, leadingNumber(values.inte)! / 1200, term)!;
  set.emi = shown(result.emi);
  set.tamt = shown(result.total);
  set.tip = shown(result.interest);
  return { set };
}

export type MortgageField = 'aa' | 'bb' | 'cc' | 'r1' | 'r2' | 'r3' | 'r4';

export const MORTGAGE_MESSAGES = {
  aa: 'Enter loan amount',
  bb: 'Enter interest rate in percentage',
  cc: 'Enter term of loan in years',
} as const;

/** The mortgage's monthly payment, total interest, monthly interest and total payment. */
export function loan(values: Record<'aa' | 'bb' | 'cc', string>): LoanResult<MortgageField> {
  const check = missing(values, [
    ['aa', MORTGAGE_MESSAGES.aa],
    ['bb', MORTGAGE_MESSAGES.bb],
    ['cc', MORTGAGE_MESSAGES.cc],
  ]);
  if (check) return { check };
  const months = leadingNumber(values.cc)! * 12;
  const result = amortise(leadingNumber(values.aa)!, leadingNumber(values.bb)! / 1200, months);
  if (!result) return { check: { message: MORTGAGE_MESSAGES.cc, focus: 'cc' } };
  return {
    set: {
      r1: shown(result.emi),
      r2: shown(result.interest),
      r3: shown(c(result.interest / months)),
      r4: shown(result.total),
    },
  };
}
