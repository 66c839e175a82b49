/*
 * Asks the service for the linked broadband accounts and turns the reply into catalogue actions.
 * The number of accounts decides the path: none or several get a tile built here, while a single
 * one leaves its tile to getBroadbandBalances. The subscriber check is taken before the request
 * and asked again on both the reply and the failure path, ahead of what they dispatch.
 */
import { rejectedReply, toFailure } from '@/services/http';
import { member, source, text } from '@/store/models/fill';
import { broadbandActions } from '@/store/slices/catalogue';
import { sameSubscriber } from '@/store/subscriberScope';
import { BROADBAND_PATHS, fetchBroadbandAccounts } from '../api';
import { accountList, noAccountTile, severalAccountsTile } from '../records';
import { getBroadbandBalances } from './getBroadbandBalances';
import { reportBroadbandFailure } from './report';
import type { BroadbandThunk } from './types';

const LOOKUP_FAILED = 'INTERNAL_SERVER_ERROR';

/**
 * The broadband accounts linked to the signed-in number: the Home tile and the account list.
 * With one account its balances make the tile. A reply arriving after logout's clear is dropped.
 */
export const getBroadbandAccounts = (): BroadbandThunk => async (dispatch) => {
  const current = sameSubscriber();
  dispatch(broadbandActions.REQUEST());
  try {
    const { status, body } = await fetchBroadbandAccounts();
    if (!current()) return;
    const httpStatus = member(body, 'httpStatus');
    // A 200 reply can still carry a failure in its body, so both are tested. The message shows the
    // body's httpStatus and falls back to the HTTP status when that is null or undefined.
    if (status !== 200 || httpStatus === LOOKUP_FAILED) {
      dispatch(
        broadbandActions.FAILED(
          `Broadband account request failed: ${String(httpStatus ?? status)}`,
        ),
      );
      return;
    }
    const accounts = member(body, 'accounts');
    // None linked: the list stays as it was.
    if (accounts === null) {
      dispatch(broadbandActions.SUCCESS({ type: 'account', data: noAccountTile() }));
      return;
    }
    // Thrown into the catch below, so a malformed list ends as FAILED and is reported like a
    // failed request.
    if (!Array.isArray(accounts)) throw rejectedReply(body, status);
    if (accounts.length === 1) {
      // Started but not yet awaited: it runs to its first await, so its REQUEST goes out before
      // the list, and the list need not wait for the balances. The later await keeps this thunk's
      // promise pending until they are done.
      const balances = dispatch(getBroadbandBalances(text(member(source(accounts[0]), 'msisdn'))));
      dispatch(broadbandActions.SUCCESS({ type: 'accounts', data: accountList(accounts) }));
      await balances;
      return;
    }
    // Here the length is 0, or 2 and more: 3 accounts give severalAccountsTile(3). Unlike null, an
    // empty array also dispatches an account list.
    const tile = accounts.length === 0 ? noAccountTile() : severalAccountsTile(accounts.length);
    dispatch(broadbandActions.SUCCESS({ type: 'account', data: tile }));
    dispatch(broadbandActions.SUCCESS({ type: 'accounts', data: accountList(accounts) }));
  } catch (error) {
    if (!current()) return;
    const failure = toFailure(error);
    dispatch(broadbandActions.FAILED(failure.message));
    reportBroadbandFailure(failure, BROADBAND_PATHS.accounts);
  }
};
