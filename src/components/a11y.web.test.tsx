/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ButtonLabel } from '@/components/buttons/ButtonLabel';
import { ButtonPrimary } from '@/components/buttons/ButtonPrimary';
import { InfoModal } from '@/components/InfoModal';
import { Header } from '@/components/frame/Header';
import { CheckBoxElement } from '@/components/inputs/CheckBoxElement';
import { CustomInput } from '@/components/inputs/CustomInput';
import { CustomInputErrorMessage } from '@/components/inputs/CustomInputErrorMessage';
import { BottomSheetModal } from '@/components/sheets/BottomSheetModal';
import { StyledText } from '@/components/StyledText';
import { InternetConnectivityToast } from '@/components/toasts/InternetConnectivityToast';
import { ToastMessage } from '@/components/toasts/ToastMessage';

// What a screen reader and a keyboard meet in the web build: react-native-web's components
// into a document (it drops some phone-only props silently), with the web forms of our modules.
const WEB_PARTS = [
  'View',
  'Text',
  'Image',
  'ImageBackground',
  'TouchableOpacity',
  'Pressable',
  'Modal',
  'ActivityIndicator',
];
// The Proxy hands out react-native-web's component for a name in WEB_PARTS and react-native's own
// export for any other, so StyleSheet, for example, still comes from the native package. Replacing
// the whole module would also swap the parts that are not listed.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const native = jest.requireActual('react-native');
  return new Proxy(native, {
    // The list is read on each property access. A symbol key is not in it either, so it falls
    // through to the native module; the cast only satisfies the type of `includes`.
    get: (module, name) => (WEB_PARTS.includes(name as string) ? web[name] : module[name]),
  });
});
// the safe-area package's web form is a plain view too
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaView: jest.requireActual('react-native-web').View,
}));
// Naming the `.web` file outright gives importers of the bare path the web form, whichever
// platform file the test resolver would choose.
jest.mock('@/components/inputs/spaceKeyPress', () =>
  jest.requireActual('@/components/inputs/spaceKeyPress.web'),
);

// The project carries no react-dom types; this is the part used here.
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// React reads this global flag before it accepts `act`; without it, updates log a warning that the
// environment does not support `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Holds the teardown of the latest `draw` only, so a test draws once; a second call would
 * overwrite the first root's teardown.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes while they are
  // still attached, and effect cleanups run inside `act`.
  if (unmount) act(() => unmount?.());
  unmount = undefined;
  document.body.innerHTML = '';
});

/**
 * Mounts a node in a host attached to the document, because `one` and `getElementById` search
 * there. Rendering inside `act` flushes effects too, so a test can query as soon as this returns.
 */
function draw(node: ReactNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(node));
  unmount = () => root.unmount();
}

/**
 * Returns the first match in the whole document, without checking that it is the only one. A miss
 * throws with the selector in the message, which reads better than a later failure on null.
 */
const one = (selector: string) => {
  const found = document.querySelector(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found as HTMLElement;
};

const key = (target: HTMLElement, type: 'keydown' | 'keyup', k: string) =>
  act(() => {
    // React listens at the root container, so the event has to bubble to reach a handler, and only
    // a cancelable event records `preventDefault`.
    target.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));
  });

describe('tick boxes', () => {
  // The rows cross both flags: `round` alone decides the role and `linkedState` alone decides
  // `aria-checked`, so round and unticked gives a radio with "false".
  it.each([
    [false, false, 'checkbox', 'false'],
    [false, true, 'checkbox', 'true'],
    [true, false, 'radio', 'false'],
    [true, true, 'radio', 'true'],
  ])('round %p, ticked %p: role %s, checked %s', (round, ticked, role, checked) => {
    draw(<CheckBoxElement title="Lendora" round={round} linkedState={ticked} />);
    const box = one(`[role="${role}"]`);
    expect(box.getAttribute('aria-checked')).toBe(checked);
    // A tabIndex of 0 puts the box in the Tab order; a plain div would report -1.
    expect(box.tabIndex).toBe(0);
  });

  it('Space ticks it, once, on release; the page does not scroll', () => {
    const changeState = jest.fn();
    draw(<CheckBoxElement title="Lendora" linkedState={false} changeState={changeState} />);
    const box = one('[role="checkbox"]');
    // Built by hand instead of through `key`, because the test reads `defaultPrevented` from the
    // event after dispatch.
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    act(() => {
      box.dispatchEvent(down);
    });
    // Browsers scroll on the keydown of Space, so the default has to be cancelled there even
    // though the tick waits for keyup.
    expect(down.defaultPrevented).toBe(true);
    expect(changeState).not.toHaveBeenCalled();
    key(box, 'keyup', ' ');
    expect(changeState).toHaveBeenCalledTimes(1);
    // Releasing another key leaves the count at 1, so the handler checks which key was let go.
    key(box, 'keyup', 'a');
    expect(changeState).toHaveBeenCalledTimes(1);
  });
});

