import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { App } from './App';
import { open } from './router';

const flush = () => act(async () => { for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0)); });

const screens = {
  index: async () => () => <h1>home</h1>,
  other: async () => () => <h1>other</h1>,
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

afterEach(() => act(() => render(null, document.body)));

describe('the screen shown', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('for the route "%s" is index', async (name) => {
    await mount();
    await go('other');
    expect(shown()).toBe('other');
    await go(name);
    expect(shown()).toBe('home');
    expect(location.hash).toBe(`#/${name}`);
  });
});
