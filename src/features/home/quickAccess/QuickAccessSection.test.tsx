/*
 * Renders Home's quick-access row with a fake navigation object and checks which names appear and
 * what a press does. Each case goes through draw, which builds the ordered list from the line
 * type, flags and saved order, and hands back the mocks. Names are then read off the rendered
 * buttons, or a tile is pressed by its test id. The analytics module is mocked, so presses that
 * report an event only reach stubs.
 */
import '@/testing/permissionModules';
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { getQuickAccessItem } from '@/config/appConstants';
import { getQuickAccessItemsList } from '../ordering';
import { QuickAccessSection } from './QuickAccessSection';

jest.mock('@/services/analytics', () => ({
  pikkoClick: jest.fn(),
  CommonButtonEventTrigger: jest.fn(),
}));

// Home's row: which four tiles a line shows, under which names, and what each press opens.

const CATEGORIES = [{ name: 'Data Bundles', bundles: [] }];

/**
 * The flags are used twice: QUICK_ACCESS_SEND_MONEY decides whether the list holds the send-money
 * tile, and flagOn answers the tile's own checks at build and press time. A case that sets a flag
 * therefore changes both the list and the actions.
 */
async function draw({
  prepaid,
  flags = [] as string[],
  saved = {} as Record<string, number>,
  dataCategories = CATEGORIES as unknown[],
  clicked = false,
}: {
  prepaid: boolean;
  flags?: string[];
  saved?: Record<string, number>;
  dataCategories?: unknown[];
  clicked?: boolean;
}) {
  const navigate = jest.fn();
  const updateSendMoneyButtonClicked = jest.fn();
  const navigation = { navigate, getState: () => undefined, getParent: () => undefined };
  const list = getQuickAccessItemsList(
    saved,
    getQuickAccessItem(prepaid, flags.includes('QUICK_ACCESS_SEND_MONEY')),
  );
  // The section reads navigation through useContext, so providing the context directly is enough
  // and no real navigator has to be mounted.
  await renderAsync(
    <NavigationContext.Provider value={navigation as never}>
      <QuickAccessSection
        dataCategories={dataCategories}
        fullQuickAccessList={list}
        catalog={[]}
        broadband={false}
        sendMoneyButtonClicked={clicked}
        updateSendMoneyButtonClicked={updateSendMoneyButtonClicked}
        flagOn={(name) => flags.includes(name)}
      />
    </NavigationContext.Provider>,
  );
  return { navigate, updateSendMoneyButtonClicked };
}

/**
 * Joins the text found anywhere below each button, since a label may sit several elements deep.
 * The result follows render order, so it can be compared with the expected row as it stands.
 */
const names = () =>
  screen.getAllByRole('button').map((button) => {
    const texts: string[] = [];
    const walk = (node: { children?: unknown[] } | string) => {
      if (typeof node === 'string') texts.push(node);
      else node.children?.forEach((c) => walk(c as never));
    };
    walk(button as never);
    return texts.join('');
  });

describe('the row by line type and flags', () => {
  it.each([
    {
      prepaid: true,
      flags: ['QUICK_ACCESS_SEND_MONEY'],
      row: ['Data Bundle', 'Pikko', 'Send Kivo', 'Mixora'],
    },
    { prepaid: true, flags: [], row: ['Data Bundle', 'Pikko', 'Mixora', 'Vibeo'] },
    { prepaid: false, flags: [], row: ['Postpaid Data', 'Buy Airtime', 'Broadband', 'Pay Bill'] },
    {
      prepaid: false,
      flags: ['QUICK_ACCESS_SEND_MONEY'],
      row: ['Postpaid Data', 'Buy Airtime', 'Send Kivo', 'Broadband'],
    },
  ])('prepaid $prepaid, flags $flags: $row', async ({ prepaid, flags, row }) => {
    await draw({ prepaid, flags });
    expect(names()).toEqual(row);
  });

  it('a saved order naming a tile the line lacks leaves its place empty', async () => {
    // Send Money is saved at place 1, but without its flag the line has no such tile. The row cuts
    // the list to four places before skipping empty ones, so places 0, 2 and 3 give three buttons
    // and no later tile moves up.
    await draw({
      prepaid: true,
      saved: { Pikko: 0, 'Send Money': 1, 'Data Bundle': 2, Mixora: 3 },
    });
    expect(names()).toEqual(['Pikko', 'Data Bundle', 'Mixora']);
  });
});

describe('presses', () => {
  // Null means the press must not navigate. The expected arrays match the argument count too:
  // tiles built with the shared opener pass params even when undefined, while Pikko calls navigate
  // with the route alone.
  it.each([
    ['quick_access_data_bundle', CATEGORIES, ['BuyLandingScreen', undefined]],
    ['quick_access_data_bundle', [], null],
    ['quick_access_mixora', CATEGORIES, ['MixoraScreen', {}]],
    ['quick_access_vibeo', [], null],
    ['quick_access_pikko', [], ['PikkoBundleScreen']],
  ])('%s with %j categories opens %j', async (id, dataCategories, opened) => {
    const { navigate } = await draw({ prepaid: true, dataCategories });
    // These ids carry a quick_access_ prefix in front of the testId that homeTile returns, so
    // changing either part breaks the lookup.
    fireEvent.press(screen.getByTestId(id));
    if (opened) expect(navigate.mock.calls).toEqual([opened]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [[], 0],
    [['BUY_AIRTIME'], 1],
  ])('"Buy Airtime" with flags %j opens the recipients %i times', async (flags, times) => {
    const { navigate } = await draw({ prepaid: false, flags });
    fireEvent.press(screen.getByTestId('quick_access_buy_airtime'));
    expect(navigate).toHaveBeenCalledTimes(times);
  });

  it('without broadband, "Broadband" opens the sales page with the home query', async () => {
    const { navigate } = await draw({ prepaid: false });
    fireEvent.press(screen.getByTestId('quick_access_broadband'));
    // Only the query at the end is matched, because the page address in front of it comes from the
    // environment's settings.
    expect(navigate).toHaveBeenCalledWith('AppsWebView', {
      title: 'Get Broadband',
      webLink: expect.stringMatching(/\?utm_source=myorvane&utm_medium=home$/),
    });
  });

  it('"Send Kivo" shows the beacon until pressed, then marks it and opens the form', async () => {
    const { navigate, updateSendMoneyButtonClicked } = await draw({
      prepaid: true,
      flags: ['QUICK_ACCESS_SEND_MONEY'],
    });
    expect(screen.getByTestId('kivo_beacon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick_access_send_kivo'));
    // The update function is a mock, so the clicked prop stays false after the press; the call
    // itself is what gets checked, not the beacon disappearing.
    expect(updateSendMoneyButtonClicked).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('SendMoneyForm', {});
  });
});
