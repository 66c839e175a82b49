/*
 * Holds the recipient screen's rules as plain functions: state goes in, and a new state, a yes or
 * no, or a route comes out. firstChoice starts the state and choose turns each event into the next
 * one without changing the old. canGoNext must be asked before nextRoute, which builds the
 * parameters without checking the number. Numbers are held in the short form of
 * validateNumberInput or as given, so comparisons go through samePhone. The account helpers turn
 * loosely typed data into a clean list that choose and nextRoute then search.
 */
import { EXTRAS_KEYS, SCREENS_KEY } from '@/config/routeKeys';
import type { BroadbandAccount } from '@/features/shop';
import { getFormattedId, isValidNumber, validateNumberInput } from '@/utils/phoneNumber';
import type {
  AirtimeAmountParams,
  BroadbandOptionsParams,
  RecipientsParams,
  ReviewPayParams,
  SelectCountryParams,
} from '../routeParams';

// What the recipient screen decides, free of React: the choice a tap or a keystroke leaves,
// whether NEXT may go, and where NEXT goes with what.

export type PurchaseKind = 'airtime' | 'broadband' | 'gifto' | 'idd' | 'bundle';
export type Network = 'orvane' | 'other';

/**
 * Maps the route's marker to the kind that steers the rules below. An absent or unlisted marker
 * counts as a bundle, which is how popular bundles arrive.
 */
export function kindOf(reaviewType: RecipientsParams['reaviewType']): PurchaseKind {
  switch (reaviewType) {
    case EXTRAS_KEYS.REVIEW_TYPE_SEND_AIRTIME:
      return 'airtime';
    case EXTRAS_KEYS.REVIEW_TYPE_BROADBAND:
      return 'broadband';
    case EXTRAS_KEYS.REVIEW_TYPE_GIFTO:
      return 'gifto';
    case EXTRAS_KEYS.REVIEW_TYPE_IDD:
      return 'idd';
    default:
      return 'bundle';
  }
}

export type Choice = {
  /** The number NEXT hands on. */
  chosen: string;
  /** The number field's text. */
  field: string;
  /**
   * True once Me is chosen, also for a broadband account row, so it does not prove that chosen is
   * the primary number.
   */
  me: boolean;
  /** New-number mode: the field shows. */
  newRecipient: boolean;
  network: Network;
};

export const firstChoice = (primary: string): Choice => ({
  chosen: primary,
  field: '',
  me: true,
  newRecipient: false,
  network: 'orvane',
});

/**
 * What the rules need besides the state. The accounts matter only to the broadband kind.
 */
export type ChoiceContext = { kind: PurchaseKind; primary: string; accounts: BroadbandAccount[] };

export type ChoiceEvent =
  | { type: 'choose'; as: 'Me' | 'Mifi' | 'NewRecipient'; number?: string }
  | { type: 'recent'; number: string }
  | { type: 'typed'; text: string }
  | { type: 'picked'; number: string }
  | { type: 'network'; network: Network };

/**
 * Compares normalised forms, so +233240000001 and 0240000001 are the same phone. A plain === would
 * treat them as two.
 */
export const samePhone = (a: string, b: string) => getFormattedId(a) === getFormattedId(b);

const isLinkedAccount = (number: string, accounts: BroadbandAccount[]) =>
  accounts.some((account) => samePhone(account.msisdn, number));

/**
 * Returns a new state for each event and leaves the given one untouched. Fields an event does not
 * name are carried over, which is how the network survives a change of recipient.
 */
