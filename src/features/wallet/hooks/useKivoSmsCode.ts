import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { startSmsCodeReader } from '@/platform/sms';
import { reportErrorToAppDynamics } from '@/services/monitoring';

/** The first run of four digits in a message, the wallet's code. */
export function walletCodeOfSms(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  return /\d{4}/.exec(text)?.[0] ?? null;
}

/**
 * Reads the wallet code from an incoming SMS while the code sheet is open: the first message
 * holding one is handed over once, then the reader goes.
 */
export function useKivoSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = startSmsCodeReader((text) => {
        const code = walletCodeOfSms(text);
        if (!code) return;
        remove?.();
        remove = undefined;
        Keyboard.dismiss();
        latest.current(code);
      });
    } catch (error) {
      reportErrorToAppDynamics(error, 'KivoOtp', 'Native Otp Feature');
      remove?.();
      remove = undefined;
    }
    return () => remove?.();
  }, []);
}
