import { AIRSHIP_ATTRIBUTES } from '@/config/appConstants';
import { settingsOf } from '@/config/buildSettings';
import { CURRENT_ENV, setOf } from '@/config/environment';
import { push, type PushAttributeValue, type PushTakeOffConfig } from '@/platform/push';

// The app's reports to the push service. Every call is fire-and-forget: a failure of the
// service, thrown or rejected, never reaches the caller.

function quietly(run: () => void): void {
  try {
    run();
  } catch {
    // Swallowed by design.
  }
}

// Edits are issued at once, in order; a rejection is dropped where it happens.
function send(pending: Promise<unknown>): void {
  pending.then(undefined, () => undefined);
}

// The app key and secret are deployment settings of the build.
function pushKeys(): { appKey: string; appSecret: string } {
  const { pushAppKey, pushAppSecret } = settingsOf(setOf(CURRENT_ENV));
  return { appKey: pushAppKey ?? '', appSecret: pushAppSecret ?? '' };
}

export function initAirship(): void {
  quietly(() => {
    const config: PushTakeOffConfig = {
      default: pushKeys(),
      site: 'us',
      logLevel: 'verbose',
      urlAllowList: ['*'],
      android: { notificationConfig: { icon: 'ic_notification', accentColor: '#00ff00' } },
    };
    send(push.takeOff(config));
  });
}

export function setAirshipAttributes(
  userId: string,
  firstName: string,
  lastName: string,
  email: string,
  buildNumber: string | number,
): void {
  quietly(() => {
    // Nobody signed in: naming the contact "" would lump every such device into one contact.
    if (userId) send(push.identifyContact(userId));
    const attributes = {
      first_name: firstName,
      last_name: lastName,
      email: email === '' ? 'null' : email,
      build_number: buildNumber,
    };
    send(push.setAttributes('channel', attributes));
    send(push.setAttributes('contact', attributes));
  });
}

export function setAirshipInitAttributes(): void {
  quietly(() => {
    const attributes = {
      [AIRSHIP_ATTRIBUTES.IS_REGISTERED]: 'true',
      [AIRSHIP_ATTRIBUTES.PIKKO_VISITED]: 'false',
      [AIRSHIP_ATTRIBUTES.BUNDLE_PURCHASED]: 'false',
      [AIRSHIP_ATTRIBUTES.VISIT_KIVO_PAGE]: 'false',
      [AIRSHIP_ATTRIBUTES.VISIT_BUY_PAGE]: 'false',
      [AIRSHIP_ATTRIBUTES.VISIT_BROADBAND]: 'false',
    };
    send(push.setAttributes('channel', attributes));
    send(push.setAttributes('contact', attributes));
  });
}

export function setAirshipAttribute(key: string, value: PushAttributeValue): void {
  quietly(() => {
    send(push.setAttributes('contact', { [key]: value }));
    send(push.setAttributes('channel', { [key]: value }));
  });
}

export function addAirshipTag(tag: string): void {
  quietly(() => send(push.addTags([tag])));
}

export function removeAirshipTag(tag: string): void {
  quietly(() => send(push.removeTags([tag])));
}

export function addAirshipTagGroup(group: string, tags: string[]): void {
  quietly(() => {
    send(push.addTagGroupTags('channel', group, tags));
    send(push.addTagGroupTags('contact', group, tags));
  });
}

// Offered for segmenting by service code and line type; the channel and the contact read an
// unknown type differently, as the segments were set up.
export function addAirshipTagGroups(subServiceCode: string, subscriptionType: string): void {
  quietly(() => {
    const code = subServiceCode || 'INDV';
    const channelCategory = subscriptionType === 'prepaid' ? 'PREPAID' : 'POSTPAID';
    const contactCategory = subscriptionType === 'postpaid' ? 'POSTPAID' : 'PREPAID';
    send(push.addTagGroupTags('channel', 'sub_service_code', [code]));
    send(push.addTagGroupTags('channel', 'subscriber_category', [channelCategory]));
    send(push.addTagGroupTags('contact', 'sub_service_code', [code]));
    send(push.addTagGroupTags('contact', 'subscriber_category', [contactCategory]));
  });
}

export function addAirshipScreenTracker(screenName: string): void {
  quietly(() =>
    send(
      push.addCustomEvent({ eventName: 'screen_viewed', properties: { screen_name: screenName } }),
    ),
  );
}

export function addAirshipPurchaseEvent(
  type: string,
  price: number | string,
  value: number | string,
  payment_mode: string,
): void {
  quietly(() =>
    send(
      push.addCustomEvent({
        eventName: 'purchase',
        eventValue: price,
        properties: { type, price, value, payment_mode },
      }),
    ),
  );
}
