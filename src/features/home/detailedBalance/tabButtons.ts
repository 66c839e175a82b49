/*
 * Builds the list of buttons for one balance tab, each a title paired with a closure that
 * navigates when run. Building it navigates nowhere; the line type, catalogue and navigation all
 * come from the context the caller passes. The airtime purchase and the postpaid data purchase
 * wait for the next animation frame, while the other buttons navigate at once.
 */
import type { OpensAppScreens } from '@/navigation/types';
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import { postpaidSelectedBundle } from '../pushLinks/selectedBundles';
import type { DetailedTab } from './detailedRules';

export type TabButton = { title: string; run: () => void };

export type TabButtonContext = {
  /**
   * When this is null or undefined the buttons are still listed, but tapping them opens nothing.
   */
  navigation: OpensAppScreens | null | undefined;
  viewHistoryOn: boolean;
  prepaid: boolean;
  /**
   * Read only by "Buy Data", and only when the line is not prepaid.
   */
  catalog: readonly unknown[];
};

// Purchases open after the tap has drawn.
const nextFrame = (run: () => void) => requestAnimationFrame(run);

/** The buttons under a tab: "View History" first where it has one, then its purchase. */
export function tabButtons(tab: DetailedTab['name'], ctx: TabButtonContext): TabButton[] {
  const nav = ctx.navigation;
  // Without a type the screen gets no params, as for Airtime; "sms" is sent as { type: 'sms' }.
  const history = (type?: string): TabButton => ({
    title: 'View History',
    run: () => nav?.navigate(SCREENS_KEY.HISTORY, type ? { type } : undefined),
  });
  switch (tab) {
    case 'Airtime': {
      const buy: TabButton = {
        title: 'Buy Airtime',
        run: () =>
          nextFrame(() =>
            nav?.navigate(SCREENS_KEY.RECIPIENT, {
              data: { name: 'Airtime' },
              reaviewType: EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME,
            }),
          ),
      };
      // The flag governs Airtime's history button alone.
      return ctx.viewHistoryOn ? [history(), buy] : [buy];
    }
    case 'Data':
      return [
        history('data'),
        {
          title: 'Buy Data',
          run: () => {
            // The line type is read when the button is tapped, not when the list is built.
            if (ctx.prepaid) {
              nav?.navigate(SCREENS_KEY.BUY_LANDING);
              return;
            }
            const selectedBundle = postpaidSelectedBundle(ctx.catalog);
            // Without a bundle the tap ends here, so the screen is not opened with an empty
            // selection.
            if (!selectedBundle) return;
            nextFrame(() =>
              nav?.navigate(SCREENS_KEY.SELECTED_BUNDLE, {
                selectedBundle,
                reaviewType: EXTRAS_KEYS.REVIEW_TYPE_GIFTO,
              }),
            );
          },
        },
      ];
    case 'SMS':
      return [history('sms')];
    case 'Voice':
      return [
        history('voice'),
        { title: 'Buy Mixora', run: () => nav?.navigate(SCREENS_KEY.MIXORA) },
      ];
    // A name outside the union, cast in from untyped data, still gives a list the caller can map.
    default:
      return [];
  }
}
