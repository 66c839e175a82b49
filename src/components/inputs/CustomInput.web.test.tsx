/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { CustomInput, type CustomInputProps } from '@/components/inputs/CustomInput';

// Drawn the way the web build draws it: react-native-web's views into a document, with the web
// forms of our modules.
jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  const native = jest.requireActual('react-native');
  return new Proxy(native, { get: (module, name) => (name in web ? web[name] : module[name]) });
});
jest.mock('@/components/inputs/keyboardOnWeb', () =>
  jest.requireActual('@/components/inputs/keyboardOnWeb.web'),
);

// The project carries no react-dom types; this is the part used here.
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function fieldOnWeb(props: Partial<CustomInputProps>) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const onChangeText = jest.fn();
  act(() =>
    root.render(<CustomInput value="" onChangeText={onChangeText} testID="field" {...props} />),
  );
  const input = host.querySelector('input') as HTMLInputElement;
  const drawn = { type: input.type, inputMode: input.getAttribute('inputmode') };
  act(() => root.unmount());
  host.remove();
  return drawn;
}

describe('CustomInput on the web', () => {
  // A browser's e-mail field trims " ama@mail.com" before the app's check could refuse it.
  it.each<[string, Partial<CustomInputProps>, { type: string; inputMode: string | null }]>([
    [
      'an e-mail field keeps its text as typed',
      { keyboardType: 'email-address' },
      { type: 'text', inputMode: 'email' },
    ],
    [
      'a number field keeps its keyboard',
      { keyboardType: 'numeric' },
      { type: 'text', inputMode: 'numeric' },
    ],
    ['a plain field', {}, { type: 'text', inputMode: null }],
  ])('%s', (_case, props, drawn) => {
    expect(fieldOnWeb(props)).toEqual(drawn);
  });

  it('still hands its node to the caller', () => {
    const nodes: unknown[] = [];
    fieldOnWeb({
      keyboardType: 'email-address',
      textInputRef: (node) => {
        nodes.push(node);
      },
    });
    // Given on drawing, taken back on unmount.
    expect(nodes).toHaveLength(2);
    expect(nodes[0]).not.toBeNull();
  });
});
