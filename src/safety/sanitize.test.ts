/*
 * Draws sanitised markup with Preact into a detached box and compares the resulting DOM, first for
 * the formatting that survives, then for the bounds on one value. The bound cases feed in far more
 * than is kept and work out the expected start from the exported limits. Two stages of cutting
 * show in them: the markup is shortened before it is parsed, and elements and text are counted
 * again during the walk.
 */
import { render } from 'preact';
import { describe, expect, it } from 'vitest';
import { MAX_CHARS, MAX_DEPTH, MAX_ELEMENTS, sanitize } from './sanitize';

/** What the sanitiser draws of the input, in a box of its own. */
const shown = (input: string) => {
  const box = document.createElement('div');
  render(sanitize(input), box);
  return box;
};
const html = (input: string) => shown(input).innerHTML;

describe('formatting from outside', () => {
  it.each([
    ['plain text', 'plain', 'plain'],
    ['entities decode to text', 'a &amp; b &lt;c&gt; &quot;', 'a &amp; b &lt;c&gt; "'],
    ['formatting kept, attributes dropped', '<b class="x" style="color:red" onclick="e()">bold</b> <i>it</i><br>', '<b>bold</b> <i>it</i><br>'],
    ['scripts and styles dropped with their content', 'a<script>alert(1)</script><style>*{}</style>b', 'ab'],
    ['pictures and frames dropped', '<img src=x onerror=alert(1)><iframe src="javascript:1"></iframe><svg onload=alert(1)><text>t</text></svg>ok', 'ok'],
    ['links lose their address but keep their words', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['unknown tags keep their text', '<font color=red>red</font><center>mid</center>', 'redmid'],
    ['nested formatting inside a removed tag', '<a href=x><b>in</b></a>', '<b>in</b>'],
    ['comments and broken markup', '<!-- c --><b>open<i>x', '<b>open<i>x</i></b>'],
    ['mutation bait stays an attribute, which is dropped', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
    ['a textarea trick', '<textarea><img src=x onerror=alert(1)></textarea>after', 'after'],
  ])('%s', (_, input, want) => {
    expect(html(input)).toBe(want);
  });

  it('never carries an attribute or an event handler', () => {
    const frag = shown('<p id=a onmouseover=x><span data-x=1 tabindex=0>t</span></p><div style="x">d</div>');
    const all = [...frag.querySelectorAll('*')];
    expect(all.map((e) => e.tagName)).toEqual(['P', 'SPAN', 'DIV']);
    expect(all.every((e) => e.attributes.length === 0)).toBe(true);
  });
});

describe('bounds on one value', () => {
  // Counts nested elements below `n`; text adds nothing and an empty node gives 0. Recursion is
  // fine here because the drawn tree is at most MAX_DEPTH deep.
  const depthOf = (n: Node): number => Math.max(0, ...[...n.childNodes].map((c) => (c.nodeType === Node.ELEMENT_NODE ? 1 + depthOf(c) : 0)));

  it('flattens deep nesting and stops at a fixed number of elements', () => {
    const n = 100_000;
    // The markup is cut before its 1001st `<`, so 1000 opening tags are parsed and "deep" is never
    // reached; the first 8 are kept and the rest flattened.
    const frag = shown(`${'<div>'.repeat(n)}deep${'</div>'.repeat(n)}`);
    expect(depthOf(frag)).toBe(MAX_DEPTH);
    expect(frag.querySelectorAll('*').length).toBeLessThanOrEqual(MAX_ELEMENTS);
  });

  it('keeps the text of nesting past the depth, in order', () => {
    const frag = shown(`${'<b>a'.repeat(20)}${'</b>'.repeat(20)}z`);
    expect(depthOf(frag)).toBe(MAX_DEPTH);
    expect(frag.textContent).toBe(`${'a'.repeat(20)}z`);
  });

  // Each `<b>x</b>` spends two `<` of the 1000 allowed, so 500 letters remain. The comments use up
  // the same allowance before `b`. The endless tag is cut inside its attributes, and the parser
  // drops an unfinished tag, leaving only `a`.
  it.each([
    ['many adjacent tags, at the element bound', '<b>x</b>'.repeat(20_000), 'x'.repeat(20_000), MAX_ELEMENTS / 2],
    ['long text', `<i>${'y'.repeat(MAX_CHARS * 3)}</i>`, 'y'.repeat(MAX_CHARS * 3), MAX_CHARS],
    ['long text in character references', '&#2325;'.repeat(MAX_CHARS * 3), 'क'.repeat(MAX_CHARS * 3), MAX_CHARS],
    ['endless comments', `a${'<!--c-->'.repeat(100_000)}b`, 'ab', 1],
    ['a tag of endless attributes', `a<b ${'c '.repeat(200_000)}>x`, 'ax', 1],
  ])('cuts %s, keeping its start', (_, input, whole, kept) => {
    const frag = shown(input);
    expect(frag.textContent).toBe(whole.slice(0, kept));
    expect(frag.querySelectorAll('*').length).toBeLessThanOrEqual(MAX_ELEMENTS);
  });

  it('never splits a surrogate pair where it cuts', () => {
    const frag = shown(`<i>a${'😀'.repeat(MAX_CHARS)}</i>`);
    // After the `a`, pairs start at odd indexes, so unit 9999 is a high surrogate and the cut
    // steps back to 9999 units: 1 + 4999 × 2.
    expect(frag.textContent).toBe(`a${'😀'.repeat(MAX_CHARS / 2 - 1)}`);
  });
});
