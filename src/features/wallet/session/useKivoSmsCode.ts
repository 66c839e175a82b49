import { Keyboard } from 'react-native';

import { useSmsCode } from '@/services/useSmsCode';

/** The first run of four digits in a message, the wallet's code. */
export function walletCodeOfSms(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return /\d{4}/.exec(text)?.[0] ?? null;
}

/** Reads the wallet code from an incoming SMS while the code sheet is open, once. */
export function useKivoSmsCode(onCode: (code: string) => void): void {
  useSmsCode(
    (code) => {
      Keyboard.dismiss();
      onCode(code);
    },
    walletCodeOfSms,
    'KivoOtp',
  );
}
