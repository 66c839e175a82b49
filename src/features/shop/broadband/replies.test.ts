/*
 * Checks two pure readings of what the broadband service sends, with no store, network or screen
 * involved. One table hands an HTTP status and a body to broadbandPurchaseResult and compares the
 * whole result; the other hands raw size values to amplaSizeOf. Most rows cover the edges: wrong
 * types, missing fields and near misses.
 */
import { ERROR_IDS } from '@/config/storeKeys';
import { amplaSizeOf } from './amplaSize';
import { broadbandPurchaseResult } from './purchaseResult';

// How the broadband service's purchase and size replies read.

const { ABSOLUTE_ERROR, NO_ERROR, APPROVAL_REQUIRED, APPROVAL_PENDING } = ERROR_IDS;
/**
 * Used on both a '0000' and a '3004' reply, so the table shows that the wording counts only once
 * the status says the purchase went through.
 */
const PROMPT = "You'll receive a Kivo prompt soon to approve GHS 40.00.";

describe('a purchase reply', () => {
  // The success flag does not simply follow the result id: a reply that still needs approval is a
  // success, while one already pending is not. Status codes are compared as strings, so the number
  // 0 is not '0000', and a good body under 201 or 202 still fails.
  it.each<[string, number, unknown, number, boolean]>([
    [
      'bought',
      200,
      { status: '0000', response: { subscription_description: 'Done' } },
      NO_ERROR,
      true,
    ],
    ['bought, without a description', 200, { status: '0000' }, NO_ERROR, true],
    [
      'bought, the wallet will ask',
      200,
      { status: '0000', response: { subscription_description: PROMPT } },
      APPROVAL_REQUIRED,
      true,
    ],
    [
      'the prompt text on a refusal is no approval',
      200,
      { status: '3004', response: { subscription_description: PROMPT } },
      ABSOLUTE_ERROR,
      false,
    ],
    ['one already pending', 200, { status: '3001' }, APPROVAL_PENDING, false],
    ['failed', 200, { status: '3004' }, ABSOLUTE_ERROR, false],
    ['a status of another kind', 200, { status: 0 }, ABSOLUTE_ERROR, false],
    ['an unknown status', 200, { status: '9999' }, ABSOLUTE_ERROR, false],
    ['no status', 200, {}, ABSOLUTE_ERROR, false],
    ['bought, but answered with 201', 201, { status: '0000' }, ABSOLUTE_ERROR, false],
    ['pending, but answered with 202', 202, { status: '3001' }, ABSOLUTE_ERROR, false],
  ])('%s', (_case, httpStatus, body, resultId, success) => {
    expect(broadbandPurchaseResult(httpStatus, body)).toEqual({ resultId, success });
  });
});

describe('a pick-your-amount size', () => {
  // The value is rounded to two decimals while display_name keeps the input as it came: ' 3.456GB'
  // gives '3.46' and keeps its leading space. Zero is a valid size; text without a number, or
  // anything but a string, gives null.
  it.each<[unknown, { value: string; display_name: string } | null]>([
    ['12GB', { value: '12.00', display_name: '12GB' }],
    ['500GB', { value: '500.00', display_name: '500GB' }],
    ['7.5 GB', { value: '7.50', display_name: '7.5 GB' }],
    [' 3.456GB', { value: '3.46', display_name: ' 3.456GB' }],
    ['0GB', { value: '0.00', display_name: '0GB' }],
    ['GB', null],
    ['', null],
    ['unlimited', null],
    [12, null],
    [undefined, null],
  ])('%j', (databundle, size) => {
    expect(amplaSizeOf(databundle)).toEqual(size);
  });
});
