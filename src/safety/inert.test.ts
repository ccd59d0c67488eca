/*
 * Exercises the inert parser with a stubbed Trusted Types global and without one. The module
 * remembers its policy after the first parse, so each case imports it dynamically, once its stub
 * is in place, and the module registry is reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

/** A browser's Trusted Types, made to tell what it was asked and which text came through its policy. */
function stubTrustedTypes(refuse = false) {
  const made: string[] = [];
  const createPolicy = vi.fn((name: string, rules: { createHTML(s: string): string }) => {
    if (refuse) throw new TypeError(`policy ${name} disallowed`);
    // The comma expression records the text, then returns what the rule made of it, so `made`
    // lists the inputs in parse order.
    return { createHTML: (s: string) => (made.push(s), rules.createHTML(s)) };
  });
  vi.stubGlobal('trustedTypes', { createPolicy });
  return { createPolicy, made };
}

describe('the inert parse', () => {
  it('makes its one named policy once, at the first parse, and hands the parser what the policy made', async () => {
    const { createPolicy, made } = stubTrustedTypes();
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { parseInert } = await import('./inert');
    expect(createPolicy).not.toHaveBeenCalled();
    expect(parseInert('<b>a</b>', 'text/html').body.innerHTML).toBe('<b>a</b>');
    expect(parseInert('<rss/>', 'application/xml').documentElement.localName).toBe('rss');
    expect(createPolicy.mock.calls.map(([name]) => name)).toEqual(['kalvos-inert']);
    expect(made).toEqual(['<b>a</b>', '<rss/>']);
    expect(parse.mock.calls.map(([text]) => text)).toEqual(made);
  });

  it('parses plain text where there are no Trusted Types, or the page admits no such policy', async () => {
    expect((await import('./inert')).parseInert('<i>x</i>', 'text/html').body.innerHTML).toBe('<i>x</i>');
    // The first import has already settled on having no policy; only a fresh module asks the
    // refusing stub.
    vi.resetModules();
    stubTrustedTypes(true);
    expect((await import('./inert')).parseInert('<i>y</i>', 'text/html').body.innerHTML).toBe('<i>y</i>');
  });
});
