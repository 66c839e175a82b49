import { flagConstants } from '@/config/flagConstants';
import { SCREENS_KEY } from '@/config/routeKeys';
import type { ImageUrlKey } from '@/theme';

export type KivoService = {
  icon: ImageUrlKey | '';
  name: string;
  /** The route whose name picks what a tap does. */
  page: string;
  isImage: boolean;
  /** A flag that must be on, or empty for a tile always shown. */
  flag: string;
};

export const KIVO_SERVICES: readonly KivoService[] = [
  {
    icon: 'icon_user_out',
    name: 'Send Kivo',
    page: SCREENS_KEY.SEND_MONEY_FORM_SCREEN,
    isImage: true,
    flag: '',
  },
  {
    icon: 'icon_kivo_statment',
    name: 'Statement',
    page: SCREENS_KEY.KIVO_STATEMENT_SCREEN,
    isImage: true,
    flag: '',
  },
  {
    icon: 'icon_allow_cash_out_small_white',
    name: 'Cashout',
    page: SCREENS_KEY.KIVO_CASHOUT_SCREEN,
    isImage: true,
    flag: '',
  },
  {
    icon: 'icon_approval_small_white',
    name: 'Approvals',
    page: SCREENS_KEY.KIVO_APPROVALS_SCREEN,
    isImage: true,
    flag: '',
  },
  {
    icon: 'icon_kivo_pay_plus',
    name: 'Kivo Pay',
    page: SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN,
    isImage: true,
    flag: flagConstants.OPTION_KIVO_PAY,
  },
  {
    icon: 'icon_bank_services',
    name: 'Bank Services',
    page: SCREENS_KEY.BANK_SERVICES_SCREEN,
    isImage: true,
    flag: flagConstants.BANK_SERVICES,
  },
  {
    icon: 'icon_more_grid',
    name: 'More Services',
    page: SCREENS_KEY.KIVO,
    isImage: true,
    flag: flagConstants.KIVO_MORE_SERVICES,
  },
];

export const FILLER: KivoService = { icon: '', name: 'padding', page: '', isImage: true, flag: '' };

/** The tiles whose flag is on, in table order, with fillers completing the last row of three. */
export function doFilter(isActive: (flag: string) => unknown): KivoService[] {
  const shown = KIVO_SERVICES.filter((tile) => tile.flag === '' || Boolean(isActive(tile.flag)));
  const fillers = (3 - (shown.length % 3)) % 3;
  return [...shown, ...Array.from({ length: fillers }, () => FILLER)];
}
