import type { ComponentChildren } from 'preact';
import { useState } from '../frame/hooks';
import { currentRoute } from '../frame/router';
import { platform } from '../platform';
import type { Check, LoanResult } from './loan';
import { checnum } from './numbers';

type Values<F extends string> = Record<F, string>;

/** A calculator form's texts, its inputs and outputs alike, which the reader may type into. */
export function useFields<F extends string>(start: Values<F>) {
  const [values, setValues] = useState(start);
  const set = (changes: Partial<Values<F>>) => setValues((v) => ({ ...v, ...changes }));
  /** Changes made from the latest texts, for figures that follow their inputs. */
  const update = (changes: (v: Values<F>) => Partial<Values<F>>) => setValues((v) => ({ ...v, ...changes(v) }));
  const bind = (name: F) => ({
    id: name,
    name,
    value: values[name],
    onInput: (e: Event) => set({ [name]: (e.currentTarget as HTMLInputElement).value } as Partial<Values<F>>),
  });
  /** A text input that drops what does not read as a number on each key release. */
  const number = (name: F) => ({
    ...bind(name),
    type: 'text',
    inputMode: 'decimal' as const,
    onKeyUp: (e: Event) => set({ [name]: checnum((e.currentTarget as HTMLInputElement).value) } as Partial<Values<F>>),
  });
  /** Writes a computation's figures, or shows its check and makes the field changes it asks for. */
  const apply = (r: LoanResult<F>) => {
    if ('set' in r) return set(r.set);
    if (r.check.set) set(r.check.set as Partial<Values<F>>);
    void showCheck(r.check);
  };
  return { values, set, update, bind, number, apply, reset: () => setValues(start) };
}

/**
 * Shows a check's message; once it is closed the cursor goes to the field it names, unless the
 * screen has gone meanwhile (which closes the message).
 */
export function showCheck(check: Check): Promise<void> {
  const { visit } = currentRoute();
  return platform()
    .messageBox(check.message)
    .then(() => {
      if (currentRoute().visit === visit) document.getElementById(check.focus)?.focus();
    });
}

/** A labelled row: the label, the field and what stands after it. */
export function Row({ label, field, after, children }: { label: string; field: string; after?: string; children: ComponentChildren }) {
  return (
    <div class="calc-row">
      <label for={field}>{label}</label>
      <span class="calc-field">
        {children}
        {after && <span class="calc-unit"> {after}</span>}
      </span>
    </div>
  );
}
