/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { productCatalogActions } from '@/store/slices/catalogue';
import { renderInStack, seededCatalogue } from '../../lists/screenHarness';

// Call abroad after the recipient step: a country, then one of its group's packages, which
// goes to review and pay with the recipient and the country.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

/**
 * The type import is erased when compiled, so it gives S its type without loading the screens.
 */
type Screens = typeof import('../../lists/categoryScreens');
let S: Screens;
// The screens are loaded once, before the first test, and shared by all of them.
beforeAll(() => {
  S = require('../../lists/categoryScreens');
});
/**
 * The screens require navigation props that the harness's screen map doesn't describe, so their
 * type is widened here.
 */
const as = (c: unknown) => c as ComponentType<object>;

/**
 * Registers only the two call-abroad screens and starts on either one. Review and pay is not
 * registered, so the tests check a move to it through the recorded `opened` entries.
 */
const callAbroad = (start: string, params: Record<string, unknown>) =>
  renderInStack({
    screens: {
      SelectCountryScreen: as(S.SelectCountryScreen),
      IDDBundleScreen: as(S.IDDBundleScreen),
    },
    start,
    params,
  });

/**
 * What the recipient step hands over. Number and review type must come out unchanged at review and
 * pay.
 */
const FOR_KOFI = {
  data: { name: 'Call Abroad' },
  number: '233240000009',
  reaviewType: 'REVIEW_TYPE_IDD',
};

describe('call abroad', () => {
  it.each(['Canada', 'China', 'India', 'USA'])(
    '%s: the first group, and its package reaches review with the recipient and country',
    async (country) => {
      // Starts at the country list, so the press on a country is tested along with the params it
      // passes on.
      const { opened, current } = callAbroad('SelectCountryScreen', FOR_KOFI);
      expect(await screen.findByText('What country do you want to call?')).toBeTruthy();
      expect(screen.getByText('Popular countries')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: country }));
      expect(await screen.findByText(`The ${country} voice package allows calling:`)).toBeTruthy();
      expect(current()).toBe('IDDBundleScreen');
      expect(screen.getByText('Canada,  China,  USA,  India')).toBeTruthy();
      expect(screen.getByText('Select Package')).toBeTruthy();
      expect(screen.getByTestId('idd_package_IDD_group1_GHC_2')).toBeTruthy();
      // Packages of the second group must be absent: finding the first group's alone would also
      // pass if all groups were listed.
      expect(screen.queryByTestId('idd_package_IDD_group2_GHC_2')).toBeNull();

      fireEvent.press(screen.getByTestId('idd_package_IDD_group1_GHC_5'));
      // The press navigates through nextFrame, so the entry may not be there at once and has to be
      // waited for.
      await waitFor(() => expect(opened).toHaveLength(1));
      // The params are compared as a whole, so an extra or missing one fails the test; only the
      // package is matched loosely, by its code.
      expect(opened[0]).toEqual({
        route: 'ReviewPayScreen',
        params: {
          data: expect.objectContaining({ nact_code: 'IDD_group1_GHC_5' }),
          number: '233240000009',
          reaviewType: 'REVIEW_TYPE_IDD',
          selectedCountry: country,
        },
      });
    },
  );

  // These countries are not on the country list, so the package screen is opened directly with the
  // country as a param.
  it.each([
    ['Germany', 'Germany,  France,  United Arab Emirates', 'IDD_group2_GHC_2'],
    ['United Arab Emirates', 'Germany,  France,  United Arab Emirates', 'IDD_group2_GHC_2'],
    ['Spain', 'Italy,  Belgium,  Spain,  Netherlands', 'IDD_group3_GHC_2'],
  ])('%s lists its own group', async (country, countries, first) => {
    callAbroad('IDDBundleScreen', { ...FOR_KOFI, data: {}, country });
    expect(await screen.findByText(countries)).toBeTruthy();
    expect(screen.getByTestId(`idd_package_${first}`)).toBeTruthy();
  });

  // The store changes while the screen stays mounted, which shows that the packages follow the
  // catalogue and are not read just once.
  it('follows the stored catalogue: none without the product, the packages once it arrives', async () => {
    const { store } = callAbroad('IDDBundleScreen', { ...FOR_KOFI, data: {}, country: 'USA' });
    act(() => {
      store.dispatch(productCatalogActions.SUCCESS({ ...seededCatalogue(), catalog: [] }));
    });
    expect(await screen.findByText('Select Package')).toBeTruthy();
    // The heading is awaited first, so the absence is checked on a drawn screen and not on one
    // still empty. The pattern covers every package id, whatever its group.
    expect(screen.queryByTestId(/^idd_package_/)).toBeNull();
    act(() => {
      store.dispatch(productCatalogActions.SUCCESS(seededCatalogue()));
    });
    expect(await screen.findByTestId('idd_package_IDD_group1_GHC_2')).toBeTruthy();
  });
});
