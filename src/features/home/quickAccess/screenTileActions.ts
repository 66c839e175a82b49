import { SCREENS_KEY } from '@/config/routeKeys';
import { flagConstants } from '@/config/flagConstants';
import { homeTile, type HomeTile, type HomeTileContext } from './homeTileActions';

/**
 * A tile of the full quick-access screen. Mostly Home's, but: Pikko sends no event, Pay Bill
 * records no route, Vibeo opens without the catalogue, Caller Ringla and Send Money need their
 * own flags, and the broadband sales link carries no query.
 */
export function screenTile(name: string, ctx: HomeTileContext, group: 1 | 2): HomeTile {
  const tile = homeTile(name, ctx);
  const open = (route: string, params?: Record<string, unknown>) => () =>
    ctx.navigate?.(route, params);
  switch (name) {
    case 'Pikko':
      return { ...tile, action: open(SCREENS_KEY.PIKKO) };
    case 'Pay Bill':
      return { ...tile, action: open(SCREENS_KEY.PAY_BILL) };
    case 'Vibeo':
      return { ...tile, action: open(SCREENS_KEY.APPS_SCREEN) };
    case 'Caller Ringla':
      return ctx.flagOn(flagConstants.CALLER_RINGLA) ? tile : { ...tile, action: undefined };
    case 'Broadband':
      return ctx.broadband
        ? tile
        : {
            ...tile,
            action: open(SCREENS_KEY.APPS_WEB_VIEW, {
              title: 'Get Broadband',
              webLink: ctx.broadbandSalesPage,
            }),
          };
    case 'Send Money':
      if (!ctx.flagOn(flagConstants.SEND_MONEY)) return { name, shownAs: name };
      return {
        ...tile,
        shownAs: group === 1 ? 'Send Kivo' : 'Send Money',
        action: () => {
          ctx.updateSendMoneyButtonClicked(true);
          ctx.sendMoneyEvent();
          ctx.navigate?.(SCREENS_KEY.SEND_MONEY_FORM_SCREEN);
        },
      };
    default:
      return tile;
  }
}
