import type { ComponentChildren } from 'preact';
import { useEffect } from '../frame/hooks';
import { useBackStep } from '../frame/backKey';
import { open, replace } from '../frame/router';
import { platform } from '../platform';
import './calculator.css';

/** Back to the screen the calculator was opened from; a calculator entered directly goes home. */
function back(): void {
  if (history.length > 1) history.back();
  else replace('index');
}

/** The calculators' own frame: no side menu, tabs, ads or footer. */
export function CalculatorFrame({ title, children }: { title: string; children?: ComponentChildren }) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  // The banner of the screen it was opened from goes; the next framed screen shows it again.
  useEffect(() => platform().ads.hideBanner(), []);
  useBackStep('leave', true, back);
  return (
    <div class="calculator">
      <header class="calc-header">
        <a class="calc-home" href="#/index" aria-label="Home" onClick={(e) => { e.preventDefault(); open('index'); }}>
          <span aria-hidden="true">⌂</span>
        </a>
        <h1 class="calc-title">{title}</h1>
        <button type="button" class="calc-back" aria-label="Back" onClick={back}>
          <span aria-hidden="true">←</span>
        </button>
      </header>
      <main>
        <p class="calc-subheader">
          <span class="calc-home-icon" aria-hidden="true">⌂</span> Goodluck friend!
        </p>
        <div class="calc-body">{children}</div>
      </main>
      <div class="calc-end" />
    </div>
  );
}
