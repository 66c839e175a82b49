/*
 * Tests the two steps that take a push link to a screen: cutting the page out of the link, then
 * mapping that page to a target. The fixtures make a small catalogue whose entries differ in the
 * field that holds their bundles and in their `flex_information`, so the lookups in
 * `selectedBundles` are tested through `pushLinkTarget` as well.
 */
import { pushLinkPage, pushLinkTarget } from './pushLinkTarget';

/**
 * Keeps its bundles under `bundles`, while the other two categories use `bundle_array`; both
 * spellings have to be read.
 */
const dataCategory = {
  name: 'Data Bundles',
  description: 'Daily, weekly, monthly',
  bundles: [{ nact_code: 'ract_data_ghc_3' }],
  meta: { flex_information: { category: { name: 'Ampla' } } },
};
/**
 * The flex category is there but its name is empty, so the result must carry no `ampla`.
 */
const socialCategory = {
  name: 'Social Media',
  description: 'Chat and scroll',
  bundle_array: [{ nact_code: 'ract_social_ghc_5' }],
  meta: { flex_information: { category: { name: '' } } },
};
const postpaidCategory = {
  name: 'Monthly',
  description: 'For postpaid',
  bundle_array: [{ id: 9 }],
};
/**
 * The wanted entries are deliberately second where it matters: the Data product comes before the
 * postpaid one, and the social category before the data one. A lookup that took the first entry
 * instead of matching the name would fail.
 */
const catalogue = {
  catalog: [
    { name: 'Data', categories: [] },
    { name: 'Postpaid Bundles', categories: [postpaidCategory] },
  ],
  dataCategories: [socialCategory, dataCategory],
};
const empty = { catalog: [], dataCategories: [] };
const SALES = 'https://orvane.example/broadband';
const open = (route: string, params?: object) => ({
  kind: 'open',
  route,
  ...(params ? { params } : {}),
});

describe('pushLinkPage', () => {
  // Only a double slash ends the page. 'shop//offers' is cut to 'shop', but 'shop/offers' stays
  // whole and is then a page that goes nowhere, as a test below shows.
  it.each([
    ['myorvane://shop', 'shop'],
    ['myorvane://shop//offers', 'shop'],
    ['myorvane://shop/offers', 'shop/offers'],
    ['no-slashes', ''],
    [undefined, ''],
  ])('%s gives the page "%s"', (link, page) => {
    expect(pushLinkPage(link)).toBe(page);
  });
});

describe('pushLinkTarget', () => {
  it.each([
    ['broadband-page', open('BroadbandLandingScreen')],
    ['request-broadband', open('AppsWebView', { title: 'Get Broadband', webLink: SALES })],
    ['detailed-balance', open('FullBalanceListScreen')],
    ['shop', { kind: 'tab', tab: 'Shop' }],
    ['zesta-2', open('ZestaWebView')],
    ['zesta-view', open('ZestaWebView')],
    ['more-page', { kind: 'tab', tab: 'More' }],
    ['send-feedback', { kind: 'tab', tab: 'More', startFeedback: true }],
    ['get-apps', open('AppsScreen')],
    ['e-sim', open('MyAccount')],
    ['my-account', open('MyAccount')],
    ['account-history', open('HistoryScreen')],
    ['holiday', open('HolidayBundleScreen')],
    ['pko', open('PikkoBundleScreen')],
    ['others', open('VideoBundles')],
    ['mixora', open('MixoraScreen')],
    ['Kivo-dashboard', open('KivoDashboard')],
    ['Kivo-send-money', open('SendMoneyForm')],
    ['Kivo-cashout', open('KivoCashoutScreen')],
  ])('"%s" goes to %j', (page, target) => {
    expect(pushLinkTarget(page, catalogue, SALES)).toEqual(target);
  });

  // Pages match whole and by exact case, so neither 'SHOP' nor 'shop/offers' falls back to the
  // shop tab.
  it.each([
    'Kivo-statement',
    'Kivo-approvals',
    'Kivo-pay',
    'Kivo-more-services',
    'shop/offers',
    'SHOP',
    '',
  ])('"%s" goes nowhere', (page) => {
    expect(pushLinkTarget(page, catalogue, SALES)).toBeUndefined();
  });

  it('the bundle pages open the matching catalogue category', () => {
    // The review type is expected twice: inside the selected bundle and next to it as a route
    // parameter of its own.
    expect(pushLinkTarget('postpaid-data-bundles', catalogue, SALES)).toEqual(
      open('SelectedBundleScreen', {
        selectedBundle: {
          reaviewType: 'REVIEW_TYPE_GIFTO',
          type: 'postpaid',
          name: 'Monthly',
          description: 'For postpaid',
          bundles: [{ id: 9 }],
        },
        reaviewType: 'REVIEW_TYPE_GIFTO',
      }),
    );
    // `ampla` is the whole `flex_information` object, not just its category.
    expect(pushLinkTarget('prepaid-data-bundles', catalogue, SALES)).toEqual(
      open('SelectedBundleScreen', {
        selectedBundle: {
          type: 'data',
          name: 'Data Bundles',
          description: 'Daily, weekly, monthly',
          bundles: dataCategory.bundles,
          ampla: dataCategory.meta.flex_information,
        },
      }),
    );
    // A descriptor naming no category is left out.
    expect(pushLinkTarget('social-media-bundles', catalogue, SALES)).toEqual(
      open('SelectedBundleScreen', {
        selectedBundle: {
          type: 'social',
          name: 'Social Media',
          description: 'Chat and scroll',
          bundles: socialCategory.bundle_array,
        },
      }),
    );
  });

  // An empty catalogue must give no target at all, rather than open the bundle screen with nothing
  // selected.
  it.each(['postpaid-data-bundles', 'prepaid-data-bundles', 'social-media-bundles'])(
    '"%s" opens nothing without its catalogue entry',
    (page) => {
      expect(pushLinkTarget(page, empty, SALES)).toBeUndefined();
    },
  );
});
