import { useEffect, useRef } from 'react';

import { codeFromSms, startSmsCodeReader } from '@/platform/sms';
import { reportErrorToAppDynamics } from '@/services/monitoring';

/**
 * Listens for the code SMS while the screen is open. The first message holding six digits in
 * a row hands its code over and ends the listening; other messages are passed by.
 */
export function useSmsCodeReader(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = startSmsCodeReader((text) => {
        const code = codeFromSms(text);
        if (!code) return;
        remove?.();
        remove = undefined;
        latest.current(code);
      });
    } catch (error) {
      reportErrorToAppDynamics(error, 'OtpScreen', 'Native Otp Feature');
      remove?.();
      remove = undefined;
    }
    return () => remove?.();
  }, []);
}
