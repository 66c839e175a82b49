import { codeFromSms } from '@/platform/sms';
import { useSmsCode } from '@/services/useSmsCode';

/** Listens for the sign-in code SMS (six digits in a row) while the code screen is open. */
export function useSmsCodeReader(onCode: (code: string) => void): void {
  useSmsCode(onCode, codeFromSms, 'OtpScreen');
}
