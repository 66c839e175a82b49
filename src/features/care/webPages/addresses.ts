// The operator's pages that open inside the app, one address each.

export const PAY_BILL_PORTAL = 'https://billpay.orvane.com.gh/';
export const SME_BUNDLES_PAGE =
  'https://business.orvane.com.gh/?utm_source=myorvane&utm_medium=app&utm_campaign=sme_bundles';
export const TRADEVA_PAGE =
  'https://business.orvane.com.gh/?utm_source=myorvane&utm_medium=app&utm_campaign=tradeva';
export const RINGLA_PORTAL = 'https://ringla.orvane.com.gh/crbt-web-portal/home?lang=en';
export const DEVICES_PAGE = 'https://www.orvane.com.gh/personal/devices/';
export const KIVO_WEB_APP = 'https://web.kivo.orvane.com.gh/';

/** The chat with the device-sales line that the devices page hands to the phone. */
export const DEVICE_SALES_CHAT = 'https://api.whatsapp.com/send?phone=233245000123';
