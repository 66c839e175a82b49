/*
 * Pins the result ids, the texts shown for them and the messages made from errors. The dialog
 * table feeds an id and a flag to getResultDialog and compares the whole answer with entries of
 * APP_RESPONSE, while a few cases spell out numbers and texts so that a change in the shared
 * tables shows too. The link checks depend on the settings of the current build.
 */
import {
  APP_RESPONSE,
  ERROR_IDS,
  GENERAL,
  getHeOutcomeMessage,
  getResultDialog,
  getTransferFailureDescription,
  REDUCER,
} from '@/config/storeKeys';

describe('REDUCER', () => {
  it('gives each slice a key of its own', () => {
    const values = Object.values(REDUCER);
    // A value is kept at its second use, so an empty list means no two keys would claim the same
    // place in the store.
    expect(values.filter((v, i) => values.indexOf(v) !== i)).toEqual([]);
  });
});

describe('APP_RESPONSE', () => {
  it('gives every outcome a title and a description text', () => {
    // Keeping the key beside the entry makes a failure name the outcome. An empty text is
    // accepted, as in MONEY_TRANSFER_RESPONSE_SUCCESS, whose description is ''.
    const untexted = Object.entries(APP_RESPONSE).filter(
      ([, entry]) => typeof entry.title !== 'string' || typeof entry.description !== 'string',
    );
    expect(untexted).toEqual([]);
  });

  it('shows every result id as a dialog with a title', () => {
    for (const id of Object.values(ERROR_IDS)) {
      // Eleven ids with both flags make 22 dialogs, including pairs such as id 8 with success
      // true.
      for (const success of [true, false]) expect(getResultDialog(id, success).title).not.toBe('');
    }
  });
});

describe('getResultDialog', () => {
  const { ABSOLUTE_ERROR, NO_ERROR, APPROVAL_REQUIRED, APPROVAL_PENDING, APIS_DOWN } = ERROR_IDS;
  const { DAILY_AIRTIME_LIMIT_EXCEEDED, DAILY_BUNDLE_LIMIT_EXCEEDED } = ERROR_IDS;
  const { INSUFFICIENT_AIRTIME, INSUFFICIENT_KIVO_BALANCE } = ERROR_IDS;
  const R = APP_RESPONSE;

  it.each([
    [true, APPROVAL_REQUIRED, R.RESPONSE_SUCCESS_KIVO, 'ussd'],
    [true, NO_ERROR, R.RESPONSE_SUCCESS, 'success'],
    [false, APPROVAL_PENDING, R.RESPONSE_REQUEST_EXIST, 'error'],
    [false, APIS_DOWN, R.APIS_DOWN, 'error'],
    [false, DAILY_AIRTIME_LIMIT_EXCEEDED, R.DAILY_AIRTIME_LIMIT_EXCEEDED, 'error'],
    [false, DAILY_BUNDLE_LIMIT_EXCEEDED, R.DAILY_BUNDLE_LIMIT_EXCEEDED, 'error'],
    [false, INSUFFICIENT_AIRTIME, R.INSUFFICIENT_AIRTIME, 'error'],
    [false, INSUFFICIENT_KIVO_BALANCE, R.INSUFFICIENT_KIVO_BALANCE, 'error'],
    [false, ABSOLUTE_ERROR, R.RESPONSE_FAILURE, 'error'],
    // texts fall back by the flag, the status follows the id alone
    [true, APIS_DOWN, R.RESPONSE_SUCCESS, 'error'],
    [true, ABSOLUTE_ERROR, R.RESPONSE_SUCCESS, 'error'],
    [false, NO_ERROR, R.RESPONSE_FAILURE, 'success'],
    [false, APPROVAL_REQUIRED, R.RESPONSE_FAILURE, 'ussd'],
    [true, 42, R.RESPONSE_SUCCESS, 'success'],
    [false, 42, R.RESPONSE_FAILURE, 'success'],
  ])('success %s, id %i', (success, id, text, status) => {
    // RESPONSE_FAILURE also holds network_error; the comparison fails if that text slips into the
    // dialog.
    expect(getResultDialog(id, success)).toEqual({
      title: text.title,
      description: text.description,
      status,
    });
  });

  it('shows a wallet purchase awaiting approval as "Approval Required"', () => {
    // The bare 2 ties the number itself to this dialog; with ERROR_IDS a renumbering would go
    // unnoticed.
    expect(getResultDialog(2, true)).toMatchObject({ title: 'Approval Required', status: 'ussd' });
  });

  it('shows id 8 with its typographic apostrophe and leading blank', () => {
    const dialog = getResultDialog(8, false);
    // The fallback failure title has a straight apostrophe, so the escaped character proves that
    // id 8 found its own entry.
    expect(dialog.title).toBe('Transaction couldn\u2019t be completed');
    expect(dialog.description.startsWith(" We've encountered")).toBe(true);
  });
});

describe('getTransferFailureDescription', () => {
  // Written out instead of read from APP_RESPONSE, so an edit to the wording there fails here.
  const networkText =
    "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.";
  const technicalText =
    "We couldn't complete your transaction due to a technical error. Please try again later.";

  it.each([
    ['the client error', new Error('Network Error'), networkText],
    ['its message text', 'Network Error', networkText],
    ['a failed status', new Error('Request failed with status code 500'), technicalText],
    ['another case of the words', new Error('network error'), technicalText],
    ['a record without message', { code: 'ECONNABORTED' }, technicalText],
    ['nothing', undefined, technicalText],
  ])('%s', (_, error, expected) => {
    expect(getTransferFailureDescription(error)).toBe(expected);
  });
});

describe('getHeOutcomeMessage', () => {
  it.each([
    ['NOT MATCHED', GENERAL.RP_HE_ERROR_MSG],
    ['FIRST_TIME_NO_WIFI', GENERAL.RP_FIRST_TIME_NO_WIFI],
    ['NOT_ORVANE_SIM', GENERAL.RP_HE_ERROR_MSG],
    [new Error('NOT_ORVANE_SIM'), GENERAL.RP_HE_ERROR_MSG],
    [new Error('FIRST_TIME_NO_WIFI'), GENERAL.RP_FIRST_TIME_NO_WIFI],
    ['NOT_MATCHED', GENERAL.RP_HE_TECHNICAL_ISSUE_MSG],
    [new Error('Network Error'), GENERAL.RP_HE_TECHNICAL_ISSUE_MSG],
    [{ message: 404 }, GENERAL.RP_HE_TECHNICAL_ISSUE_MSG],
    [null, GENERAL.RP_HE_TECHNICAL_ISSUE_MSG],
  ])('%p', (error, expected) => {
    // A code counts the same bare or inside an Error, and the match is exact: 'NOT MATCHED' with a
    // blank is a known code, 'NOT_MATCHED' is not.
    expect(getHeOutcomeMessage(error)).toBe(expected);
  });

  it('breaks the technical-issue text after "issues."', () => {
    expect(getHeOutcomeMessage('timeout').split('\n')[0]).toBe(
      'We are experiencing some technical issues.',
    );
  });
});

describe('GENERAL links', () => {
  it('builds the terms page and the font address from the build settings', () => {
    // The host part of the pattern allows no slash, so a termsHost ending in one would give
    // "//personal" and fail.
    expect(GENERAL.TERMS_LINK).toMatch(/^https?:\/\/[^/]+\/personal\/terms-and-conditions\/$/);
    expect(GENERAL.FONT_ASSETS_URL).toMatch(/^https?:\/\/.+\/fonts\/$/);
  });
});
