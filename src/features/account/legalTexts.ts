/*
 * Holds the wording of the privacy notice and the address of the full statement. The address is
 * put together once, at load, from the current environment's terms host.
 */
import { setOf, CURRENT_ENV } from '@/config/environment';
import { settingsOf } from '@/config/buildSettings';

// The privacy notice shown before and after sign-in, and the full statement it leads to.

export const PRIVACY_STATEMENT_URL = `${settingsOf(setOf(CURRENT_ENV)).appLinks.termsHost}/personal/data-protection-and-privacy-statement/`;

/**
 * Ends on "please tap" with no trailing blank, so whatever draws a link after it must add the
 * space itself.
 */
export const PRIVACY_NOTICE_OPENING =
  'Orvane Ghana is committed to protecting your personal data and respecting your privacy. ' +
  'We collect and use your personal information only for lawful purposes and in line with the data protection laws of Ghana. ' +
  'Your information is processed fairly and transparently, and only as far as is needed to provide our services to you. ' +
  'We keep your personal information secure and protect it against unauthorised access, loss or misuse. ' +
  'To read our detailed data privacy statement, please tap';

/**
 * Kept apart from the opening so that the link can stand between the two.
 */
export const PRIVACY_NOTICE_CLOSING = '.';
