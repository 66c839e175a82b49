/*
 * Renders the payment card with a real state holder around it and checks the rows, the bonus pill
 * and the resulting choice for each kind of purchase. The state matters because the card forces
 * some choices through its setter, and those only become visible once the owner renders again with
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PAYMENT_CHOICES, type PaymentChoice } from '../review/reviewFigures';
import { SelectPayment, type PaymentGroupProps } from './SelectPayment';

// The payment card: which methods each purchase offers, and the choices it forces.

type Shown = Omit<PaymentGroupProps, 'selected' | 'setSelected'>;

/**
 * Starts on Kivo unless told otherwise, so a forced choice shows up as a change from id 0.
 */
function Card({ shown, start = PAYMENT_CHOICES.KIVO }: { shown: Shown; start?: PaymentChoice }) {
  const [selected, setSelected] = useState<PaymentChoice>(start);
  return (
    <>
      <SelectPayment {...shown} selected={selected} setSelected={setSelected} />
      {/* what the review would send */}
      <Text>{`chosen:${selected.id}:${selected.value}`}</Text>
    </>
  );
}

/**
 * A radio without a label gives an empty string, so it would fail the comparison and not slip out
 * of the list.
 */
const rows = () =>
  screen.queryAllByRole('radio').map((r) => String(r.props.accessibilityLabel ?? ''));

describe('SelectPayment', () => {
  // Columns: name, props, row labels in order, whether the pill shows, and the final choice. The
  // Pikko row starts at 0:kivo and must end at 1:airtime without a press.
  it.each<[string, Shown, string[], boolean, string]>([
    ['a bundle', {}, ['Kivo', 'Airtime'], true, 'chosen:0:kivo'],
    ['a Pikko offer', { isPikko: true }, ['Airtime'], false, 'chosen:1:airtime'],
    ['a postpaid bundle', { isGifto: true }, ['Add to Bill'], false, 'chosen:3:postpaid_balance'],
    [
      'a broadband bundle',
      { showBroadbandAirtime: true },
      ['Kivo', 'Airtime', 'Broadband Airtime'],
      false,
      'chosen:0:kivo',
    ],
    ['a call-abroad bundle', { showBonusPill: false }, ['Kivo', 'Airtime'], false, 'chosen:0:kivo'],
    [
      'airtime for the own number or another network',
      { showBonusPill: false, showAirtime: false },
      ['Kivo'],
      false,
      'chosen:0:kivo',
    ],
  ])('%s', (_name, shown, labels, pill, chosen) => {
    render(<Card shown={shown} />);
    expect(rows()).toEqual(labels);
    expect(screen.queryByTestId('bonus_pill') !== null).toBe(pill);
    expect(screen.getByText(chosen)).toBeOnTheScreen();
  });

  it('dims the bonus pill while Airtime is chosen and restores it for Kivo', () => {
    render(<Card shown={{}} />);
    const opacity = () => {
      // The style is an array holding false when not dimmed; that is filtered out, and a missing
      // opacity counts as 1.
      const style = screen.getByTestId('bonus_pill').props.style as object[];
      return Object.assign({}, ...style.flat().filter(Boolean)).opacity ?? 1;
    };
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('payment_airtime'));
    expect(screen.getByText('chosen:1:airtime')).toBeOnTheScreen();
    expect(opacity()).toBe(0.4);
    fireEvent.press(screen.getByTestId('payment_kivo'));
    expect(opacity()).toBe(1);
  });
});
