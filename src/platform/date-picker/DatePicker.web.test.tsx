/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { DatePicker } from './DatePicker.web';

// The browser build's dialog, drawn by react-native-web into a document.
const WEB_PARTS = ['View', 'Text', 'Pressable', 'Modal'];
// Only the names in WEB_PARTS come from react-native-web; other names fall through to the real
// react-native. The proxy decides at each lookup, so nothing is copied up front.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const native = jest.requireActual('react-native');
  return new Proxy(native, {
    get: (module, name) => (WEB_PARTS.includes(name as string) ? web[name] : module[name]),
  });
});

const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');
// Tells React that this environment supports act; without the flag React logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let unmount: (() => void) | undefined;
// Unmounting inside act lets React finish its clean-up before the body is emptied. A dialog left
// behind would be found by the next test's document-wide queries.
afterEach(() => {
  if (unmount) act(() => unmount?.());
  document.body.innerHTML = '';
});

const value = new Date(2027, 0, 1, 15, 17);
/**
 * Mounts the dialog already open. `value` is also the latest day offered, so the opening day sits
 * right on the upper bound.
 */
function draw() {
  const onPick = jest.fn();
  const onCancel = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <DatePicker
        open
        value={value}
        minimumDate={new Date(2025, 0, 1)}
        maximumDate={value}
        onPick={onPick}
        onCancel={onCancel}
        label="End date"
        testID="end_picker"
      />,
    ),
  );
  unmount = () => root.unmount();
  return { onPick, onCancel };
}

/**
 * Looked up anew at each call and across the whole document, as the modal is drawn outside the
 * host element.
 */
const day = () => document.querySelector('input[type="date"]') as HTMLInputElement;
const ok = () => document.querySelector('[data-testid="end_picker_done"]') as HTMLElement;
function type(text: string) {
  // React tracks the value set on the input itself and ignores an event that brings nothing new.
  // The prototype's setter goes round that tracking, so the input event counts as a change and
  // onChange runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(day(), text);
    day().dispatchEvent(new Event('input', { bubbles: true }));
  });
}
const click = (element: Element) => act(() => (element as HTMLElement).click());

describe('the browser’s date dialog', () => {
  it('is a named dialog holding a date field bounded by the offered days', () => {
    draw();
    const dialog = document.querySelector('[aria-modal="true"]');
    // Following aria-labelledby to an element by id shows that the title's nativeID reached the
    // page as its id.
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('End date');
    expect(day()).toMatchObject({ value: '2027-01-01', min: '2025-01-01', max: '2027-01-01' });
    expect(day().getAttribute('aria-label')).toBe('End date');
  });

  // The first two rows are real days just one step outside the bounds; the empty text is no day at
  // all, so withDay gives null.
  it.each([
    ['a day after the latest', '2027-01-02'],
    ['a day before the earliest', '2024-12-31'],
    ['a cleared field', ''],
  ])('OK confirms nothing for %s', (_case, text) => {
    const { onPick } = draw();
    type(text);
    click(ok());
    expect(onPick).not.toHaveBeenCalled();
    expect(ok().getAttribute('aria-disabled')).toBe('true');
  });

  it('confirms the day typed at the time of day it replaces; CANCEL picks nothing', () => {
    const { onPick, onCancel } = draw();
    type('2026-12-25');
    click(ok());
    expect(onPick).toHaveBeenCalledWith(new Date(2026, 11, 25, 15, 17));
    // Nothing here turns `open` off after OK, so the dialog is still on the page and CANCEL can be
    // pressed as well.
    click(
      [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'CANCEL')!,
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
