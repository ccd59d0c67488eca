/*
 * Runs ordinary and hostile markup through `sanitizeToFragment` and checks what survives. The
 * table compares serialised results; the last case inspects the fragment's own nodes.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeToFragment } from './sanitize';

/**
 * Serialises only to compare: `innerHTML` escapes `&` and `<` in text again but leaves quotes, so
 * a decoded `&quot;` is expected as a bare `"`.
 */
const html = (input: string) => {
  const div = document.createElement('div');
  div.append(sanitizeToFragment(input));
  return div.innerHTML;
};

describe('formatting from outside', () => {
  // In the `noscript` row the parser closes that element as soon as `<p` arrives, because a
  // paragraph can't stand in the head. The paragraph therefore lands in the body and survives as
  // `<p></p>`, though `NOSCRIPT` is dropped with its content.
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
    const frag = sanitizeToFragment('<p id=a onmouseover=x><span data-x=1 tabindex=0>t</span></p><div style="x">d</div>');
    const all = [...frag.querySelectorAll('*')];
    // Needed before the attribute check, since `every` is true for an empty list and an empty
    // fragment would pass.
    expect(all.map((e) => e.tagName)).toEqual(['P', 'SPAN', 'DIV']);
    expect(all.every((e) => e.attributes.length === 0)).toBe(true);
  });
});
