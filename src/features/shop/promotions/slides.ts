import type { ImageSourcePropType } from 'react-native';

import type { OpensAppScreens } from '@/navigation/types';
import { flagConstants } from '@/config/flagConstants';
import { isOperatorAddress, operatorPage } from '@/config/operatorAddress';
import { SCREENS_KEY } from '@/config/routeKeys';
import { flagIsOn, type FlagValue } from '@/services/flagValue';
import { ImageUrl } from '@/theme/imageUrl';

// The promotion slides of the Shop's carousel, each with its own condition, in a fixed order.

export type SlideId =
  'holiday' | 'quintora' | 'generic' | 'esim' | 'emirates' | 'volte' | 'vibeo' | 'zesta' | 'pikko';

export type Slide = {
  id: SlideId;
  /** What a screen reader says about the picture. */
  label: string;
  /** A local picture, or the holiday offer's remote one. */
  picture: ImageSourcePropType | { uri: string };
  /** Absent: the slide takes no taps. */
  open?: (navigation: OpensAppScreens) => void;
  /** The analytics feature of its tap, if any. */
  feature?: string;
};

export type SlideInputs = {
  isTodayHoliday?: boolean;
  holidayPayload?: Record<string, unknown>;
  /** The line type: true prepaid. */
  prepaid?: boolean;
  vorere?: boolean;
  getFlagIsActive: (name: string) => FlagValue;
  /** The link flags' addresses. */
  getFlagText: (name: string) => FlagValue;
  /** 0 for Sunday. */
  weekday: number;
};

const on = flagIsOn;

/** A link the flag carries, only when it is a secure address of the operator's. */
function flagLink(value: FlagValue): string | null {
  return isOperatorAddress(value) ? value : null;
}

function webPage(title: string, webLink: string) {
  return (navigation: OpensAppScreens) =>
    navigation.navigate(SCREENS_KEY.APPS_WEB_VIEW, { title, webLink });
}

/** The weekly promotion: its flag, or Thursdays. */
export const weeklyPromotionOn = (
  getFlagIsActive: SlideInputs['getFlagIsActive'],
  weekday: number,
) => on(getFlagIsActive(flagConstants.QUINTORA)) || weekday === 4;

export function promotionSlides(inputs: SlideInputs): Slide[] {
  const { getFlagIsActive: flag, holidayPayload = {} } = inputs;
  const slides: Slide[] = [];
  const holidayPicture = holidayPayload.img_url;
  if (inputs.isTodayHoliday === true && holidayPayload.show_banner === true) {
    slides.push({
      id: 'holiday',
      label: 'Holiday offer',
      picture: { uri: typeof holidayPicture === 'string' ? holidayPicture : '' },
      open: (navigation) => navigation.navigate(SCREENS_KEY.HOLYDAY_BUNDLE),
    });
  }
  if (weeklyPromotionOn(flag, inputs.weekday)) {
    slides.push({
      id: 'quintora',
      label: 'Weekly promotion',
      picture: ImageUrl.QUINTORA_PROMO_BANNER,
    });
  }
  if (on(flag(flagConstants.GENERIC_BANNER))) {
    slides.push({
      id: 'generic',
      label: 'Holiday Bundle Offer',
      picture: ImageUrl.GENERIC_BANNER,
      open: (navigation) => navigation.navigate(SCREENS_KEY.HOLYDAY_BUNDLE, { isGeneric: true }),
    });
  }
  const esim = operatorPage('esimRequestSite', 'Request/');
  slides.push({
    id: 'esim',
    label: 'Request an e-SIM',
    picture: ImageUrl.esim_banner,
    feature: 'e_sim',
    // A build without the site's setting still shows the slide; it opens nothing then.
    open: isOperatorAddress(esim) ? webPage('E-Sim Request', esim) : undefined,
  });
  // A link flag that is missing or not the operator's hides its slide.
  const emirates = flagLink(inputs.getFlagText(flagConstants.EMIRATES_DISCOUNT_SLIDER_LINK));
  if (on(flag(flagConstants.EMIRATES_DISCOUNT_SLIDER)) && emirates) {
    slides.push({
      id: 'emirates',
      label: 'Airline partner discount',
      picture: ImageUrl.EMIRATES_OFFER,
      feature: 'emirates_discount',
      open: webPage('Emirates discount', emirates),
    });
  }
  const volte = flagLink(inputs.getFlagText(flagConstants.VOLTE_SLIDER_LINK));
  if (on(flag(flagConstants.VOLTE_SLIDER)) && volte) {
    slides.push({
      id: 'volte',
      label: 'VoLTE calling',
      picture: ImageUrl.VOLTE_FEATURE,
      feature: 'VoLTE',
      open: webPage('VoLTE', volte),
    });
  }
  const vibeo = operatorPage('contentPortalHome');
  if (on(flag(flagConstants.VIBEO)) && isOperatorAddress(vibeo)) {
    slides.push({
      id: 'vibeo',
      label: 'Vibeo',
      picture: ImageUrl.VIBEO,
      feature: 'Vibeo',
      open: webPage('Vibeo', vibeo),
    });
  }
  if (inputs.vorere === true) {
    slides.push({
      id: 'zesta',
      label: 'Zesta offers',
      picture: ImageUrl.ORVANE_ZESTA_SHOP,
      open: (navigation) => navigation.navigate(SCREENS_KEY.ZESTA_WEB_VIEW),
    });
  }
  if (inputs.prepaid === true) {
    slides.push({
      id: 'pikko',
      label: 'Pikko personal offers',
      picture: ImageUrl.PIKKO_BANNER,
      open: (navigation) => navigation.navigate(SCREENS_KEY.PIKKO),
    });
  }
  return slides;
}
