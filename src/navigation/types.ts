import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { KivoLoginStage } from '@/config/appConstants';
import type {
  AirtimeAmountParams,
  AirtimeHoldingParams,
  BroadbandOptionsParams,
  BundleAmountParams,
  IddBundleParams,
  RecipientsParams,
  ReviewPayParams,
  SelectCountryParams,
} from '@/features/checkout';
import type { AirtimeTypeChoice } from '@/features/history';
import type { BundleListParams, DataBundlesParams, SelectedBundleParams } from '@/features/shop';
import type {
  BankServicesPreviewParams,
  PayBillPreviewParams,
  SendMoneyPreviewParams,
} from '@/features/transfers';
import type { AppsItem } from '@/features/care';
import type { BalanceTile, Placed } from '@/features/home';
import type { ApprovalRecord, FraudReport } from '@/features/wallet';
import { SCREENS_KEY, type ScreenName } from '@/config/routeKeys';
import type { TABS_ROUTE } from './tabsRoute';

// The param lists of the app's navigators. A signed-in route nobody registers yet takes any
// params object; a route gets its own entry here once its params are known.

/** The sign-in stack. */
export type LoginStackParamList = {
  [SCREENS_KEY.SPLASH]: undefined;
  [SCREENS_KEY.ONBOARDING]: undefined;
  [SCREENS_KEY.LOGIN]: undefined;
  [SCREENS_KEY.OTP]: { login_details?: string; loginCountryCodeDetails?: string } | undefined;
  [SCREENS_KEY.PRIVACY_POLICY]: undefined;
  [SCREENS_KEY.PRIVACY_POLICY_WEBVIEW]: undefined;
};

/** The legal pages, opened from sign-in and from the signed-in stack. */
export type LegalPageParamList = {
  [SCREENS_KEY.PRIVACY_POLICY]: undefined;
  [SCREENS_KEY.LEGAL_ARTICLES]: undefined;
  [SCREENS_KEY.PRIVACY_POLICY_WEBVIEW]: undefined;
};

/** The Home tab's stack. */
export type HomeStackParamList = { [SCREENS_KEY.HOME]: undefined };

/** The Shop tab's stack. */
export type ShopStackParamList = { [SCREENS_KEY.SHOP]: undefined };

/** The More tab's stack. */
export type MoreStackParamList = { [SCREENS_KEY.MORE]: undefined };

/** The referral takeover of the tabs. */
export type ReferralStackParamList = { [SCREENS_KEY.ZESTA_REFERRAL_SCREEN]: undefined };

