/*
 * Renders the frame components on their own and checks what reaches the tree: flattened styles,
 * the edges a screen insets, pictures drawn and handlers called. Most groups are tables whose rows
 * hold a name, the props and the expected result, so a new case is usually one more row. Styles
 * are compared after flattening, and taps are fired at the inner text so that they climb to the
 * handler as a user's would. The keyboard tests replace Keyboard.dismiss for their own length and
 * restore it at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Card, type CardProps } from '@/components/frame/Card';
import { Container, type ContainerProps } from '@/components/frame/Container';
import { Divider } from '@/components/frame/Divider';
import { Header } from '@/components/frame/Header';
import { SafeAreaScreen } from '@/components/frame/SafeAreaScreen';
import { Screen } from '@/components/frame/Screen';
import { SmartImage } from '@/components/frame/SmartImage';
import { Spacer, type SpacerProps } from '@/components/frame/Spacer';
import { StyledTextWithLefRightIcon } from '@/components/frame/StyledTextWithLefRightIcon';
import { ImageUrl } from '@/theme';

/**
 * A style prop can be an array with falsy entries; flattening merges it into one object in which
 * later entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('Card and Container copy only truthy options', () => {
  // Expected styles go through toMatchObject, so a row names only the attributes it is about and
  // the card's other defaults may change freely. With noPadding and padding 12, the 12 wins.
  it.each<[string, CardProps, Partial<ViewStyle>]>([
    ['a padding of 0 keeps the default 24', { padding: 0 }, { padding: 24 }],
    ['noPadding sets 0', { noPadding: true }, { padding: 0 }],
    [
      'noPadding with paddingHorizontal 8',
      { noPadding: true, paddingHorizontal: 8 },
      { padding: 0, paddingHorizontal: 8 },
    ],
    ['a truthy padding beats noPadding', { noPadding: true, padding: 12 }, { padding: 12 }],
    [
      'containerStyles beats every flag',
      { noPadding: true, padding: 12, containerStyles: { padding: 3 } },
      { padding: 3 },
    ],
    ['flex 0 keeps flex 1', { flex: 0 }, { flex: 1 }],
    ['left rounds the top-left corner', { left: true }, { borderTopLeftRadius: 24 }],
  ])('Card: %s', (_name, props, expected) => {
    render(<Card testID="card" {...props} />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject(expected);
  });

  // A zero is dropped as an option but kept in containerStyles, which is the way to set a real 0.
  it.each<[string, ContainerProps, ViewStyle]>([
    ['flex 0 and margin 0 set nothing', { flex: 0, margin: 0, backgroundColor: '' }, {}],
    [
      'the same values in containerStyles apply',
      { containerStyles: { flex: 0, margin: 0 } },
      { flex: 0, margin: 0 },
    ],
    [
      'truthy options are copied',
      { flex: 1, marginTop: 4, width: '50%' },
      { flex: 1, marginTop: 4, width: '50%' },
    ],
  ])('Container: %s', (_name, props, expected) => {
    render(<Container testID="box" {...props} />);
    // Here toEqual compares the whole style, so a stray flex or margin of 0 would fail the row
    // that expects an empty object.
    expect(flat(screen.getByTestId('box').props.style)).toEqual(expected);
  });

  it('makes a container one element labelled by its test id', () => {
    render(
      <Container testID="row">
        <Text>inside</Text>
      </Container>,
    );
    // accessible groups the children into one element, and the test id doubles as its label.
    expect(screen.getByLabelText('row').props.accessible).toBe(true);
  });
});

describe('Spacer', () => {
  // The order of the flags in a row doesn't matter, only their order in the component's table:
  // medium comes after medium20 there, so the pair gives 24 and not 20.
  it.each<[string, SpacerProps, number]>([
    ['no flag', {}, 24],
    ['small and large', { small: true, large: true }, 32],
    ['xxxsmall alone', { xxxsmall: true }, 2],
    ['medium with medium20', { medium20: true, medium: true }, 24],
    ['xxlarge beats everything', { xxxsmall: true, xxlarge: true, large37: true }, 50],
  ])('%s', (_name, flags, size) => {
    // Spacer passes no test id to its view, so the style is read from the root of the rendered
    // tree.
    const tree = render(<Spacer {...flags} />).toJSON() as unknown as {
      props: { style: ViewStyle };
    };
    expect(flat(tree.props.style)).toEqual({ width: size, height: size });
  });
});

describe('Header', () => {
  const icon = (label: string) => <Text>{label}</Text>;
  // the view that holds the title text
  const titleView = (title: string) => {
    // Climbs from the text to the nearest ancestor with a marginHorizontal. If none has one, the
    // loop ends at null and the result is undefined, so reading an attribute from it fails the
    // test.
    let node = screen.getByText(title).parent;
    while (node && flat(node.props.style)?.marginHorizontal === undefined) node = node.parent;
    return flat(node?.props.style);
  };

  it('places the title at the left padding when there is no first action', () => {
    render(<Header title="Settings" />);
    // marginLeft is more specific than marginHorizontal, so the 0 wins on the left while the right
    // side keeps its 16.
    expect(titleView('Settings')).toMatchObject({ marginLeft: 0, marginHorizontal: 16 });
  });

  it('keeps the title margin beside a first action, and a tap calls the action', () => {
    const back = jest.fn();
    render(<Header title="Settings" firstAction={back} firstActionIcon={icon('back')} />);
    // The override must be absent here, not 0, or the title would lose its 16 beside the icon.
    expect(titleView('Settings').marginLeft).toBeUndefined();
    fireEvent.press(screen.getByText('back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an icon without its action', { lastActionIcon: icon('menu'), firstActionIcon: icon('back') }],
    ['an empty title', { title: '' }],
  ])('draws nothing for %s', (_name, props) => {
    render(<Header {...props} />);
    expect(screen.queryByText('menu')).toBeNull();
    expect(screen.queryByText('back')).toBeNull();
    // Counts Text elements as well as the labels, because a Text drawn with an empty title would
    // show nothing and still take up room.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('calls the last action and each of the group pair', () => {
    const last = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    render(
      <Header
        lastAction={last}
        lastActionIcon={icon('close')}
        groupAction
        firstGroupAction={first}
        lastGroupAction={second}
        firstGroupActionIcon={icon('bell')}
        lastGroupActionIcon={icon('menu')}
      />,
    );
    fireEvent.press(screen.getByText('close'));
    fireEvent.press(screen.getByText('bell'));
    fireEvent.press(screen.getByText('menu'));
    // One call each shows that no handler was skipped or called twice over the three taps.
    expect([last, first, second].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('draws the bottom line unless noShadow', () => {
    // toJSON reads the tree as it is at the time of the call, so the same function serves before
    // and after the rerender.
    const { toJSON, rerender } = render(<Header title="A" />);
    expect(
      flat((toJSON() as unknown as { props: { style: unknown } }).props.style).borderBottomWidth,
    ).toBe(2);
    rerender(<Header title="A" noShadow />);
    expect(
      flat((toJSON() as unknown as { props: { style: unknown } }).props.style).borderBottomWidth,
    ).toBeUndefined();
  });
});

describe('screen wrappers', () => {
  // The edges arrive on the element as a mode per side. Each row spreads this and turns on only
  // its own sides, so an extra inset side fails the comparison.
  const off = { top: 'off', right: 'off', bottom: 'off', left: 'off' };

  // The insets themselves are the platform's; the screen only picks the edges.
  it.each<[string, { safeEdges?: ('top' | 'bottom')[] }, Record<string, string>]>([
    ['insets only the top edge by default', {}, { ...off, top: 'additive' }],
    ['insets nothing with an empty list', { safeEdges: [] }, off],
    ['insets the edges it is given', { safeEdges: ['bottom'] }, { ...off, bottom: 'additive' }],
  ])('SafeAreaScreen %s', (_name, props, edges) => {
    render(<SafeAreaScreen testID="screen" {...props} />);
    expect(screen.getByTestId('screen').props.edges).toEqual(edges);
  });

  // Both wrappers must pass the same check, so each row supplies a function that wraps the given
  // children.
  it.each([
    [
      'SafeAreaScreen',
      (children: React.ReactNode) => <SafeAreaScreen keyboard>{children}</SafeAreaScreen>,
    ],
    ['Screen', (children: React.ReactNode) => <Screen keyboard>{children}</Screen>],
  ])(
    '%s with keyboard hides it on a tap outside, and a button inside still gets its tap',
    (_name, wrap) => {
      // The empty implementation keeps the call from reaching the real keyboard and lets the test
      // count it.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
      const pay = jest.fn();
      render(
        wrap(
          <TouchableOpacity onPress={pay}>
            <Text>Pay</Text>
          </TouchableOpacity>,
        ),
      );
      // The event goes to the nearest handler above the text, which is the button's, so the
      // dismiss area around it must not fire.
      fireEvent.press(screen.getByText('Pay'));
      expect(pay).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('keyboard-dismiss-area'));
      expect(dismiss).toHaveBeenCalledTimes(1);
      dismiss.mockRestore();
    },
  );

  it('leaves the keyboard up when the tap lands on a text field the field did not claim', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(<Screen keyboard />);
    const area = screen.getByTestId('keyboard-dismiss-area');
    // The second argument is handed to the press handler as its event, which is how the test sets
    // the element that was tapped.
    fireEvent.press(area, { nativeEvent: { target: { tagName: 'INPUT' } } });
    fireEvent.press(area, { nativeEvent: { target: { tagName: 'TEXTAREA' } } });
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(area, { nativeEvent: { target: { tagName: 'DIV' } } });
    // A plain number has no tagName, so it can't be a text field and the keyboard is dismissed.
    // With the DIV that makes two calls, and the two fields add none.
    fireEvent.press(area, { nativeEvent: { target: 42 } });
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('has no keyboard layer unless asked', () => {
    render(<Screen testID="plain" />);
    expect(screen.queryByTestId('keyboard-dismiss-area')).toBeNull();
  });
});

describe('SmartImage', () => {
  // Names are in mixed case because the component lowercases them before matching. A null source
  // marks a name that must draw nothing.
  it.each<[string | undefined, unknown, ViewStyle | null]>([
    ['DATA', ImageUrl.ic_upload_download, { width: 25, height: 20, padding: 0 }],
    ['Broadband', ImageUrl.ic_upload_download, { width: 25, height: 20, padding: 0 }],
    ['Voice', ImageUrl.ic_keyboard_voice, { width: 50, height: 50, padding: 5 }],
    ['Airtime', ImageUrl.ic_phone_in_talk, { width: 50, height: 50, padding: 5 }],
    ['SMS', ImageUrl.ic_forum, { width: 50, height: 50, padding: 5 }],
    ['roaming', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%s', (name, source, box) => {
    // Every row asks for 50 by 50 with padding 5, so the 25 by 20 box of the data picture shows
    // that its own size wins.
    render(<SmartImage name={name} width={50} height={50} padding={5} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    if (!source) {
      expect(images).toHaveLength(0);
      return;
    }
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toBe(source);
    expect(flat(images[0].props.style)).toEqual(box);
  });
});

it('Divider: the lineStyles colour beats color', () => {
  const tree = render(
    <Divider color="#ff0000" lineStyles={{ backgroundColor: '#00ff00' }} />,
  ).toJSON() as unknown as {
    children: { props: { style: unknown } }[];
  };
  // The coloured line is the root's first child, so the colour is read there and not from the
  // root.
  expect(flat(tree.children[0].props.style).backgroundColor).toBe('#00ff00');
});

describe('StyledTextWithLefRightIcon', () => {
  const pic = ImageUrl.offer_benefit_1;

  // Both sources are passed in each row, so the count depends on the two flags alone.
  it.each([
    ['default: left only', {}, 1],
    ['showLeftIcon false: none', { showLeftIcon: false }, 0],
    ['showRightIcon true: both', { showRightIcon: true }, 2],
  ])('%s', (_name, flags, count) => {
    render(
      <StyledTextWithLefRightIcon text="Free calls" leftIcon={pic} rightIcon={pic} {...flags} />,
    );
    // The queryAll form returns an empty list where a get would throw, which the row expecting 0
    // needs.
    expect(screen.queryAllByTestId('stwlri')).toHaveLength(count);
  });

  it('calls onClick on a tap on the text', () => {
    const onClick = jest.fn();
    render(<StyledTextWithLefRightIcon text="Free calls" onClick={onClick} />);
    fireEvent.press(screen.getByText('Free calls'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