export function choose(state: Choice, event: ChoiceEvent, ctx: ChoiceContext): Choice {
  switch (event.type) {
    case 'choose':
      if (event.as === 'Me') {
        return { ...state, me: true, newRecipient: false, chosen: event.number ?? '', field: '' };
      }
      if (event.as === 'Mifi') {
        const number = validateNumberInput(event.number);
        return { ...state, me: false, newRecipient: true, chosen: number, field: number };
      }
      // Empties chosen but not field: text from before stays visible, yet NEXT stays disabled
      // until the text is edited or another recipient is chosen.
      return { ...state, me: false, newRecipient: true, chosen: '' };
    case 'recent':
      return {
        ...state,
        me: false,
        newRecipient: false,
        chosen: validateNumberInput(event.number),
        field: '',
      };
    case 'typed': {
      // Typing the own number acts as a tap on Me: the field empties, new-number mode ends, and
      // the number is held in the primary's own spelling.
      if (samePhone(event.text, ctx.primary)) {
        return choose(state, { type: 'choose', as: 'Me', number: ctx.primary }, ctx);
      }
      // Field and chosen both take the cleaned text: +233 24 000 0004 is held as 240000004.
      const number = validateNumberInput(event.text);
      const linked = ctx.kind === 'broadband' && isLinkedAccount(number, ctx.accounts);
      return {
        ...state,
        chosen: number,
        field: number,
        newRecipient: linked ? false : state.newRecipient,
      };
    }
    case 'picked': {
      // Unlike a typed own number, a picked one keeps the contact's spelling in the field, so it
      // cannot simply be passed on as Me.
      const own = samePhone(event.number, ctx.primary);
      const linked = ctx.kind === 'broadband' && isLinkedAccount(event.number, ctx.accounts);
      return {
        ...state,
        me: own ? true : state.me,
        newRecipient: own || linked ? false : state.newRecipient,
        chosen: validateNumberInput(event.number),
        field: event.number,
      };
    }
    case 'network':
      // Going back changes the network alone. The emptied number stays empty, so a recipient has
      // to be chosen again.
      if (event.network === 'orvane') return { ...state, network: 'orvane' };
      // Switching to other networks drops the recipient by way of the NewRecipient choice, so a
      // number meant for Orvane is not carried over.
      return choose(
        { ...state, network: 'other', me: false },
        { type: 'choose', as: 'NewRecipient' },
        ctx,
      );
  }
}

/** Whether NEXT may go with the chosen number. */
export function canGoNext(state: Choice, ctx: Pick<ChoiceContext, 'kind' | 'primary'>): boolean {
  // The own number is refused for gifto and broadband before its format is looked at; the other
  // kinds may go to oneself.
  const own = samePhone(state.chosen, ctx.primary);
  if (own && (ctx.kind === 'gifto' || ctx.kind === 'broadband')) return false;
  return isValidNumber(getFormattedId(state.chosen));
}

/** Linked accounts sit under number keys ("0", "1", ...) beside the counters. */
export function linkedAccounts(accountArray: unknown): BroadbandAccount[] {
  // Arrays pass this check too, and their indexes work as number keys.
  if (!accountArray || typeof accountArray !== 'object') return [];
  // Sorted as numbers, so key 10 follows 2 instead of 1. Entries without a string msisdn are
  // dropped, which closes gaps: a position in the result need not equal the original key.
  return Object.keys(accountArray)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (accountArray as Record<string, unknown>)[key])
    .filter(
      (entry): entry is BroadbandAccount =>
        !!entry &&
        typeof entry === 'object' &&
        typeof (entry as { msisdn?: unknown }).msisdn === 'string',
    );
}

/**
 * An exact match on msisdn, not samePhone. A second number that only display_name lists gives the
 * empty string.
 */
export const getBroadbandCategory = (number: string, accounts: BroadbandAccount[]) =>
  accounts.find((account) => account.msisdn === number)?.type ?? '';

export function getSelctedPhoneIndex(number: string, accounts: BroadbandAccount[]): number {
  // Searches the text because one account can list several numbers: 233552004418 is found inside
  // the Skyvo entry, at index 1.
  const index = accounts.findIndex(
    (account) => typeof account.display_name === 'string' && account.display_name.includes(number),
  );
  return index < 0 ? 0 : index;
}

