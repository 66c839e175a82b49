/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { StyledText, type StyledTextProps } from '@/components/StyledText';

// Drawn the way the web build draws it: react-native-web's Text into a document, with the web
// forms of our modules. The rest of react-native stays, for the modules the theme loads.
jest.mock('react-native', () => {
  const { StyleSheet, Text } = jest.requireActual('react-native-web');
  const native = jest.requireActual('react-native');
  return new Proxy(native, {
    get: (module, name) =>
      name === 'Text' ? Text : name === 'StyleSheet' ? StyleSheet : module[name],
  });
});
jest.mock('@/components/oneLineTextStyle', () =>
  jest.requireActual('@/components/oneLineTextStyle.web'),
);

// The project carries no react-dom types; this is the part used here.
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function drawnOnWeb(props: StyledTextProps) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  act(() => root.render(<StyledText testID="bonus" {...props} />));
  const node = host.querySelector('[data-testid="bonus"]') as HTMLElement;
  const shown = { whiteSpace: getComputedStyle(node).whiteSpace, text: node.textContent };
  act(() => root.unmount());
  host.remove();
  return shown;
}

describe('StyledText on the web', () => {
  it.each<[string, StyledTextProps, string]>([
    ['one line keeps its blanks', { numberOfLines: 1 }, 'pre'],
    ['several lines wrap and keep them', { numberOfLines: 2 }, 'pre-wrap'],
    ['no limit wraps and keeps them', {}, 'pre-wrap'],
    [
      "the caller's style still wins",
      { numberOfLines: 1, style: { whiteSpace: 'nowrap' } as TextStyle },
      'nowrap',
    ],
  ])('%s', (_case, props, whiteSpace) => {
    expect(drawnOnWeb({ ...props, children: 'BONUS :  20MB' })).toEqual({
      whiteSpace,
      text: 'BONUS :  20MB',
    });
  });
});
