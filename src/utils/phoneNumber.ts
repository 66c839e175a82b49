// One normal form for every number the app compares or sends: "233" and the nine-digit local
// number, no plus sign or blanks. Numbers come from typing, contacts, the backend and the store,
// so none of these functions may throw on odd input.

const COUNTRY_CODE = '233';
const LOCAL_LENGTH = 9;
const NORMAL_LENGTH = COUNTRY_CODE.length + LOCAL_LENGTH;

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Keeps digits only and drops a trunk "0" (or an international "00"). A number that carries the
// country code loses it when what follows is a whole local number, so a contact saved as
// "+233 24 123 4567" or "+233 (0)24 123 4567" fills the field like "241234567". Anything else is
// left at its length, so callers' length checks still catch it.
export function validateNumberInput(text: string | null | undefined): string {
  const digits = asText(text).replace(/\D/g, '').replace(/^0+/, '');
  if (digits.startsWith(COUNTRY_CODE) && digits.length > LOCAL_LENGTH) {
    const local = digits.slice(COUNTRY_CODE.length).replace(/^0+/, '');
    if (local.length === LOCAL_LENGTH) return local;
  }
  return digits;
}

// A text that doesn't hold a whole local number comes back cleaned but without the country code,
// so it never looks like a normal form and normalising it again changes nothing.
export function getFormattedId(number: string): string;
export function getFormattedId(number: string | null | undefined): string | undefined;
export function getFormattedId(number: string | null | undefined): string | undefined {
  if (number === null || number === undefined) return undefined;
  const local = validateNumberInput(number);
  return local.length === LOCAL_LENGTH ? `${COUNTRY_CODE}${local}` : local;
}

// Mobile ranges of every network in the country begin with 2 or 5; fixed lines begin with 3.
const MOBILE_NORMAL_FORM = /^233[25]\d{8}$/;

export function isValidNumber(number: string | null | undefined): boolean {
  return typeof number === 'string' && MOBILE_NORMAL_FORM.test(number);
}

export function formatNumber(number: string | null | undefined): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = asText(number);
  return [text.slice(0, 3), text.slice(3, 6), text.slice(6, 9), text.slice(9, NORMAL_LENGTH)].join(
    ' ',
  );
}
