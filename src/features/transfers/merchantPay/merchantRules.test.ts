/*
 * Checks the merchant rules as plain functions, with no screen or service involved. The tables
 * follow an order's path: reading a scanned code, judging each field while it is typed, then the
 * final checks at NEXT. The field rules return a state to show and perhaps a text to accept, and
 * the NEXT cases start from such states, because an error left by typing must hold the order back
 * even when the stored value looks right.
 */
import {
  kivoPayChecks,
  MERCHANT_TEXTS,
  merchantAmountRule,
  merchantIdRule,
  merchantReferenceRule,
  readMerchantCode,
  type KivoPayEntries,
} from './merchantRules';

/**
 * A refusal carries its message, while an ignored code has none, so the scanner has nothing to
 * show for it.
 */
const REFUSED = { kind: 'refused', message: MERCHANT_TEXTS.badScan };
const IGNORED = { kind: 'ignored' };
const merchant = (merchantId: string) => ({ kind: 'merchant', merchantId });

describe('a scanned code', () => {
  it.each<[string, object]>([
    ['123456@kivopay', merchant('123456')],
    ['  123456  @kivopay', merchant('123456')],
    ['123456@kivopay?till=2&amount=10', merchant('123456')],
    ['123456@shop@kivopay', merchant('123456')],
    ['204518@kivopay.orvane.com.gh', merchant('204518')],
    // A Kivo Pay code whose ID isn't six digits is refused, never paid.
    ['@kivopay', REFUSED],
    ['   @kivopay', REFUSED],
    ['12345@kivopay', REFUSED],
    ['1234567@kivopay', REFUSED],
    ['12.345@kivopay', REFUSED],
    ['12 345@kivopay', REFUSED],
    ['abcdef@kivopay', REFUSED],
    ['１２３４５６@kivopay', REFUSED],
    // Not Kivo Pay codes: ignored without a word.
    ['123456@KIVOPAY', IGNORED],
    ['123456@KivoPay', IGNORED],
    ['https://www.orvane.com.gh/kivo', IGNORED],
    ['6001234567890', IGNORED],
    ['', IGNORED],
  ])('%p', (text, reading) => {
    // The ID ends at the first "@", so "123456@shop@kivopay" still gives 123456. The marker is
    // matched by case, and \d takes only ASCII digits, which is why the full-width ones are
    // refused.
    expect(readMerchantCode(text)).toEqual(reading);
  });
});

describe('the typed merchant ID', () => {
  it.each<[string, string | undefined, string]>([
    ['', '', ''],
    ['1', undefined, MERCHANT_TEXTS.merchantId],
    ['12345', undefined, MERCHANT_TEXTS.merchantId],
    ['123456', '123456', ''],
    ['12.345', undefined, MERCHANT_TEXTS.merchantId],
    ['1e+456', undefined, MERCHANT_TEXTS.merchantId],
    [' 12345', undefined, MERCHANT_TEXTS.merchantId],
    ['-12345', undefined, MERCHANT_TEXTS.merchantId],
  ])('%p: accepts %p, says %p', (text, accept, message) => {
    const outcome = merchantIdRule(text);
    // undefined means the last accepted text is kept, whereas '' is itself accepted and clears it.
    expect(outcome.accept).toBe(accept);
    expect(outcome.state).toEqual({ isError: message !== '', message });
  });
});

describe('the amount', () => {
  it.each<[string, string | undefined, string]>([
    ['', '', ''],
    ['0.49', undefined, MERCHANT_TEXTS.belowMinimum],
    ['0.3', undefined, MERCHANT_TEXTS.belowMinimum],
    ['0.5', '0.5', ''],
    ['0.50', '0.50', ''],
    ['5', '5', ''],
    ['5.', undefined, MERCHANT_TEXTS.invalidAmount],
    ['5.5', '5.5', ''],
    ['abc', undefined, MERCHANT_TEXTS.invalidAmount],
    ['1e3', '1e3', ''],
    // No upper bound and no balance here: the review says when the balance is short.
    ['9999999', '9999999', ''],
  ])('%p: accepts %p, says %p', (text, accept, message) => {
    const outcome = merchantAmountRule(text);
    // The accepted text is what was typed, not a rewritten number: '0.50' stays '0.50'. The
    // minimum of 0.5 is itself allowed.
    expect(outcome.accept).toBe(accept);
    expect(outcome.state).toEqual({ isError: message !== '', message });
  });

  it('takes any reference but an empty one', () => {
    expect(merchantReferenceRule('')).toEqual({
      isError: true,
      message: 'Please enter reference.',
    });
    // 25 + 24 + 1 = 50 characters, as many as MERCHANT_REFERENCE_MAX, with signs, a blank and an
    // accented letter among them.
    expect(merchantReferenceRule('x'.repeat(25) + '#&-/ é'.repeat(4) + 'y')).toEqual({
      isError: false,
      message: '',
    });
  });
});

describe('NEXT', () => {
  const NONE = { isError: false, message: '' };
  // An order that passes; each case overrides just the entries it is about, so a refusal can come
  // only from those.
  const READY: KivoPayEntries = {
    merchantId: '123456',
    merchantIDError: NONE,
    amountValue: '10',
    amountError: NONE,
    referenceText: 'Shoes',
    referenceTextError: NONE,
  };
  const held = (message: string) => ({ isError: true, message });

  it.each<[string, Partial<KivoPayEntries>, string[]]>([
    ['all entries in order', {}, []],
    [
      'nothing entered',
      { merchantId: '', amountValue: '', referenceText: '' },
      ['id', 'amount', 'reference'],
    ],
    // The last accepted ID is still held, but the field shows an error.
    [
      'an ID shortened after one was accepted',
      { merchantIDError: held(MERCHANT_TEXTS.merchantId) },
      ['id'],
    ],
    ['an empty scanned ID', { merchantId: '' }, ['id']],
    ['an amount below the minimum', { amountError: held(MERCHANT_TEXTS.belowMinimum) }, ['amount']],
    [
      'a cleared reference',
      { referenceText: '', referenceTextError: held('Please enter reference.') },
      ['reference'],
    ],
  ])('%s', (_case, changes, refused) => {
    const checks = kivoPayChecks({ ...READY, ...changes });
    // One refused entry is enough to stop the order, and the checks below make sure no other field
    // is blamed for it.
    expect(checks.send).toBe(refused.length === 0);
    expect(checks.merchantIDError).toEqual(
      refused.includes('id') ? held(MERCHANT_TEXTS.merchantId) : undefined,
    );
    // NEXT puts its own text in place of the one from typing, so even an amount below the minimum
    // ends as invalidAmount.
    expect(checks.amountError).toEqual(
      refused.includes('amount') ? held(MERCHANT_TEXTS.invalidAmount) : undefined,
    );
    expect(checks.referenceTextError).toEqual(
      refused.includes('reference') ? held(MERCHANT_TEXTS.referenceMissing) : undefined,
    );
  });
});
