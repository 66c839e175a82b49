import type { ImageUrlKey } from '@/theme';

import { CARE_LINE } from './careLine';

// The care channels, in the order the contact screen lists them, and the link each opens.

const TOLL_FREE = '100';
const MESSAGING_CARE = { local: '0200 100 100', international: '+233200100100' };
const SUPPORT_MAIL = 'care@orvane.com.gh';
const FACEBOOK_PAGE = 'OrvaneGhana';
const TWITTER_HANDLE = '@OrvaneGhana';
const TALVO_HOME = 'https://talvo.orvane.com.gh/web/home?lang=en';
export const WHATSAPP_SITE = 'https://www.whatsapp.com/';
const MAIL_SUBJECT = 'INQUIRY ON myOrvane ';

export type ContactChannel = {
  title: string;
  detail: string;
  picture: ImageUrlKey;
  link: string;
  /** Opened instead when the link can't be. */
  fallback?: string;
};

export const helpText = (msisdn: string) =>
  `My phone number is ${msisdn}, I need help concerning: `;

// Query values are percent-encoded so blanks and punctuation reach the other app intact.
const query = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

export function contactChannels(msisdn: string): ContactChannel[] {
  const help = helpText(msisdn);
  return [
    {
      title: 'Call Us (Toll Free)',
      detail: TOLL_FREE,
      picture: 'ic_call',
      link: `tel:${TOLL_FREE}`,
    },
    {
      title: 'From any other phone',
      detail: CARE_LINE.local,
      picture: 'ic_call',
      link: `tel:${CARE_LINE.international}`,
    },
    {
      title: 'Whatsapp',
      detail: MESSAGING_CARE.local,
      picture: 'ic_whatsapp',
      link: `whatsapp://send?${query([
        ['phone', MESSAGING_CARE.international],
        ['text', help],
      ])}`,
      fallback: WHATSAPP_SITE,
    },
    { title: 'Talvo', detail: MESSAGING_CARE.local, picture: 'ic_talvo', link: TALVO_HOME },
    {
      title: 'Email Us',
      detail: SUPPORT_MAIL,
      picture: 'ic_mail',
      link: `mailto:${SUPPORT_MAIL}?${query([
        ['subject', MAIL_SUBJECT],
        ['body', help],
      ])}`,
    },
    {
      title: 'Facebook',
      detail: FACEBOOK_PAGE,
      picture: 'ic_fb',
      link: `https://www.messenger.com/t/${FACEBOOK_PAGE}`,
    },
    {
      title: 'Twitter',
      detail: TWITTER_HANDLE,
      picture: 'ic_twitter',
      link: `https://twitter.com/${TWITTER_HANDLE.slice(1)}?${query([
        ['recipient_id', TWITTER_HANDLE],
        ['text', 'Hello'],
      ])}`,
    },
  ];
}

/** Opens a channel; a link nothing takes is let go, WhatsApp's falls back to its web site. */
export async function openChannel(
  channel: ContactChannel,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  try {
    await openURL(channel.link);
  } catch {
    if (channel.fallback) await openURL(channel.fallback).catch(() => undefined);
  }
}