/** The bottom tabs. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  Kivo: object | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

type AppStackOwnParams = {
  [TABS_ROUTE]: NavigatorScreenParams<TabParamList> | undefined;
  [SCREENS_KEY.LEGAL_ARTICLES]: undefined;
  [SCREENS_KEY.PRIVACY_POLICY_WEBVIEW]: undefined;
  [SCREENS_KEY.MY_ACCOUNT]: undefined;
  [SCREENS_KEY.CUSTOM_WALLPAPER]: undefined;
  // A missing address (a balance card without a link) shows no page.
  [SCREENS_KEY.APPS_WEB_VIEW]: { title: string; webLink?: string };
  [SCREENS_KEY.HISTORY]:
    { type?: string; isBroadband?: boolean; airtimeType?: AirtimeTypeChoice[] } | undefined;
  [SCREENS_KEY.FILTER_HISTORY]: undefined;
  // Home hands over the tiles it shows; a deep link hands nothing.
  [SCREENS_KEY.FULL_BALANCE_LIST]: { List?: Placed<BalanceTile>[] } | undefined;
  [SCREENS_KEY.BALANCE_DETAIL]: { cardType: BalanceTile };
  [SCREENS_KEY.SEND_MONEY_FORM_SCREEN]: undefined;
  [SCREENS_KEY.SEND_MONEY_PREVIEW_SCREEN]: SendMoneyPreviewParams | undefined;
  // The purchase road: every screen hands on the same parameters.
  [SCREENS_KEY.RECIPIENT]: RecipientsParams;
  [SCREENS_KEY.BUNDLE_AMOUNT]: BundleAmountParams;
  [SCREENS_KEY.BUNDLE_LIST]: BundleListParams;
  [SCREENS_KEY.AIRTIME_AMOUNT_SCREEN]: AirtimeAmountParams;
  [SCREENS_KEY.SELECT_COUNTRY_SCREEN]: SelectCountryParams;
  [SCREENS_KEY.IDD_BUNDLE_SCREEN]: IddBundleParams;
  [SCREENS_KEY.BROADBAND_OPTIONS]: BroadbandOptionsParams;
  [SCREENS_KEY.REVIEW_PAY]: ReviewPayParams;
  [SCREENS_KEY.AIRTIME_HOLDING_SCREEN]: AirtimeHoldingParams;
  // A caller hands the category over; a link names one instead.
  [SCREENS_KEY.SELECTED_BUNDLE]: SelectedBundleParams | undefined;
  [SCREENS_KEY.DATA_BUNDLES]: DataBundlesParams | undefined;
  [SCREENS_KEY.VIDEO_BUNDLES]: undefined;
  [SCREENS_KEY.APPS_SCREEN]: undefined;
  [SCREENS_KEY.APPS_DETAILS_SCREEN]: {
    items: AppsItem[];
    itemsTitle: string;
    itemsDescription: string;
  };
  [SCREENS_KEY.CRBT_INFO_SCREEN]: undefined;
  [SCREENS_KEY.BANK_SERVICES_SCREEN]: undefined;
  [SCREENS_KEY.BANK_SERVICES_PREVIEW_SCREEN]: BankServicesPreviewParams | undefined;
  [SCREENS_KEY.KIVO_PAY_OPTIONS_SCREEN]: undefined;
  // The typed merchant ID's form, or the scanned one's (`qrCode`).
  [SCREENS_KEY.KIVO_PAY_FORM_SCREEN]:
    { extras?: { showMerchantField: boolean; qrCode?: string } } | undefined;
  [SCREENS_KEY.KIVO_PAY_QR_SCREEN]: undefined;
  [SCREENS_KEY.KIVO_PAY_PREVIEW_SCREEN]: Pick<SendMoneyPreviewParams, 'extras'> | undefined;
  [SCREENS_KEY.KIVO_SEND_MONEY_OPTIONS_SCREEN]: undefined;
  [SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_1_SCREEN]: undefined;
  [SCREENS_KEY.SEND_MONEY_NON_KIVO_STEP_2_SCREEN]: {
    recipientName: string;
    amount: string;
    reference: string;
  };
  [SCREENS_KEY.PAY_BILL_OPTIONS_SCREEN]: undefined;
  [SCREENS_KEY.PAY_BILL_FORM_SCREEN]: undefined;
  [SCREENS_KEY.PAY_BILL_PREVIEW_SCREEN]: PayBillPreviewParams | undefined;
  [SCREENS_KEY.KIVO_APPROVAL_DETAILS_SCREEN]: {
    data: { item: ApprovalRecord };
    id: { newRequestId: string };
  };
  [SCREENS_KEY.REPORT_KIVO_FRAUD]: undefined;
  [SCREENS_KEY.REPORT_KIVO_FRAUD_REVIEW]: FraudReport;
  [SCREENS_KEY.PIKKO]: undefined;
  // The generic holiday banner opens it with `isGeneric`; any value counts.
  [SCREENS_KEY.HOLYDAY_BUNDLE]: { isGeneric?: unknown } | undefined;
};

/** The signed-in stack: the tabs, then every other signed-in screen. */
export type AppStackParamList = AppStackOwnParams & {
  [Name in Exclude<ScreenName, keyof AppStackOwnParams>]: object | undefined;
};

/** A screen of the signed-in stack. */
export type AppScreenProps<Name extends keyof AppStackParamList> = StackScreenProps<
  AppStackParamList,
  Name
>;

/** A screen of a tab's stack, which also opens the signed-in stack's screens. */
type InTab<Tab extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Tab>,
  AppScreenProps<typeof TABS_ROUTE>
>;

export type HomeTabScreenProps<Name extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  InTab<'Home'>
>;

export type ShopTabScreenProps<Name extends keyof ShopStackParamList> = CompositeScreenProps<
  StackScreenProps<ShopStackParamList, Name>,
  InTab<'Shop'>
>;

export type MoreTabScreenProps<Name extends keyof MoreStackParamList> = CompositeScreenProps<
  StackScreenProps<MoreStackParamList, Name>,
  InTab<'More'>
>;

/** What a Home piece needs to open a signed-in screen. */
export type OpensAppScreens = Pick<NavigationProp<AppStackParamList>, 'navigate'>;

/** One signed-in route a feature registers. */
export type FeatureRoute = {
  name: keyof AppStackParamList;
  // Each screen takes its own route's props.
  component: ComponentType<any>;
};

export type KivoAuthProps = {
  kivoLoginStage: KivoLoginStage;
  setKivoLoginStage: (stage: KivoLoginStage) => void;
};

export type OlloAssistanceModalProps = { visibility: boolean; closeCallback: () => void };

// A tab's stack; the tab bar draws the tab's own picture.
export type TabEntry = { stack: ComponentType };

/** The screens of the features that the shell draws. */
export type ShellScreens = {
  // sign-in
  LoginStack?: ComponentType<{ isFirstLaunch: boolean }>;
  // signed in, above the stack
  KivoAuth?: ComponentType<KivoAuthProps>;
  OlloScreen?: ComponentType;
  // the Home tab: its screen and the screen under the tour's veil
  Home?: { HomeScreen: ComponentType; StackOverlay?: ComponentType };
  // the other tabs: the tab's stack
  Shop?: TabEntry;
  Kivo?: TabEntry;
  More?: TabEntry;
  // the referral takeover of the tabs
  VorerEeferralScreen?: ComponentType;
  // the Home header's assistant sheet
  OlloAssistanceModal?: ComponentType<OlloAssistanceModalProps>;
};

// useNavigation() and links know the signed-in stack's routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
