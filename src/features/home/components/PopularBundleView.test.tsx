/*
 * Checks which of Home's three offer states is drawn for a given mix of bundle, loading flag and
 * last purchase, and what each card's press sends to navigation. The table covers the choice of
 * card, while the last test presses both cards on one rendered tree. The fixtures carry only what
 * the cards and assertions need, hence the cast on the bundle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CatalogBundle } from '@/features/shop';
import type { LastSubscription } from '@/store/slices/balances';
import { PopularBundleView } from './PopularBundleView';

// Home's offer under the quick-access row: which card shows, and where its press leads.

const popular = {
  name: '1.2GB',
  type: 'Data',
  cost: { value: 10, display_name: 'GHS 10', label: 'Cost' },
  value: { value: 1.2, unit: 'GB', display_name: '1.2GB', label: 'Data' },
  nact_code: 'RACT_Data_GHC_10',
  nact_code_for_other: 'RACT_Data_GHC_10_Others',
} as unknown as CatalogBundle;

/**
 * A complete purchase, used as it is in the table and spread with another country and code in the
 * press test.
 */
const bought: LastSubscription = {
  name: 'Data Bundle',
  type: 'FIXED',
  cost: { value: 3, display_name: 'GHS 3', label: 'Cost' },
  value: { display_name: '150MB', label: 'Data' },
  nact_code: 'RACT_Data_GHC_3',
  nact_code_for_other: 'RACT_Data_GHC_3_Others',
  selected_country: undefined,
};

/**
 * In order: the case's title, the bundle, the loading flag, the last purchase, and the testID
 * expected on screen, or null for none.
 */
type Case = [string, CatalogBundle | null, boolean, LastSubscription | null, string | null];

describe('PopularBundleView', () => {
  // In the first case a purchase is already known, yet the loader wins because there is no bundle
  // and loading is true.
  it.each<Case>([
    ['waits for the catalogue', null, true, bought, 'pb_loading'],
    ['offers the last bundle again over the popular one', popular, false, bought, 'buy-again-card_home_screen'],
    [
      'shows the popular bundle without a purchase',
      popular,
      false,
      null,
      'recommended_bundle_view',
    ],
    [
      'treats a kept date without a product as no purchase',
      popular,
      false,
      { subscription_date: '2026-12-01T10:00:00.000Z' },
      'recommended_bundle_view',
    ],
    ['draws nothing without either', null, false, null, null],
  ])('%s', (_name, bundle, loading, last, shown) => {
    render(
      <PopularBundleView recommendedBundles={bundle} loading={loading} lastSubscription={last} />,
    );
    // Looks for all three ids every time, so a second card drawn beside the right one fails the
    // case too; a null expectation requires all of them to be absent.
    for (const id of ['pb_loading', 'buy-again-card_home_screen', 'recommended_bundle_view']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('buy again opens the review with the kept code; the popular card opens the recipients', () => {
    const navigate = jest.fn();
    const { rerender } = render(
      <PopularBundleView
        recommendedBundles={popular}
        loading={false}
        lastSubscription={{ ...bought, selected_country: 'Nigeria', nact_code: 'IDD_Nigeria_5' }}
        navigation={{ navigate }}
      />,
    );
    fireEvent.press(screen.getByTestId('buy-again-press_home_screen'));
    // The code and country must be the ones kept with the purchase, not those of the popular
    // bundle that was passed along with it.
    expect(navigate).toHaveBeenLastCalledWith('ReviewPayScreen', {
      data: { isBuyAgain: true, nact_code: 'IDD_Nigeria_5', selectedCountry: 'Nigeria' },
    });

    // Loading is on here while a bundle is held: the card must stay, as the loader is only for
    // having nothing to show. The mock is shared with the first press, hence the check on its last
    // call.
    rerender(
      <PopularBundleView
        recommendedBundles={popular}
        loading
        lastSubscription={null}
        navigation={{ navigate }}
      />,
    );
    expect(screen.getByText('Popular Bundle')).toBeOnTheScreen();
    expect(screen.getByText('Data Bundle')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Buy recommended bundle'));
    expect(navigate).toHaveBeenLastCalledWith('RecipientsScreen', {
      data: { recommendedBundles: popular },
    });
  });
});