describe('buttons', () => {
  it.each<[string, ReactNode, string]>([
    [
      'ButtonPrimary, named by its test id',
      <ButtonPrimary key="p" title="Verify" testID="login_btn_verify_number" />,
      'login_btn_verify_number',
    ],
    [
      'ButtonLabel, named by its text',
      <ButtonLabel key="l" title="Cancel" disabled={false} />,
      'Cancel',
    ],
  ])('%s, is a button', (_case, node, name) => {
    draw(node);
    const button = one('button');
    // An `aria-label` replaces the visible text as the name. ButtonPrimary passes its test id as
    // the label, so "Verify" is not what is announced; ButtonLabel sets none, so the fallback
    // reads "Cancel".
    expect(button.getAttribute('aria-label') ?? button.textContent).toBe(name);
  });

  // an icon-font glyph is text to the browser but says nothing to the listener
  it.each<[string, ReactNode, string]>([
    [
      "the header's back arrow",
      <Header
        key="h"
        title="Code"
        firstAction={() => undefined}
        firstActionIcon={<StyledText>{'\ue900'}</StyledText>}
        firstActionLabel="Back"
      />,
      'Back',
    ],
    [
      "the field's info icon",
      <CustomInput key="i" rightIconName="info" hasStaticIcon rightIconLabel="Number info" />,
      'Number info',
    ],
  ])('%s is a button with its own name', (_case, node, name) => {
    draw(node);
    // No fallback to text here: the arrow's text content is the private-use glyph, so the name has
    // to come from `aria-label` itself.
    expect(one('button').getAttribute('aria-label')).toBe(name);
  });
});

describe('dialogs are named', () => {
  // role=dialog comes once the opening animation ends, which a test document never plays
  const dialog = () => one('[aria-modal="true"]');
  // Follows the order browsers use for names: `aria-labelledby` first, then `aria-label`. The
  // whole attribute is looked up as one id, so a list of several ids would find nothing and give
  // undefined.
  const nameOf = (element: HTMLElement) => {
    const by = element.getAttribute('aria-labelledby');
    return by ? document.getElementById(by)?.textContent : element.getAttribute('aria-label');
  };

  it.each([
    ['by its title', { title: 'Purchase failed', body: 'Try again later.' }, 'Purchase failed'],
    ['by its text when it has no title', { body: 'Try again later.' }, 'Try again later.'],
  ])('the result dialog %s', (_case, texts, name) => {
    // The first row passes both a title and a body and expects only the title, which shows that
    // the body is used as the name only when the title is absent.
    draw(<InfoModal visiblity {...texts} />);
    expect(nameOf(dialog())).toBe(name);
  });

  // The title is a rendered node and not a string, so the expected name is the text inside it.
  // Without one, the name is the text of the sheet's children.
  it.each<[string, ReactNode, string]>([
    ['by its title', <StyledText key="t">Choose a period</StyledText>, 'Choose a period'],
    ['by what it shows when it has no title', undefined, 'Last 7 days'],
  ])('the bottom sheet %s', (_case, title, name) => {
    draw(
      <BottomSheetModal visibility title={title}>
        <StyledText>Last 7 days</StyledText>
      </BottomSheetModal>,
    );
    expect(nameOf(dialog())).toBe(name);
  });
});

it.each<[string, ReactNode, string]>([
  [
    'connectivity lost',
    <InternetConnectivityToast key="c" connectionStatus={false} />,
    'No network',
  ],
  ['connectivity back', <InternetConnectivityToast key="r" connectionStatus />, 'Data connection'],
  ['a message', <ToastMessage key="m" message={{ message: 'Saved', success: true }} />, 'Saved'],
])('the %s toast is a polite live region around its text', (_case, node, text) => {
  draw(node);
  // `toContain` allows other text in the region beside the expected words.
  expect(one('[aria-live="polite"]').textContent).toContain(text);
});

it('an error line that must be heard at once is an assertive alert', () => {
  draw(<CustomInputErrorMessage show message="Wrong code" testID="otp_error" live="assertive" />);
  const line = one('[aria-live="assertive"]');
  expect(line.getAttribute('role')).toBe('alert');
  expect(line.textContent).toBe('Wrong code');
});
