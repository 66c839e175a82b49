import { fetchFraudTypes, postFraudReport } from '@/features/wallet/api';
import { fraudReportBody, type FraudReport } from '@/features/wallet/fraud/fraudReport';
import { toFailure } from '@/services/http';
import { sends } from '@/store/setters/thunk';
import { kivoFraudActions } from '@/store/slices/wallet';
import type { WalletThunk } from '@/features/wallet/thunks/types';

/**
 * Fetches the kinds of fraud for the form's drop-down. A failure is the list's own: it is kept
 * apart from the report's error, so the review never shows a failed submission for it.
 */
export const fetchKivoFraudTypes = (): WalletThunk => async (dispatch) => {
  dispatch(kivoFraudActions.REQUEST());
  try {
    const names = await fetchFraudTypes();
    dispatch(
      kivoFraudActions.FETCHED_TYPES_SUCCESS(names.map((name) => ({ label: name, value: name }))),
    );
  } catch (error) {
    dispatch(kivoFraudActions.FETCHED_TYPES_FAILED({ message: toFailure(error).message }));
  }
};

/** Sends the report as the review showed it; the reply body is kept as it came. */
export const reportKivoFraud =
  (report: FraudReport): WalletThunk =>
  async (dispatch) => {
    dispatch(kivoFraudActions.REQUEST());
    try {
      const { body } = await postFraudReport(fraudReportBody(report));
      // The service took it: a reply without a body still counts as submitted.
      dispatch(kivoFraudActions.SUCCESS(body === '' || body == null ? {} : body));
    } catch (error) {
      dispatch(kivoFraudActions.FAILED({ message: toFailure(error).message }));
    }
  };

export const resetKivoFraudState = () => sends(kivoFraudActions.CLEAR());
