/*
 * Checks the contact channel list built for one subscriber number and the way a channel is opened.
 * The first group compares order, shown details and link shapes, then parses a link back to its
 * text. The second hands `openChannel` a fake opener that records each address and rejects the
 * chosen ones, so no real app is needed.
 */
import { contactChannels, helpText, openChannel, WHATSAPP_SITE } from './contactChannels';

// The care channels' links, with the subscriber's number in the help text.

const NUMBER = '+233240000001';
const HELP = 'My phone number is +233240000001, I need help concerning: ';
/**
 * The plus of the number must become %2B, since a bare plus in a query can be read as a blank; the
 * trailing blank becomes %20.
 */
const ENCODED_HELP =
  'My%20phone%20number%20is%20%2B233240000001%2C%20I%20need%20help%20concerning%3A%20';

describe('the contact channels', () => {
  const channels = contactChannels(NUMBER);
  // Gives undefined for an unknown title, which makes `toMatch` fail rather than pass unnoticed.
  const link = (title: string) => channels.find((c) => c.title === title)?.link;

  it('keep their order and the one messaging number for WhatsApp and Talvo', () => {
    expect(channels.map((c) => c.title)).toEqual([
      'Call Us (Toll Free)',
      'From any other phone',
      'Whatsapp',
      'Talvo',
      'Email Us',
      'Facebook',
      'Twitter',
    ]);
    expect(channels[2].detail).toBe(channels[3].detail);
    expect(channels[1].detail).toMatch(/^0\d{3} \d{3} \d{3}$/);
  });

  it('carry the number exactly as the user record holds it', () => {
    expect(helpText(NUMBER)).toBe(HELP);
  });

  it.each([
    ['Call Us (Toll Free)', /^tel:\d+$/],
    ['From any other phone', /^tel:\+233\d{9}$/],
    ['Whatsapp', new RegExp(`^whatsapp://send\\?phone=%2B233\\d{9}&text=${ENCODED_HELP}$`)],
    ['Talvo', /^https:\/\/[^/]+\/web\/home\?lang=en$/],
    // The subject keeps its trailing blank, encoded.
    [
      'Email Us',
      new RegExp(`^mailto:[^?]+\\?subject=INQUIRY%20ON%20myOrvane%20&body=${ENCODED_HELP}$`),
    ],
    ['Facebook', /^https:\/\/www\.messenger\.com\/t\/\w+$/],
    ['Twitter', /^https:\/\/twitter\.com\/\w+\?recipient_id=%40\w+&text=Hello$/],
  ])('%s opens %s', (title, form) => {
    expect(link(title)).toMatch(form);
  });

  it('decode back to the help text in the apps that take them', () => {
    expect(new URL(link('Whatsapp')!.replace('whatsapp:', 'https:')).searchParams.get('text')).toBe(
      HELP,
    );
  });
});

describe('opening a channel', () => {
  const [, , whatsapp] = contactChannels(NUMBER);
  const talvo = contactChannels(NUMBER)[3];

  it.each([
    ['WhatsApp when the app takes the link', whatsapp, [], [whatsapp.link]],
    [
      'the WhatsApp site when the app is missing',
      whatsapp,
      [whatsapp.link],
      [whatsapp.link, WHATSAPP_SITE],
    ],
    [
      'nothing more when the site fails too',
      whatsapp,
      [whatsapp.link, WHATSAPP_SITE],
      [whatsapp.link, WHATSAPP_SITE],
    ],
    ['nothing more for another channel', talvo, [talvo.link], [talvo.link]],
  ])('tries %s', async (_case, channel, failing, tried) => {
    // Keeps every address tried, failed ones too, so both the order and the number of attempts are
    // compared.
    const opened: string[] = [];
    const openURL = (url: string) => {
      opened.push(url);
      return failing.includes(url) ? Promise.reject(new Error('no app')) : Promise.resolve(true);
    };
    // Opening resolves even when both addresses reject: with the app link and the site failing,
    // `opened` holds those two and the error goes no further.
    await expect(openChannel(channel, openURL)).resolves.toBeUndefined();
    expect(opened).toEqual(tried);
  });
});
