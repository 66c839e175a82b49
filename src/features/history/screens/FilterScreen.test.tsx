/*
 * Drives the filter screen through its visible boxes and buttons and checks what it hands to
 * navigation. The screen keeps its ticks to itself, so the tests learn them from the parameters of
 * the popTo call that Apply makes.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/types';
import { SCREEN_METRICS } from '@/testing/screenMetrics';
import { screenProps } from '@/testing/screenProps';

import { FilterScreen } from './FilterScreen';

/**
 * Stubs just the two navigation calls the screen makes and returns them for inspection. The fixed
 * metrics give the safe area its insets without a native measurement.
 */
async function openFilter() {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  await renderAsync(
    <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
      <FilterScreen
        {...screenProps<AppStackParamList, 'FilterScreen'>('FilterScreen', navigation)}
      />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Reads the parameters of the first popTo call, so Apply must have been pressed before.
 */
const handedBack = (navigation: { popTo: jest.Mock }) =>
  (navigation.popTo.mock.calls[0][1] as { airtimeType: unknown }).airtimeType;

describe('the history filter', () => {
  it.each<[string, string[], boolean[]]>([
    ['nothing ticked', [], [false, false, false]],
    ['two ticked', ['Airtime', 'Lendora'], [true, false, true]],
    ['a tick taken off again', ['Bonus airtime', 'Bonus airtime'], [false, false, false]],
  ])('%s hands back all three types in order', async (_case, taps, values) => {
    const navigation = await openFilter();
    // Taps run in order, and a title listed twice toggles its box on and off again.
    for (const box of taps) fireEvent.press(screen.getByText(box));
    fireEvent.press(screen.getByText('APPLY'));
    expect(navigation.popTo).toHaveBeenCalledWith('HistoryScreen', expect.anything(), {
      merge: true,
    });
    expect(handedBack(navigation)).toEqual([
      { value: values[0], airtimeTypeText: 'airtime' },
      { value: values[1], airtimeTypeText: 'Bonus Airtime' },
      { value: values[2], airtimeTypeText: 'Lendora' },
    ]);
  });

  it('Reset clears the ticks and stays; the back icon hands nothing over', async () => {
    const navigation = await openFilter();
    fireEvent.press(screen.getByText('Airtime'));
    fireEvent.press(screen.getByText('RESET'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    // Reset shows no result of its own to navigation, so Apply is pressed to reveal the cleared
    // ticks.
    fireEvent.press(screen.getByText('APPLY'));
    expect((handedBack(navigation) as { value: boolean }[]).map((t) => t.value)).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The single popTo is the one from Apply above, so Back added none.
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
  });
});
