/*
 * Mounts App with a few small screens and walks its routes, to pin down which screen is shown and
 * how far a failed drawing spreads. Routes change through `open`, and `flush` has to follow,
 * because screens load through promises.
 */
import { render } from 'preact';
import { useState } from './hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './App';
import { Each } from './ErrorBoundary';
import { open } from './router';

/**
 * Three timer turns inside act, so that a loader's promise, the state it sets and the effects that
 * follow have settled before a test looks.
 */
const flush = () => act(async () => { for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0)); });

function Broken(): never {
  throw new Error('cannot draw');
}

/** Draws records; one whose name is "bad" fails while drawing. */
function Records() {
  const [list, setList] = useState(['a', 'bad', 'c']);
  return (
    <div id="records">
      <Each of={list}>{(name) => (name === 'bad' ? <Broken /> : <p>{name}</p>)}</Each>
      <button type="button" onClick={() => setList(['x', 'y', 'z'])}>next</button>
    </div>
  );
}

const screens = {
  index: async () => () => <h1>home</h1>,
  other: async () => () => <h1>other</h1>,
  broken: async () => Broken,
  records: async () => Records,
};

const shown = () => document.body.textContent;

async function mount() {
  act(() => render(<App screens={screens} />, document.body));
  await flush();
}

async function go(name: string) {
  act(() => open(name));
  await flush();
}

// Unmounting also ends App's route subscription, so a later test's routes do not reach this tree.
afterEach(() => act(() => render(null, document.body)));

describe('the screen shown', () => {
  it.each(['doesNotExist', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])('for the route "%s" is index, under its own address', async (name) => {
    await mount();
    // Leaves index first, so that `home` below cannot be left over from mounting.
    await go('other');
    expect(shown()).toBe('other');
    await go(name);
    expect(shown()).toBe('home');
    expect(location.hash).toBe('#/index');
  });

  it('loses only the record whose drawing fails, and draws the next records in its place', async () => {
    await mount();
    await go('records');
    expect([...document.querySelectorAll('#records p')].map((p) => p.textContent)).toEqual(['a', 'c']);
    act(() => document.querySelector<HTMLElement>('#records button')!.click());
    // The second slot had failed on `bad`; `y` is a different record, so its boundary clears the
    // failure and draws.
    expect([...document.querySelectorAll('#records p')].map((p) => p.textContent)).toEqual(['x', 'y', 'z']);
  });

  it('is left blank by a screen that fails as a whole, and the next route still shows its screen', async () => {
    await mount();
    await go('broken');
    expect(shown()).toBe('');
    await go('other');
    expect(shown()).toBe('other');
  });
});
