/*
 * Fetches the balances of one account number and stores them, with a tile when one can be made
 * from them. Each reply takes one of four ends: a quiet finish on a status other than 200, a
 * failure with the service's own message, a stored balance without a tile, or tile and balance
 * together. Errors thrown on the way share the catch, which also reports them.
 */
import { toFailure } from '@/services/http';
import { member, text } from '@/store/models/fill';
import { broadbandActions } from '@/store/slices/catalogue';
import { sameSubscriber } from '@/store/subscriberScope';
import { BROADBAND_PATHS, fetchBroadbandBalances } from '../api';
import { balanceTile } from '../records';
import { reportBroadbandFailure } from './report';
import type { BroadbandThunk } from './types';

// The service's code for a lookup it could not make.
const LOOKUP_FAILED = '3001';

/** One broadband account's balances: the Home tile and the balance record. A reply arriving
 * after logout's clear is dropped. */
export const getBroadbandBalances =
  (msisdn: string | null | undefined): BroadbandThunk =>
  async (dispatch) => {
    const current = sameSubscriber();
    dispatch(broadbandActions.REQUEST());
    try {
      // Thrown inside the try, after REQUEST, so a missing or empty number sends nothing and still
      // ends the request with FAILED and a report.
      if (!msisdn) throw new Error('msisdn is required');
      const { status, body } = await fetchBroadbandBalances(msisdn);
      if (!current()) return;
      if (status !== 200) {
        dispatch(broadbandActions.REQUEST_DONE());
        return;
      }
      if (member(body, 'statusCode') === LOOKUP_FAILED) {
        dispatch(broadbandActions.FAILED(text(member(body, 'message'))));
        return;
      }
      const balance = member(body, 'balance');
      const tile = balanceTile(balance);
      // Without a tile the raw balance is still kept under its number, and REQUEST_DONE ends the
      // request that no SUCCESS will end.
      if (!tile) {
        dispatch(broadbandActions.ACCOUNT_BALANCES({ msisdn, balance }));
        dispatch(broadbandActions.REQUEST_DONE());
        return;
      }
      dispatch(broadbandActions.SUCCESS({ type: 'account', data: tile }));
      dispatch(broadbandActions.SUCCESS({ type: 'balance', data: balance, msisdn }));
    } catch (error) {
      if (!current()) return;
      const failure = toFailure(error);
      dispatch(broadbandActions.FAILED(failure.message));
      reportBroadbandFailure(failure, BROADBAND_PATHS.balances);
    }
  };
