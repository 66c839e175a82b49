import { useEffect, useRef } from 'react';

import { startSmsCodeReader } from '@/platform/sms';
import { reportErrorToAppDynamics } from '@/services/monitoring';

/**
 * Listens for a code SMS while the screen is open. The first message `codeOf` finds a code in
 * hands it over and ends the listening; other messages are passed by. A reader that can't
 * start is reported under `screen`.
 */
export function useSmsCode(
  onCode: (code: string) => void,
  codeOf: (text: unknown) => string | null | undefined,
  screen: string,
): void {
  const latest = useRef({ onCode, codeOf });
  useEffect(() => {
    latest.current = { onCode, codeOf };
  });

  useEffect(() => {
    let remove: (() => void) | undefined;
    try {
      remove = startSmsCodeReader((text) => {
        const code = latest.current.codeOf(text);
        if (!code) return;
        remove?.();
        remove = undefined;
        latest.current.onCode(code);
      });
    } catch (error) {
      reportErrorToAppDynamics(error, screen, 'Native Otp Feature');
      remove?.();
      remove = undefined;
    }
    return () => remove?.();
  }, [screen]);
}
