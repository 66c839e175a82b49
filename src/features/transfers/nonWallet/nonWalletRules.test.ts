/*
 * Checks the message rules of both steps as plain functions, without drawing a screen. Each table
 * row gives a set of values and the messages expected; the helper first drops the fields that
 * pass, so an empty object means that all fields are accepted and an unexpected message fails the
 * row.
 */
import {
  NON_WALLET_TEXTS as T,
  stepOneMessages,
  stepTwoMessages,
  type StepOneValues,
  type StepTwoValues,
} from './nonWalletRules';

// The fields that show a message, with it.
const failing = (messages: Record<string, string>) =>
  Object.fromEntries(Object.entries(messages).filter(([, m]) => m !== ''));

/**
 * Valid values for each step. A row spreads one of these and replaces a single field, so the
 * message it expects can only come from that field.
 */
const ONE = { recipientName: 'Ama', amount: '25', reference: 'Rent' };
const TWO = { secretCode: '4821', confirmSecretCode: '4821' };

describe('step 1: name, amount and reference', () => {
  // Two blanks are not the empty string, so they give the "valid amount" message and not the
  // "missing" one. ' -1e2 ' passes because Number ignores the outer blanks and reads it as -100,
  // which is finite; '12a' gives NaN and fails.
  it.each<[string, StepOneValues, Record<string, string>]>([
    [
      'all empty',
      { recipientName: '', amount: '', reference: '' },
      {
        recipientName: T.nameMissing,
        amount: T.amountMissing,
        reference: T.referenceMissing,
      },
    ],
    [
      'a two-letter name',
      { ...ONE, recipientName: 'Ab' },
      { recipientName: 'Name must be at least 3 characters' },
    ],
    [
      'a two-letter reference',
      { ...ONE, reference: 'Re' },
      { reference: 'Reference must be at least 3 characters' },
    ],
    ['an amount that is no number', { ...ONE, amount: '12a' }, { amount: T.amountNotNumber }],
    ['an amount of blanks', { ...ONE, amount: '  ' }, { amount: T.amountNotNumber }],
    [
      'three characters each, amount 0',
      { recipientName: 'Abe', amount: '0', reference: 'Fee' },
      {},
    ],
    [
      'any characters, a signed amount with an exponent',
      { recipientName: 'A-b!', amount: ' -1e2 ', reference: '#1/2' },
      {},
    ],
  ])('%s', (_, values, expected) => {
    expect(failing(stepOneMessages(values))).toEqual(expected);
  });
});

describe('step 2: the secret code and its confirmation', () => {
  // The length of the code and the match are judged apart: '12' confirmed by '12' fails only as
  // too short, while '12' against '13' fails on both fields.
  it.each<[string, StepTwoValues, Record<string, string>]>([
    [
      'both empty',
      { secretCode: '', confirmSecretCode: '' },
      {
        secretCode: T.codeMissing,
        confirmSecretCode: T.codeMissing,
      },
    ],
    [
      'two different codes',
      { ...TWO, confirmSecretCode: '4822' },
      { confirmSecretCode: T.codesDiffer },
    ],
    [
      'a short code, confirmed',
      { secretCode: '12', confirmSecretCode: '12' },
      { secretCode: 'Code must be at least 3 characters' },
    ],
    [
      'a short code, confirmed wrong',
      { secretCode: '12', confirmSecretCode: '13' },
      {
        secretCode: 'Code must be at least 3 characters',
        confirmSecretCode: T.codesDiffer,
      },
    ],
    ['the same code twice', TWO, {}],
  ])('%s', (_, values, expected) => {
    expect(failing(stepTwoMessages(values))).toEqual(expected);
  });
});
