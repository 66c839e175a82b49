import { NON_WALLET_TEXTS as T, stepOneSchema, stepTwoSchema } from './nonWalletRules';

// The first message each field shows, as the form state gets it from the schema.
function messages(schema: typeof stepOneSchema | typeof stepTwoSchema, values: object) {
  const parsed = schema.safeParse(values);
  if (parsed.success) return {};
  const out: Record<string, string> = {};
  for (const issue of parsed.error.issues) {
    const field = String(issue.path[0]);
    out[field] ??= issue.message;
  }
  return out;
}

const ONE = { recipientName: 'Ama', amount: '25', reference: 'Rent' };
const TWO = { secretCode: '4821', confirmSecretCode: '4821' };

describe('step 1: name, amount and reference', () => {
  it.each<[string, object, Record<string, string>]>([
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
    expect(messages(stepOneSchema, values)).toEqual(expected);
  });
});

describe('step 2: the secret code and its confirmation', () => {
  it.each<[string, object, Record<string, string>]>([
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
    expect(messages(stepTwoSchema, values)).toEqual(expected);
  });
});