/** The drop-down's rows for many accounts: every "Type - number" part once, first seen first. */
export function accountEntries(accounts: BroadbandAccount[]): string[] {
  const parts = accounts.flatMap((account) =>
    typeof account.display_name === 'string' ? account.display_name.split(', ') : [],
  );
  return [...new Set(parts)];
}

/** The number an account entry names: whatever follows its first "-". */
export function entryNumber(entry: string): string {
  // For Skyvo - 233552004418 the dash is at index 6, and the rest is trimmed to the number. Text
  // without a dash is taken whole.
  const dash = entry.indexOf('-');
  return (dash < 0 ? entry : entry.slice(dash + 1)).trim();
}

/**
 * Ties each screen name to its own parameters, so a mismatched pair fails to compile.
 */
export type NextRoute =
  | { name: typeof SCREENS_KEY.SELECT_COUNTRY_SCREEN; params: SelectCountryParams }
  | { name: typeof SCREENS_KEY.AIRTIME_AMOUNT_SCREEN; params: AirtimeAmountParams }
  | { name: typeof SCREENS_KEY.REVIEW_PAY; params: ReviewPayParams }
  | { name: typeof SCREENS_KEY.BROADBAND_OPTIONS; params: BroadbandOptionsParams };

export function nextRoute(state: Choice, ctx: ChoiceContext, params: RecipientsParams): NextRoute {
  const { data, reaviewType } = params;
  const { chosen } = state;
  const own = samePhone(chosen, ctx.primary);
  switch (ctx.kind) {
    case 'broadband':
      return {
        name: SCREENS_KEY.BROADBAND_OPTIONS,
        params: {
          selectedNumber: chosen,
          broadbandType: getBroadbandCategory(chosen, ctx.accounts),
          selectedPhoneIndex: getSelctedPhoneIndex(chosen, ctx.accounts),
        },
      };
    case 'idd':
      return {
        name: SCREENS_KEY.SELECT_COUNTRY_SCREEN,
        params: { data, number: chosen, reaviewType },
      };
    case 'airtime': {
      // Checked before the network: the own number goes out as this line's, even if other networks
      // was selected.
      if (own) {
        return {
          name: SCREENS_KEY.AIRTIME_AMOUNT_SCREEN,
          params: {
            data,
            number: chosen,
            reaviewType,
            network_type: EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE,
          },
        };
      }
      // The number goes as held, for example 201234567, without the 233 prefix the Orvane branch
      // below adds.
      if (state.network === 'other') {
        return {
          name: SCREENS_KEY.AIRTIME_AMOUNT_SCREEN,
          params: {
            data,
            number: chosen,
            reaviewType,
            network_type: EXTRAS_KEYS.NETWORK_TYPE_OTHER_NETWORKS,
          },
        };
      }
      return {
        name: SCREENS_KEY.AIRTIME_AMOUNT_SCREEN,
        params: {
          data,
          number: getFormattedId(chosen),
          reaviewType,
          network_type: state.me
            ? EXTRAS_KEYS.NETWORK_TYPE_THIS_MY_ORVANE
            : EXTRAS_KEYS.NETWORK_TYPE_MY_OTHER_ORVANE,
        },
      };
    }
    // Bundle and gifto both end here. The own number goes as held; another one, held as 240000004,
    // is sent as 233240000004.
    default:
      if (own) {
        return {
          name: SCREENS_KEY.REVIEW_PAY,
          params: { data, number: chosen, reaviewType, mixorabundles: params.mixoraType },
        };
      }
      return {
        name: SCREENS_KEY.REVIEW_PAY,
        params: {
          data,
          number: getFormattedId(chosen),
          reaviewType,
          mixorabundles: params.mixoraType,
          buyingForMifi: params.buyingForMifi,
        },
      };
  }
}

/** The monitoring label of the product the screen opened with. */
export function metricLabel(name: string): string {
  if (name === 'Broadband Bundles') return 'Broadband Bundles';
  if (name === '' || name.includes('MB')) return 'Data Bundle purchase';
  return 'Airtime purchase';
}
