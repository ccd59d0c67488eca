// The education screens' test kit: fetch answers held until the test releases them (to order completions at
// will), the quiz service's answer form and DOM shorthands.
import { render, type ComponentChild } from 'preact';
import { act } from 'preact/test-utils';
import { vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';

export interface Held {
  /** Every address asked, in order. */
  asked: string[];
  /** Answer the oldest unanswered request for an address (null: the network fails). */
  answer(address: string, body: string | null): Promise<void>;
  fake: FakePlatform;
}

export const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });

export async function mountWithHeldFetch(ui: ComponentChild): Promise<Held> {
  const waiting: [string, (body: string | null) => void][] = [];
  const asked: string[] = [];
  vi.stubGlobal('fetch', vi.fn((url: string) => new Promise<Response>((resolve, reject) => {
    asked.push(url);
    waiting.push([url, (body) => (body === null ? reject(new TypeError('failed')) : resolve(new Response(body)))]);
  })));
  const fake = createFakePlatform();
  installPlatform(fake);
  document.body.innerHTML = '';
  act(() => render(ui, document.body));
  await flush();
  // The frame after the first paint, which brings the side menu.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  return {
    asked,
    fake,
    async answer(address, body) {
      const i = waiting.findIndex(([u]) => u === address);
      if (i < 0) throw new Error(`not asked: ${address}`);
      const [[, settle]] = waiting.splice(i, 1);
      settle(body);
      await flush();
    },
  };
}

/** A quiz service answer: the JSON text of the JSON text of the value. */
export const twice = (v: unknown) => JSON.stringify(JSON.stringify(v));

export const $ = (selector: string) => document.querySelector<HTMLElement>(selector);
export const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
export const click = (el: Element | null) => act(() => { (el as HTMLElement).click(); });
