import { finite } from './numbers';

export interface DepositInputs {
  principal: string;
  rate: string;
  /** Compoundings a year: 12, 4, 2 or 1. */
  ci: string;
  time: string;
}

/** Maturity value with two decimals; empty when an input is not a number. */
export function maturity({ principal, rate, ci, time }: DepositInputs): string {
  const p = Number(principal);
  const r = Number(rate);
  const n = Number(ci);
  const months = Number(time);
  if (![p, r, n, months].every(Number.isFinite)) return '';
  const perPeriod = r / n;
  const value = finite(p * (1 + perPeriod / 100) ** ((months / 12) * n));
  return value === null ? '' : value.toFixed(2);
}
