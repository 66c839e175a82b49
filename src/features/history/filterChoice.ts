/** One airtime type as handed back to the history screen. */
export type AirtimeTypeChoice = { value: boolean; airtimeTypeText: string };

const TEXTS = ['airtime', 'Bonus Airtime', 'Lendora'];

/** Always all three, in box order, whatever is ticked. */
export const airtimeTypesOf = (ticks: readonly boolean[]): AirtimeTypeChoice[] =>
  TEXTS.map((airtimeTypeText, i) => ({ value: ticks[i] === true, airtimeTypeText }));
