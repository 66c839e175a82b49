import { Linking } from 'react-native';

// The operator's WhatsApp customer-care line, and the site that stands in for the app.
export const CARE_WHATSAPP_NUMBER = '+233244300300';
export const WHATSAPP_SITE = 'https://www.whatsapp.com/';

/** The chat link that opens customer care with the subscriber's number already written. */
export function customerCareLink(msisdn: string): string {
  const text = `My phone number is ${msisdn}, I need help concerning: `;
  return `whatsapp://send?phone=${encodeURIComponent(CARE_WHATSAPP_NUMBER)}&text=${encodeURIComponent(text)}`;
}

/** Opens the chat; without WhatsApp on the phone, its web site. */
export async function contactCustomerCare(msisdn: string): Promise<void> {
  try {
    await Linking.openURL(customerCareLink(msisdn));
  } catch {
    await Linking.openURL(WHATSAPP_SITE).catch(() => undefined);
  }
}
