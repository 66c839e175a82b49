/*
 * Turns an icon name into a React element by looking up a draw function in one table. SmartIcon
 * lowercases the name, fetches the function and calls it with colour, size and opacity; the
 * function then forwards just the inputs its drawing should respond to. An input that an entry
 * leaves out is dropped silently, which is how some icons keep a fixed size or tint. The table is
 * built once when the module loads and is only read afterwards. Adding an icon means adding an
 * entry under a lower-case key.
 */
import type { ReactElement } from 'react';

import * as D from '@/components/icons/drawings';
import {
  IconAccount,
  IconBack,
  IconCall,
  IconClear,
  IconClose,
  IconContact,
  IconRightArrow,
  IconVoice,
} from '@/components/icons/glyphs';
import * as L from '@/components/icons/lineIcons';
import {
  BroadBandOutline,
  FLAG_PICTURES,
  IconPictures,
  PhoneIcon,
  PictureIcon,
} from '@/components/icons/pictures';
import * as R from '@/components/icons/registry';
import { BUNDLE_TYPES } from '@/config/appConstants';
import { ICON_KEY } from '@/config/routeKeys';

/**
 * The inputs are all optional. Which of them has an effect depends on the entry the name leads to.
 */
export type SmartIconProps = {
  name?: string;
  /**
   * Passed on as undefined when absent, so a default colour is the drawing's business: the airtime
   * phone turns black, the tag grey.
   */
  color?: string;
  /**
   * Also passed on unchanged when absent. A flag then keeps its picture's own size, while a size
   * of 20 makes it 20 by 20.
   */
  size?: number;
  /**
   * Forwarded by the entries for data, the two eyes and the bin; the other entries ignore it.
   */
  opacity?: number;
};

/**
 * A function rather than a ready element, so nothing is created until its name is asked for.
 * Opacity is required here because SmartIcon has already filled in its default of 1.
 */
type Draw = (input: { color?: string; size?: number; opacity: number }) => ReactElement;

