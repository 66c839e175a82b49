/*
 * Runs the push service's exported calls and compares what the platform event log recorded under
 * the push layer, with exact arguments and order. The log and the take-off state are shared by the
 * whole file: the first block needs a service that has not taken off, and the second takes off
 * once in its setup, with nothing here undoing it. The last block replaces the platform methods
 * with failing ones and checks that neither a throw nor a rejection gets out of the service.
 */
import { AIRSHIP_TAG_NAMES } from '@/config/appConstants';
import { recordedEvents } from '@/platform/eventLog';
import { push } from '@/platform/push';
import {
  addAirshipPurchaseEvent,
  addAirshipScreenTracker,
  addAirshipTag,
  addAirshipTagGroup,
  addAirshipTagGroups,
  initAirship,
  removeAirshipTag,
  setAirshipAttribute,
  setAirshipAttributes,
  setAirshipInitAttributes,
} from '@/services/push';
import { collectUnhandledRejections } from '@/testing/unhandledRejections';

/**
 * One list for the whole file, and nothing here empties it, so a rejection left over from an
 * earlier test can also show up in a later check.
 */
const unhandled = collectUnhandledRejections();

/**
 * A zero timer fires only after the promise callbacks already queued have run, so rejections have
 * been handled or reported by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// [call, args] of what the push layer recorded while `run` ran, in order.
async function pushCallsBy(run: () => void): Promise<[string, unknown[]][]> {
  // The log keeps growing from test to test. With 3 events already in it, the slice starts at
  // index 3 and holds only what this run added.
  const since = recordedEvents().length;
  // Nothing is caught here, so an expectation that fails inside the callback fails the test.
  run();
  // The service calls return nothing to wait for; without this pause, anything recorded
  // asynchronously would be missed.
  await settle();
  return recordedEvents()
    .slice(since)
    .filter((event) => event.layer === 'push')
    .map((event) => [event.call, event.args]);
}

// This block runs first, while the service has not taken off yet.
describe('before take-off', () => {
  // Covers both shapes of call: one that makes a single platform call and one that makes two.
  it('calls are swallowed without effect on the caller', async () => {
    const calls = await pushCallsBy(() => {
      expect(() => addAirshipTag(AIRSHIP_TAG_NAMES.KIVO_SUBSCRIBERS)).not.toThrow();
      expect(() => setAirshipInitAttributes()).not.toThrow();
    });
    // An empty list shows that calls made too early are not recorded, and the second check that
    // none of them left a rejection behind.
    expect(calls).toEqual([]);
    expect(unhandled).toEqual([]);
  });
});

describe('after take-off', () => {
  // Runs once for the block, including the nested failure tests, so the ordinary rows meet a
  // service that has taken off.
  beforeAll(async () => {
    initAirship();
    await settle();
  });
  afterEach(() => jest.restoreAllMocks());

  it('takes off with the fixed options and no secret in the record', async () => {
    // Searches the whole log, because take-off was recorded during the block's setup, before this
    // test could note a starting length.
    const takeOff = recordedEvents().find((e) => e.layer === 'push' && e.call === 'takeOff');
    expect(takeOff?.args).toEqual([
      {
        default: { appKey: expect.any(String), appSecret: expect.stringMatching(/^(\*\*\*)?$/) },
        site: 'us',
        logLevel: 'verbose',
        urlAllowList: ['*'],
        android: { notificationConfig: { icon: 'ic_notification', accentColor: '#00ff00' } },
      },
    ]);
  });

  // Expected for both the channel and the contact. The build number stays a number here, while the
  // rows that pass '42' expect text: the service does not convert it.
  const signedIn = {
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@example.com',
    build_number: 42,
  };

  // Each row holds a label, the call and the full list of expected records, so a missing, extra or
  // reordered call fails. In the tag group row, 'hybrid' is neither 'prepaid' nor 'postpaid', so
  // the channel test falls to POSTPAID and the contact test to PREPAID. In the date row the
  // service hands over the Date itself; the ISO text in the record is made below it.
  it.each<[string, () => void, [string, unknown[]][]]>([
    [
      'user attributes: contact named, then channel, then contact',
      () => setAirshipAttributes('u-77', 'Ama', 'Mensah', 'ama@example.com', 42),
      [
        ['identifyContact', ['u-77']],
        ['setAttributes', ['channel', signedIn]],
        ['setAttributes', ['contact', signedIn]],
      ],
    ],
    [
      'an empty e-mail goes as the text "null"; an empty last name stays empty',
      () => setAirshipAttributes('u-77', 'Ama', '', '', '42'),
      [
        ['identifyContact', ['u-77']],
        [
          'setAttributes',
          ['channel', { first_name: 'Ama', last_name: '', email: 'null', build_number: '42' }],
        ],
        [
          'setAttributes',
          ['contact', { first_name: 'Ama', last_name: '', email: 'null', build_number: '42' }],
        ],
      ],
    ],
    [
      'nobody signed in: empty attributes, no contact named ""',
      () => setAirshipAttributes('', '', '', '', '42'),
      [
        [
          'setAttributes',
          ['channel', { first_name: '', last_name: '', email: 'null', build_number: '42' }],
        ],
        [
          'setAttributes',
          ['contact', { first_name: '', last_name: '', email: 'null', build_number: '42' }],
        ],
      ],
    ],
    [
      'attributes of a new registration, channel then contact',
      () => setAirshipInitAttributes(),
      ['channel', 'contact'].map((target) => [
        'setAttributes',
        [
          target,
          {
            IS_REGISTERED: 'true',
            pikko_visited: 'false',
            bundle_purchased: 'false',
            visit_kivo_page: 'false',
            visit_buy_page: 'false',
            visit_broadband_page: 'false',
          },
        ],
      ]),
    ],
    [
      'one attribute, contact then channel',
      () => setAirshipAttribute('visit_kivo_page', true),
      [
        ['setAttributes', ['contact', { visit_kivo_page: true }]],
        ['setAttributes', ['channel', { visit_kivo_page: true }]],
      ],
    ],
    [
      'a date attribute',
      () => setAirshipAttribute('birth_day', new Date('1996-03-05T00:00:00Z')),
      [
        ['setAttributes', ['contact', { birth_day: '1996-03-05T00:00:00.000Z' }]],
        ['setAttributes', ['channel', { birth_day: '1996-03-05T00:00:00.000Z' }]],
      ],
    ],
    [
      'a channel tag added and one removed',
      () => {
        // Each function takes one tag and wraps it in a list, hence the nested arrays in the
        // expected arguments.
        addAirshipTag('Prepaid Customers');
        removeAirshipTag('Postpaid Customers');
      },
      [
        ['addTags', [['Prepaid Customers']]],
        ['removeTags', [['Postpaid Customers']]],
      ],
    ],
    [
      'a tag group, channel then contact',
      () => addAirshipTagGroup('birth_day', ['Tue Mar 05 1996']),
      [
        ['addTagGroupTags', ['channel', 'birth_day', ['Tue Mar 05 1996']]],
        ['addTagGroupTags', ['contact', 'birth_day', ['Tue Mar 05 1996']]],
      ],
    ],
    [
      'service-code groups: empty code is INDV, line type read apart by channel and contact',
      () => addAirshipTagGroups('', 'hybrid'),
      [
        ['addTagGroupTags', ['channel', 'sub_service_code', ['INDV']]],
        ['addTagGroupTags', ['channel', 'subscriber_category', ['POSTPAID']]],
        ['addTagGroupTags', ['contact', 'sub_service_code', ['INDV']]],
        ['addTagGroupTags', ['contact', 'subscriber_category', ['PREPAID']]],
      ],
    ],
    [
      'a screen view',
      () => addAirshipScreenTracker('KivoDashboard'),
      [
        [
          'addCustomEvent',
          [{ eventName: 'screen_viewed', properties: { screen_name: 'KivoDashboard' } }],
        ],
      ],
    ],
    [
      'a purchase, valued at its price',
      () => addAirshipPurchaseEvent('data_bundle', 10, '2GB', 'AIRTIME'),
      [
        [
          'addCustomEvent',
          [
            {
              eventName: 'purchase',
              eventValue: 10,
              properties: { type: 'data_bundle', price: 10, value: '2GB', payment_mode: 'AIRTIME' },
            },
          ],
        ],
      ],
    ],
  ])('%s', async (_label, run, expected) => {
    expect(await pushCallsBy(run)).toEqual(expected);
  });

  // Needs its own test because toEqual ignores the order of an object's keys, so the purchase row
  // above would pass with any order.
  it('purchase properties go in the order type, price, value, payment_mode', async () => {
    // Picks the first argument of the first recorded call, which is the custom event itself.
    const [[, [event]]] = await pushCallsBy(() => addAirshipPurchaseEvent('airtime', 5, 5, 'kivo'));
    expect(Object.keys((event as { properties: object }).properties)).toEqual([
      'type',
      'price',
      'value',
      'payment_mode',
    ]);
  });

  // Crosses every call in the list with both ways a platform method can fail: throwing at once, or
  // returning a promise that rejects.
  describe('a failing service never reaches the caller', () => {
    // The arguments are the least that reaches the platform. The user id must not be empty, or
    // setAirshipAttributes would skip identifyContact.
    const calls: [string, () => void][] = [
      ['initAirship', () => initAirship()],
      ['setAirshipAttributes', () => setAirshipAttributes('u', 'A', 'B', 'e', 1)],
      ['setAirshipInitAttributes', () => setAirshipInitAttributes()],
      ['setAirshipAttribute', () => setAirshipAttribute('k', true)],
      ['addAirshipTag', () => addAirshipTag('t')],
      ['removeAirshipTag', () => removeAirshipTag('t')],
      ['addAirshipTagGroup', () => addAirshipTagGroup('g', ['t'])],
      ['addAirshipTagGroups', () => addAirshipTagGroups('c', 'prepaid')],
      ['addAirshipScreenTracker', () => addAirshipScreenTracker('s')],
      ['addAirshipPurchaseEvent', () => addAirshipPurchaseEvent('t', 1, 1, 'p')],
    ];
    // These are all the platform methods the service uses. One it starts to use later has to be
    // added here, or its failures go untested.
    const methods = [
      'takeOff',
      'identifyContact',
      'setAttributes',
      'addTags',
      'removeTags',
      'addTagGroupTags',
      'addCustomEvent',
    ] as const;

    it.each(calls)('%s, when the SDK throws', (_label, run) => {
      // All methods fail in every row, so a row need not say which ones its call uses.
      for (const method of methods) {
        jest.spyOn(push, method).mockImplementation(() => {
          throw new Error('sdk crashed');
        });
      }
      // The throw happens before a promise exists, so it is the service's try/catch that must stop
      // it, not the rejection handler.
      expect(run).not.toThrow();
    });

    it.each(calls)('%s, when the SDK rejects', async (_label, run) => {
      for (const method of methods) {
        // The rejected promise is created only when the method is called, so methods a row does
        // not use leave no stray rejection.
        jest.spyOn(push, method).mockRejectedValue(new Error('sdk refused'));
      }
      // Proves little alone, since a rejection does not throw here; the check after the pause is
      // the one that matters.
      expect(run).not.toThrow();
      await settle();
      // Every promise needs its own handler: setAirshipAttributes issues three, and one left
      // unhandled would appear in this list.
      expect(unhandled).toEqual([]);
    });
  });
});
