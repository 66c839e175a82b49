/*
 * Holds the recipient choice and turns each tap, typed text or picked contact into an event that
 * choose folds into the next choice. The choice itself is local state, while the marks on recent
 * recipients, the picked contacts, the number check and the broadband accounts live in the store.
 * On mount one effect clears leftovers and sets the opening choice, and a second one waits for
 * contact lists picked later. Callbacks read the current context and recents through refs, so they
 * stay stable and still see fresh values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useFeatureFlag } from '@/store/hooks/useFeatureFlag';
import { useRemoteConstants } from '@/store/hooks/useRemoteConstants';
import { SHARED_PREF_KEYS } from '@/config/appConstants';
import { flagConstants } from '@/config/flagConstants';
import { airtimeLanding } from '@/services/analytics';
import { reportMetricToAppDynamics } from '@/services/monitoring';
import { asyncGetItem } from '@/services/storage';
import { getBroadbandAccounts } from '@/store/actionIndex';
import { selectUser } from '@/store/selectors/auth';
import {
  selectPhoneContacts,
  selectRecentContacts,
  selectValidate,
} from '@/store/selectors/balances';
import { selectBroadbandAccountArray } from '@/store/selectors/catalogue';
import { ContactsActions, type RecentContact } from '@/store/slices/balances';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { getFormattedId } from '@/utils/phoneNumber';
import type { RecipientsParams } from '../routeParams';
import { clearValidate } from '../thunks/clearValidate';
import { updateContact } from '../thunks/updateContact';
import {
  choose,
  firstChoice,
  kindOf,
  linkedAccounts,
  metricLabel,
  samePhone,
  type Choice,
  type ChoiceContext,
  type ChoiceEvent,
  type Network,
} from './recipientChoice';

/** The recipient screen's state: who the purchase is for, and what the screen offers. */
export function RecipientHook(params: RecipientsParams) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const primary = user?.primary_number?.msisdn ?? '';
  const recentContacts = useAppSelector(selectRecentContacts);
  const validate = useAppSelector(selectValidate);
  const phoneContacts = useAppSelector(selectPhoneContacts);
  const accountArray = useAppSelector(selectBroadbandAccountArray);
  // Memoised so the derived list keeps its identity until the stored array changes.
  const accounts = useMemo(() => linkedAccounts(accountArray), [accountArray]);
  const { getFlagIsActive } = useFeatureFlag();
  const { getBlock } = useRemoteConstants();
  const stringConfig = getBlock({ section: 'app', subsection: 'screens' });

  const kind = kindOf(params.reaviewType);
  const data = params.data;
  // The initialiser runs at mount alone; a later change of primary doesn't rebuild the choice.
  const [choice, setChoice] = useState<Choice>(() => firstChoice(primary));
  const [multiContactModel, setMultiContactModel] = useState(false);

  // Rebuilt and stored in the ref on each render, so a callback created at mount works with
  // accounts that arrived afterwards.
  const ctx: ChoiceContext = { kind, primary, accounts };
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const recentsRef = useRef(recentContacts);
  recentsRef.current = recentContacts;

  // The updater form matters: two events sent in one handler, such as a network and then a number,
  // build on each other instead of both starting from the rendered choice.
  const apply = useCallback((event: ChoiceEvent) => {
    setChoice((held) => choose(held, event, ctxRef.current));
  }, []);

  // Sends the whole list back with copied entries, as the stored objects must not be changed in
  // place.
  const clearRecents = useCallback(() => {
    dispatch(updateContact(recentsRef.current.map((entry) => ({ ...entry, checked: false }))));
  }, [dispatch]);

  // Any name but Me and Mifi counts as NewRecipient. The marks on recents are dropped first, or a
  // recent row would stay marked beside the newly chosen one.
  const chooseNumber = useCallback(
    (as: string, number?: string) => {
      clearRecents();
      const known = as === 'Me' || as === 'Mifi' ? as : 'NewRecipient';
      apply({ type: 'choose', as: known, number });
    },
    [apply, clearRecents],
  );

  // Marks by number, so the mark moves off the row chosen before, and entries sharing a number are
  // marked together.
  const chooseRecentNumber = useCallback(
    (record: RecentContact) => {
      dispatch(
        updateContact(
          recentsRef.current.map((entry) => ({
            ...entry,
            checked: entry.number === record.number,
          })),
        ),
      );
      apply({ type: 'recent', number: record.number });
    },
    [apply, dispatch],
  );

  // Typing the subscriber's own number, in whatever spelling samePhone accepts, switches the
  // choice to Me instead of treating it as a new recipient.
  const onChangeText = useCallback(
    (text: string) => {
      if (samePhone(text, ctxRef.current.primary)) chooseNumber('Me', ctxRef.current.primary);
      else apply({ type: 'typed', text });
    },
    [apply, chooseNumber],
  );

  // Used for a contact with a single number. An earlier failed check is cleared unless the number
  // is the subscriber's own; then the number goes the same way as typed text.
  const getContact = useCallback(
    (number: string) => {
      if (!samePhone(number, ctxRef.current.primary)) dispatch(clearValidate());
      onChangeText(number);
    },
    [dispatch, onChangeText],
  );

  // Sends its own event instead of going through onChangeText, so the field keeps the contact's
  // spelling, for example '+233 20 000 0009'.
  const updateMultipleContacts = useCallback(
    (number: string) => {
      setMultiContactModel(false);
      apply({ type: 'picked', number });
    },
    [apply],
  );

  // A recent recipient can't stay marked once another network is chosen; going back to Orvane
  // leaves the marks as they are.
  const chooseNetwork = useCallback(
    (network: Network) => {
      if (network === 'other') clearRecents();
      apply({ type: 'network', network });
    },
    [apply, clearRecents],
  );

  // Opening. The data-device number is read first but lands last, so it wins.
  useEffect(() => {
    if (params.buyingForMifi) {
      void asyncGetItem<string>(SHARED_PREF_KEYS.DD_MSISDN).then((stored) => {
        chooseNumber('Mifi', getFormattedId(typeof stored === 'string' ? stored : ''));
      });
    }
    // Marks are kept in the store, so one set on an earlier visit would otherwise show here beside
    // the opening choice.
    clearRecents();
    void dispatch(getBroadbandAccounts());
    dispatch(ContactsActions.CLEAR_CONTACTS());
    // Broadband preselects the first account just when accounts were already in the store. When
    // they arrive later nothing is chosen, and the subscriber has to tap one.
    const opening = ctxRef.current;
    if (opening.kind === 'broadband') {
      if (opening.accounts.length > 0) chooseNumber('Me', opening.accounts[0].msisdn);
    } else {
      chooseNumber('Me', opening.primary);
    }
    if (opening.kind === 'airtime') airtimeLanding();
    // The check result outlives the screen in the store, so its error would otherwise greet the
    // next opening.
    return () => {
      dispatch(clearValidate());
    };
    // Once per opening; later changes arrive through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contacts = phoneContacts.contacts;
  // The list an earlier screen left is cleared at opening; until then it is no pick of ours.
  const leftOver = useRef<string[] | null>(contacts);
  // Compared by identity: the list present at mount is skipped, and after the first different
  // array the ref is null, so later picks are all handled.
  useEffect(() => {
    if (contacts === leftOver.current) return;
    leftOver.current = null;
    // Several numbers open the chooser, a single one is taken at once, and an empty list closes
    // the chooser.
    if (contacts.length > 1) setMultiContactModel(true);
    else if (contacts.length === 1) getContact(contacts[0]);
    else setMultiContactModel(false);
    // A new list is a new pick; the handler itself doesn't change what it does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contacts]);

  // The route's data has no fixed shape, so the name is used only after a type check.
  const name = data && typeof data === 'object' ? (data as { name?: unknown }).name : undefined;
  useEffect(() => {
    if (typeof name === 'string') {
      reportMetricToAppDynamics(metricLabel(name), 'select_recipient', 'view_screen');
    }
  }, [name]);

  // A flag that is undefined or null counts as off.
  const flag = (key: string) => getFlagIsActive(key) === true;
  // Airtime depends on its flag, broadband never offers other networks, and the remaining kinds
  // get true.
  const showOtherNetworks =
    kind === 'airtime' ? flag(flagConstants.AIRTIME_UNIVERSALITY_OPTION) : kind !== 'broadband';
  const showOtherRecipient =
    kind === 'airtime'
      ? flag(flagConstants.AIRTIME_GIFTO_OPTION)
      : kind === 'broadband'
        ? flag(flagConstants.BUY_BROADBAND_FOR_OTHERS)
        : true;

  return {
    kind,
    data,
    user,
    primary,
    choice,
    accounts,
    recentContacts,
    phoneContacts,
    loading: validate.loading,
    error_msg: validate.error_msg,
    is_valid_msisdn: validate.is_valid_msisdn,
    multiContactModel,
    setMultiContactModel,
    showOtherNetworks,
    showOtherRecipient,
    stringConfig,
    dispatch,
    chooseNumber,
    chooseRecentNumber,
    chooseNetwork,
    onChangeText,
    updateMultipleContacts,
  };
}

/**
 * Derived from the hook, so the screen's parts follow whatever it returns.
 */
export type RecipientState = ReturnType<typeof RecipientHook>;