// Each drawing gets only the inputs it is meant to take.
const DRAWINGS: Record<string, Draw> = {
  // font glyphs
  [ICON_KEY.VOICE]: ({ color, size }) => <IconVoice color={color} size={size} />,
  // Shares its drawing with the voice entry above, so a change to IconVoice shows under both
  // names.
  [ICON_KEY.VOICE_MIN]: ({ color, size }) => <IconVoice color={color} size={size} />,
  [ICON_KEY.CALL]: ({ color, size }) => <IconCall color={color} size={size} />,
  [ICON_KEY.CLOSE]: ({ color, size }) => <IconClose color={color} size={size} />,
  [ICON_KEY.CONTACT]: ({ color, size }) => <IconContact color={color} size={size} />,
  [ICON_KEY.ACCOUNT]: ({ color, size }) => <IconAccount color={color} size={size} />,
  [ICON_KEY.CLEAR]: ({ color, size }) => <IconClear color={color} size={size} />,
  [ICON_KEY.BACK]: ({ color, size }) => <IconBack color={color} size={size} />,
  [ICON_KEY.RIGHT_ARROW]: ({ color, size }) => <IconRightArrow color={color} size={size} />,

  // pictures
  [ICON_KEY.BROADBAND_OPTIONS]: () => (
    <PictureIcon source={IconPictures.broadbandRouter} tint="#FFCC00" />
  ),
  // Takes no inputs, so a caller's size or colour has no effect on this picture.
  [ICON_KEY.IDD_BUNDLE_ICON]: () => <PictureIcon source={IconPictures.callAbroad} />,
  ...Object.fromEntries(
    Object.entries(FLAG_PICTURES).map(([key, source]): [string, Draw] => [
      key,
      ({ size }) => <PictureIcon source={source} size={size} />,
    ]),
  ),
  // In an object literal a later key replaces an equal earlier one. This entry and those below it
  // would therefore win over a flag of the same key from the spread above, while the entries
  // before the spread would lose to it. The colour is left out here because the outline keeps its
  // own tint.
  [ICON_KEY.BROADBANDOUTLINE]: ({ size }) => <BroadBandOutline size={size} />,
  [ICON_KEY.AIRTIME]: ({ color, size }) => <PhoneIcon color={color} size={size} />,
  // Size only: the picture keeps its own colours, and a colour from the caller is dropped.
  [ICON_KEY.USGAE]: ({ size }) => <PictureIcon source={IconPictures.usage} size={size} />,
  // The colour becomes the picture's tint. Without one the tint is undefined and no fallback is
  // supplied here.
  [ICON_KEY.RADIO_SELECTED]: ({ color, size }) => (
    <PictureIcon source={IconPictures.radioSelected} size={size} tint={color} />
  ),
  [ICON_KEY.RADIO_UNSELECTED]: ({ color, size }) => (
    <PictureIcon source={IconPictures.radioUnselected} size={size} tint={color} />
  ),
  [ICON_KEY.GIFTO]: ({ color, size }) => (
    <PictureIcon source={IconPictures.shareService} size={size} tint={color} />
  ),
  // The one key taken from BUNDLE_TYPES instead of ICON_KEY. It follows the same rule: its value
  // has to be lower case to be found.
  [BUNDLE_TYPES.POSTPAID]: ({ color, size }) => (
    <PictureIcon source={IconPictures.postpaidData} size={size} tint={color} />
  ),
  [ICON_KEY.INFO]: ({ color, size }) => (
    <PictureIcon source={IconPictures.info} size={size} tint={color} />
  ),
  // Opacity must be named in both the parameter list and the element. Leaving it out of either
  // would draw the eye at full strength for a caller that asked for 0.6.
  [ICON_KEY.EYE_OPENED]: ({ color, size, opacity }) => (
    <PictureIcon source={IconPictures.eyeOpened} size={size} tint={color} opacity={opacity} />
  ),
  [ICON_KEY.EYE_CROSSED]: ({ color, size, opacity }) => (
    <PictureIcon source={IconPictures.eyeCrossed} size={size} tint={color} opacity={opacity} />
  ),
  [ICON_KEY.BIN]: ({ color, size, opacity }) => (
    <PictureIcon source={IconPictures.bin} size={size} tint={color} opacity={opacity} />
  ),

  // drawings fixed by the kit
  [ICON_KEY.APPS_RIGHT_ARROW]: () => <D.AppsRightArrow />,
  [ICON_KEY.SHOP_BROADBAND_ICON]: () => <D.ShopBroadbandIcon />,
  [ICON_KEY.SHOP_PIKKO_ICON]: () => <D.ShopPikkoIcon />,
  // Size is withheld so that the tag stays at its fixed 18 by 18, even when a caller passes 24.
  [ICON_KEY.TAG]: ({ color }) => <D.IconTag color={color} />,

  // drawings that take colour and size
  [ICON_KEY.DATA]: ({ color, size, opacity }) => (
    <L.DataIcon color={color} size={size} opacity={opacity} />
  ),
  // From here to the end of this group only colour and size are forwarded; the data drawing above
  // is the one that also takes opacity.
  [ICON_KEY.SEND]: ({ color, size }) => <L.SendIcon color={color} size={size} />,
  [ICON_KEY.SEND_2]: ({ color, size }) => <L.Send2Icon color={color} size={size} />,
  [ICON_KEY.DOWNLOAD]: ({ color, size }) => <L.DownloadIcon color={color} size={size} />,
  [ICON_KEY.WEEK]: ({ color, size }) => <L.WeekIcon color={color} size={size} />,
  [ICON_KEY.MONTH]: ({ color, size }) => <L.MonthIcon color={color} size={size} />,
  [ICON_KEY.TIMER]: ({ color, size }) => <L.TimerIcon color={color} size={size} />,
  [ICON_KEY.ELLIPSES]: ({ color, size }) => <L.EllipsesIcon color={color} size={size} />,
  [ICON_KEY.GRAPH]: ({ color, size }) => <L.GraphIcon color={color} size={size} />,
  [ICON_KEY.CALL_2]: ({ color, size }) => <L.Call2Icon color={color} size={size} />,
  [ICON_KEY.FILTERFUNNEL]: ({ color, size }) => <L.FilterFunnelIcon color={color} size={size} />,
  [ICON_KEY.DATE]: ({ color, size }) => <L.DateIcon color={color} size={size} />,
  [ICON_KEY.CALENDAR]: ({ color, size }) => <L.CalendarIcon color={color} size={size} />,
  [ICON_KEY.TOASTWARNINGICON]: ({ color, size }) => (
    <L.ToastWarningIcon color={color} size={size} />
  ),
  [ICON_KEY.SKYVO]: ({ color, size }) => <L.SkyvoIcon color={color} size={size} />,
  [ICON_KEY.MIXORA]: ({ color, size }) => <L.MixoraIcon color={color} size={size} />,
  [ICON_KEY.OTHERS]: ({ color, size }) => <L.OthersIcon color={color} size={size} />,
  [ICON_KEY.UP_ARROW]: ({ color, size }) => <L.UpArrowIcon color={color} size={size} />,
  [ICON_KEY.SOCIAL_MEDIA]: ({ color, size }) => <L.SocialMediaIcon color={color} size={size} />,

  // drawings that take a size
  [ICON_KEY.HE_WARNING]: ({ size }) => <D.HeWarningIcon size={size} />,
  [ICON_KEY.DRAGELLIPSES]: ({ size }) => <D.DragEllipsesIcon size={size} />,

  // drawings in a box
  [ICON_KEY.PIKKO]: ({ size }) => <R.PikkoBagIcon width={size} height={size} />,
  // The box is fixed at 20 by 10 and is not square, so a single size from the caller could not
  // describe it.
  [ICON_KEY.IROKO]: () => <R.IrokoIcon width={20} height={10} />,
  // Only the height is set here; the width is left to the drawing.
  [ICON_KEY.C_ICON]: () => <R.CIcon height={10} />,
  [ICON_KEY.YOUTUBE_ICON]: () => <R.YoutubeIcon height={10} />,
  [ICON_KEY.DSTV_ICON]: () => <R.DstvIcon height={12} />,

  // drawings at their own size and colours
  [ICON_KEY.ADD]: () => <D.AddIcon />,
  // Like its neighbours in this group it ignores colour, size and opacity, so the same name looks
  // the same wherever it is used.
  [ICON_KEY.SMS]: () => <D.SmsDrawing />,
  [ICON_KEY.ASTERISK]: () => <D.AsteriskIcon />,
  [ICON_KEY.INSTRAGAM]: () => <D.InstagramIcon />,
  [ICON_KEY.KIVO_FRAUD]: () => <D.KivoFraudIcon />,
  [ICON_KEY.WHATSAPP]: () => <D.WhatsappIcon />,
  [ICON_KEY.FACEBOOK]: () => <D.FacebookIcon />,
  [ICON_KEY.TWITTER]: () => <D.TwitterIcon />,
  [ICON_KEY.WECHAT]: () => <D.WechatIcon />,
  [ICON_KEY.TIKTOK]: () => <D.TiktokIcon />,
  [ICON_KEY.VIDEOS_ICON]: () => <D.VideosCategoryIcon />,
  [ICON_KEY.GAMES_ICON]: () => <D.GamesCategoryIcon />,
  [ICON_KEY.OTHERS_ICON]: () => <D.OthersCategoryIcon />,
  [ICON_KEY.SHOP_DATA_ICON]: () => <D.ShopDataIcon />,
  // Unlike the data entry above, this variant takes no inputs.
  [ICON_KEY.DATA_ICON_BLACK]: () => <L.DataIconBlack />,
  [ICON_KEY.SHOP_MIXORA_ICON]: () => <D.ShopMixoraIcon />,
  [ICON_KEY.OLLO_ICON]: () => <R.OlloIcon />,
  [ICON_KEY.OLLO_INTRO]: () => <D.OlloIntroIcon />,
  [ICON_KEY.AHOYO]: () => <D.AhoyoIcon />,
  [ICON_KEY.MIDNIGHT_ICON]: () => <D.MidnightIcon />,
  [ICON_KEY.DAWNLY_ICON]: () => <D.DawnlyIcon />,
  [ICON_KEY.BIG_BELL]: () => <D.BigBellIcon />,
  [ICON_KEY.GAMEVAULT_ICON]: () => <D.GameVaultLogo />,
  [ICON_KEY.REELBOX_ICON]: () => <D.ReelBoxLogo />,
  [ICON_KEY.GOALTALK_ICON]: () => <D.GoalTalkLogo />,
  [ICON_KEY.LIVEWAVE_ICON]: () => <D.LiveWaveLogo />,
  [ICON_KEY.TUNEDROP_ICON]: () => <D.TuneDropLogo />,
  [ICON_KEY.NEWSPULSE_ICON]: () => <D.NewsPulseLogo />,
  [ICON_KEY.KIDZONE_ICON]: () => <D.KidZoneLogo />,
  [ICON_KEY.STAGELIGHT_ICON]: () => <D.StageLightLogo />,
  [ICON_KEY.LEARNLY_ICON]: () => <D.LearnlyLogo />,
  // This name and the next one draw the same component; the tests rely on the pair staying equal.
  [ICON_KEY.MY_ORVANE_APP]: () => <R.FeedBackConfirm />,
  [ICON_KEY.FEEDBACK_CONFIRM]: () => <R.FeedBackConfirm />,
  [ICON_KEY.MY_ORVANE_APP_BACKGROUND]: () => <R.MyOrvaneAppBackground />,
  [ICON_KEY.ORVANE]: () => <R.Orvane />,
  [ICON_KEY.BACK_SEC]: () => <R.BackSec />,
  [ICON_KEY.VIBEO]: () => <R.VibeoLogo />,
  [ICON_KEY.KIVO_APP]: () => <R.KivoAppLogo />,
  [ICON_KEY.TALVO_APP]: () => <R.TalvoAppLogo />,
  [ICON_KEY.SMILE_I_WOULD]: () => <R.SmileIWould />,
  [ICON_KEY.SMILE_DECIDING]: () => <R.SmileDeciding />,
  [ICON_KEY.SMILE_NOPE]: () => <R.SmileNope />,
  [ICON_KEY.CHECK_ICON]: () => <R.CheckIcon />,
};

/** Draws the icon of a name (any letter case); a name without a drawing draws nothing. */
export function SmartIcon({ name, color, size, opacity = 1 }: SmartIconProps) {
  // Covers both undefined and the empty string, and has to come before toLowerCase, which would
  // throw on undefined.
  if (!name) return null;
  // 'Data', 'DATA' and 'data' all become 'data'. An entry whose key contained a capital letter
  // could never be reached.
  const key = name.toLowerCase();
  // The own-property check keeps inherited members out. For 'constructor' a plain index would
  // return the built-in Object function; calling it would hand back the input record, which React
  // cannot render.
  const draw = Object.prototype.hasOwnProperty.call(DRAWINGS, key) ? DRAWINGS[key] : undefined;
  // The draw function is called directly, not mounted as a component. A hook inside an entry would
  // count as a hook of SmartIcon and break the hook order as soon as the name changed.
  return draw ? draw({ color, size, opacity }) : null;
}
