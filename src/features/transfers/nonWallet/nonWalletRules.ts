// The rules of the two steps of a transfer to someone without a wallet. The amount has no bounds
// here and is not compared with the balance. Each rule gives the field's message, '' when it
// passes.

export const NON_WALLET_MIN = 3;
export const NON_WALLET_MAX = 50;

export const NON_WALLET_TEXTS = {
  nameMissing: 'Please enter recipient name',
  nameShort: `Name must be at least ${NON_WALLET_MIN} characters`,
  amountMissing: 'Please enter an amount.',
  amountNotNumber: 'Please enter a valid amount.',
  referenceMissing: 'Please enter reference.',
  referenceShort: `Reference must be at least ${NON_WALLET_MIN} characters`,
  codeMissing: 'Please enter secret code.',
  codeShort: `Code must be at least ${NON_WALLET_MIN} characters`,
  codesDiffer: 'Codes do not match',
} as const;

const T = NON_WALLET_TEXTS;

export type StepOneValues = { recipientName: string; amount: string; reference: string };
export type StepTwoValues = { secretCode: string; confirmSecretCode: string };

/** Each field's message for the values as they stand ('' when the field passes). */
export type StepMessages<V> = Record<keyof V, string>;

/** Filled, then at least the minimum: the emptiness message wins on an empty field. */
const filledText = (text: string, missing: string, short: string) => {
  if (text === '') return missing;
  return text.length < NON_WALLET_MIN ? short : '';
};

/** Blanks around it are allowed; anything else must make a finite number. */
const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

export const stepOneMessages = (v: StepOneValues): StepMessages<StepOneValues> => ({
  recipientName: filledText(v.recipientName, T.nameMissing, T.nameShort),
  amount: v.amount === '' ? T.amountMissing : readsAsNumber(v.amount) ? '' : T.amountNotNumber,
  reference: filledText(v.reference, T.referenceMissing, T.referenceShort),
});

// The confirmation is compared also while the code itself breaks a rule.
export const stepTwoMessages = (v: StepTwoValues): StepMessages<StepTwoValues> => ({
  secretCode: filledText(v.secretCode, T.codeMissing, T.codeShort),
  confirmSecretCode:
    v.confirmSecretCode === ''
      ? T.codeMissing
      : v.confirmSecretCode === v.secretCode
        ? ''
        : T.codesDiffer,
});

export const STEP_ONE_START: StepOneValues = { recipientName: '', amount: '', reference: '' };
export const STEP_TWO_START: StepTwoValues = { secretCode: '', confirmSecretCode: '' };
