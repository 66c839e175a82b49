import { z } from 'zod';

// The rules of the two steps of a transfer to someone without a wallet. The amount has no bounds
// here and is not compared with the balance.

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

/** Filled, then at least the minimum: the emptiness message wins on an empty field. */
const filledText = (missing: string, short: string) =>
  z.string().min(1, missing).min(NON_WALLET_MIN, short);

/** Blanks around it are allowed; anything else must make a finite number. */
const readsAsNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));

export const stepOneSchema = z.object({
  recipientName: filledText(T.nameMissing, T.nameShort),
  amount: z.string().min(1, T.amountMissing).refine(readsAsNumber, T.amountNotNumber),
  reference: filledText(T.referenceMissing, T.referenceShort),
});

export const stepTwoSchema = z
  .object({
    secretCode: filledText(T.codeMissing, T.codeShort),
    confirmSecretCode: z.string().min(1, T.codeMissing),
  })
  .refine((v) => v.confirmSecretCode === '' || v.confirmSecretCode === v.secretCode, {
    message: T.codesDiffer,
    path: ['confirmSecretCode'],
    // Also while the code itself breaks a rule: the confirmation is told what it breaks.
    when: ({ value }) => typeof value === 'object' && value !== null,
  });

export type StepOneValues = z.infer<typeof stepOneSchema>;
export type StepTwoValues = z.infer<typeof stepTwoSchema>;

export const STEP_ONE_START: StepOneValues = { recipientName: '', amount: '', reference: '' };
export const STEP_TWO_START: StepTwoValues = { secretCode: '', confirmSecretCode: '' };
