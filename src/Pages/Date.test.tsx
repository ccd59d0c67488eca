/*
 * Mounts the date calculator under a clock fixed at 4 July 2030 and drives it through its DOM
 * fields, to show that its presets and year list follow the clock.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import DateCalculator from './Date';

const field = (id: string) => document.getElementById(id) as HTMLInputElement & HTMLSelectElement;

describe('the date calculator on a clock years on', () => {
  let root: HTMLElement;
  beforeEach(() => {
    installPlatform(createFakePlatform());
    // Faking Date alone leaves the real timers running; it must precede the render, which reads
    // the clock once.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 6 is July, as Date counts months from zero.
    vi.setSystemTime(new Date(2030, 6, 4, 12));
    root = document.body.appendChild(document.createElement('div'));
    act(() => render(<DateCalculator />, root));
  });
  afterEach(() => {
    render(null, root);
    root.remove();
    vi.useRealTimers();
  });

  it("offers years up to the clock's, today preset, and counts to it", () => {
    expect([field('dropdown').value, field('dropdown2').value, field('dropdown3').value]).toEqual(['4', '7', '2030']);
    expect(field('year').options[field('year').options.length - 1].value).toBe('2030');
    act(() => {
      field('day').value = '4';
      field('day').dispatchEvent(new Event('change'));
      field('month').value = '7';
      field('month').dispatchEvent(new Event('change'));
      field('year').value = '2000';
      field('year').dispatchEvent(new Event('change'));
    });
    // The click has its own act because the submit handler uses the choices of the last render.
    act(() => field('start').click());
    expect(field('age').value).toBe('30 years, 0 Months, and 0 days');
  });
});
