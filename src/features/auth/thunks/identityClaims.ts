// The tenant's custom claims in the identity provider's user information.
export const USER_METADATA_CLAIM = 'https://myorvane.orvane.com.gh/user_metadata';
export const PHONE_NUMBER_CLAIM = 'https://myorvane.orvane.com.gh/phone_number';
