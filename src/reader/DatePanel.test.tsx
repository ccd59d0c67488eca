/*
 * Drives the old-edition date panel through the DOM with a fixed clock. A small harness renders
 * the button and the panel around one shared control, and the tests change selects or click, then
 * read the result from that control or from the page. Whether a test waits for the first paint
 * matters, because the selects are absent until then unless the panel is opened.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { DatePanel, OldKalvosButton, useSelectedDate, type SelectedDateControl } from './DatePanel';

/**
 * Reassigned on every render of the harness, so the tests reach the current control from outside
 * the component.
 */
let control!: SelectedDateControl;
function Harness({ now }: { now: string }) {
  control = useSelectedDate(() => new Date(now));
  return (
    <>
      <OldKalvosButton control={control} />
      <DatePanel control={control} />
    </>
  );
}

const root = document.createElement('div');
document.body.append(root);
// Rendering null unmounts the harness, so the next test starts with a new date and a closed panel.
afterEach(() => render(null, root));
const select = (id: string) => root.querySelector<HTMLSelectElement>(`#${id}`)!;
/**
 * Setting `value` from script fires no event, so the change event is sent by hand to run the
 * panel's handler.
 */
const choose = (id: string, value: string) =>
  act(() => {
    select(id).value = value;
    select(id).dispatchEvent(new Event('change'));
  });

const painted = () => act(async () => { await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))); });

describe('old-edition date panel', () => {
  it('is preset to the screen date and changes it by its selects', async () => {
    act(() => render(<Harness now="2018-03-05T08:00:00Z" />, root));
    // Before the preset this is simply the day minus one: 5 - 1 = 4.
    expect(control.get().oldday).toBe(4);
    act(() => control.preset());
    // The hidden panel's selects come after the first paint, showing the preset date.
    expect(select('dropdown')).toBeNull();
    await painted();
    expect([select('dropdown').value, select('dropdown2').value, select('dropdown3').value]).toEqual(['5', '3', '2018']);
    choose('dropdown', '31');
    choose('dropdown2', '2');
    choose('dropdown3', '2017');
    // 31 February 2017 counts as 3 March, so the day before is 2. The date holds the padded "02",
    // while the hidden input keeps the raw "2".
    expect(control.get()).toMatchObject({ day: '31', month: '02', year: '2017', oldday: 2 });
    expect(root.querySelector<HTMLInputElement>('#hiddenInput2')!.value).toBe('2');
  });

  it("offers years up to the clock's, this year preset and chosen again after another", async () => {
    act(() => render(<Harness now="2031-12-28T08:00:00Z" />, root));
    await painted();
    act(() => control.preset());
    const years = [...select('dropdown3').options].map((o) => o.value);
    // Both ends count: 2031 - 2015 + 1 = 17.
    expect([years[0], years.at(-1), years.length]).toEqual(['2015', '2031', 17]);
    expect(select('dropdown3').value).toBe('2031');
    choose('dropdown3', '2025');
    expect(control.get().year).toBe('2025');
    choose('dropdown3', '2031');
    expect(control.get().year).toBe('2031');
  });

  it('two taps on Old Kalvos show and hide the panel and keep the date', () => {
    act(() => render(<Harness now="2018-03-05T08:00:00Z" />, root));
    const panel = root.querySelector<HTMLElement>('#myDIV')!;
    const before = control.get();
    expect(panel.hidden).toBe(true);
    act(() => root.querySelector('button')!.click());
    expect(panel.hidden).toBe(false);
    act(() => root.querySelector('button')!.click());
    expect(panel.hidden).toBe(true);
    expect(control.get()).toEqual(before);
  });

  it('opened before the first paint, is drawn at once with the preset date', () => {
    act(() => render(<Harness now="2018-03-05T08:00:00Z" />, root));
    // No selects are attached yet, so the preset is only remembered; opening the panel draws them
    // and attaching them fills them in.
    act(() => control.preset());
    act(() => root.querySelector('button')!.click());
    expect([select('dropdown').value, select('dropdown2').value, select('dropdown3').value]).toEqual(['5', '3', '2018']);
  });
});
