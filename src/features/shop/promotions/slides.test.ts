/*
 * Checks `promotionSlides` from two sides: which ids come out, and in what order, for given
 * inputs, and what each slide does when it is opened. Flags are small lists read through the real
 * `getFlagIsActiveIn`, so the treatment of odd values such as the text "true" is tested together
 * with the slide rules. Nothing is rendered; slides are examined as plain data and opened with a
 * fake navigation.
 */
import { getFlagIsActiveIn } from '@/services/flagValue';
import { promotionSlides, type SlideInputs } from './slides';

/**
 * `isActive` is unknown because it holds a switch in some entries and a link's address in others.
 */
type FlagList = { name: string; isActive: unknown }[];
/**
 * Serves as both `getFlagIsActive` and `getFlagText`, since switches and links sit in the same
 * list here.
 */
const flagged = (list: FlagList) => (name: string) => getFlagIsActiveIn(list, name);
const on = (...names: string[]): FlagList => names.map((name) => ({ name, isActive: true }));

const LINKS: FlagList = [
  { name: 'EMIRATES_DISCOUNT_SLIDER_LINK', isActive: 'https://www.orvane.com.gh/emirates' },
  { name: 'VOLTE_SLIDER_LINK', isActive: 'https://www.orvane.com.gh/volte' },
];
/**
 * The two slides with links need both parts, the switch and the address, so this list joins them.
 */
const EVERY_FLAG = [
  ...on('QUINTORA', 'GENERIC_BANNER', 'EMIRATES_DISCOUNT_SLIDER', 'VOLTE_SLIDER', 'VIBEO'),
  ...LINKS,
];
const HOLIDAY = { show_banner: true, img_url: 'https://cdn.myorvane.com.gh/holiday.png' };
/**
 * Days are counted as `Date.getDay` does, from Sunday as 0. Monday is the default because it adds
 * no slide by itself, while Thursday brings in the weekly one without its flag.
 */
const MONDAY = 1;
const THURSDAY = 4;

/**
 * The order of the spread matters: a case may replace the weekday set before it, but the flag
 * readers set after it are built from `flags`. Leaving `flags` out gives an empty list, as if none
 * had been fetched.
 */
const slidesFor = (inputs: Partial<SlideInputs> & { flags?: FlagList }) =>
  promotionSlides({
    weekday: MONDAY,
    ...inputs,
    getFlagIsActive: flagged(inputs.flags ?? []),
    getFlagText: flagged(inputs.flags ?? []),
  }).map((s) => s.id);

describe('which slides show, in order', () => {
  // Each row holds a title, the inputs and the expected ids. The esim slide has no condition, so a
  // result of just `esim` means that the case added nothing.
  it.each<[string, Partial<SlideInputs> & { flags?: FlagList }, string[]]>([
    [
      'everything on, a prepaid member on the holiday',
      {
        flags: EVERY_FLAG,
        isTodayHoliday: true,
        holidayPayload: HOLIDAY,
        prepaid: true,
        vorere: true,
      },
      ['holiday', 'quintora', 'generic', 'esim', 'emirates', 'volte', 'vibeo', 'zesta', 'pikko'],
    ],
    ['no flag, postpaid, not a member, an ordinary Monday', { prepaid: false }, ['esim']],
    ['flags not fetched, line type undecided', {}, ['esim']],
    ['a Thursday without the weekly flag', { weekday: THURSDAY }, ['quintora', 'esim']],
    ['a Sunday without the weekly flag', { weekday: 0 }, ['esim']],
    ['the weekly flag on a Monday', { flags: on('QUINTORA') }, ['quintora', 'esim']],
    [
      'the holiday without its banner switch',
      { isTodayHoliday: true, holidayPayload: { ...HOLIDAY, show_banner: false } },
      ['esim'],
    ],
    [
      'the banner switch on another day',
      { isTodayHoliday: false, holidayPayload: HOLIDAY },
      ['esim'],
    ],
    ['a prepaid line', { prepaid: true }, ['esim', 'pikko']],
    ['a member', { vorere: true }, ['esim', 'zesta']],
    [
      'partner and VoLTE flags without their links',
      { flags: on('EMIRATES_DISCOUNT_SLIDER', 'VOLTE_SLIDER') },
      ['esim'],
    ],
    [
      'links that are not secure operator addresses',
      {
        flags: [
          ...on('EMIRATES_DISCOUNT_SLIDER', 'VOLTE_SLIDER'),
          { name: 'EMIRATES_DISCOUNT_SLIDER_LINK', isActive: 'http://www.orvane.com.gh/emirates' },
          { name: 'VOLTE_SLIDER_LINK', isActive: 'https://volte.example.com/' },
        ],
      },
      ['esim'],
    ],
    ['links without their switches', { flags: LINKS }, ['esim']],
    [
      'switches whose file value is the text "true"',
      {
        flags: [
          { name: 'QUINTORA', isActive: 'true' },
          { name: 'GENERIC_BANNER', isActive: 1 },
        ],
      },
      ['esim'],
    ],
  ])('%s', (_case, inputs, ids) => {
    expect(slidesFor(inputs)).toEqual(ids);
  });
});

describe('what a slide opens', () => {
  // Every condition is met here, so each id in the table below can be found in this one list.
  const everything = promotionSlides({
    weekday: THURSDAY,
    getFlagIsActive: flagged(EVERY_FLAG),
    getFlagText: flagged(EVERY_FLAG),
    isTodayHoliday: true,
    holidayPayload: HOLIDAY,
    prepaid: true,
    vorere: true,
  });

  // The columns are the slide's id, the arguments expected by `navigate`, with null for a slide
  // that opens nothing, and the analytics feature, if any.
  it.each<[string, unknown[] | null, string | undefined]>([
    ['holiday', ['HolidayBundleScreen'], undefined],
    ['quintora', null, undefined],
    ['generic', ['HolidayBundleScreen', { isGeneric: true }], undefined],
    [
      'esim',
      ['AppsWebView', { title: 'E-Sim Request', webLink: 'https://esim.orvane.com.gh/Request/' }],
      'e_sim',
    ],
    [
      'emirates',
      [
        'AppsWebView',
        { title: 'Emirates discount', webLink: 'https://www.orvane.com.gh/emirates' },
      ],
      'emirates_discount',
    ],
    [
      'volte',
      ['AppsWebView', { title: 'VoLTE', webLink: 'https://www.orvane.com.gh/volte' }],
      'VoLTE',
    ],
    ['vibeo', ['AppsWebView', { title: 'Vibeo', webLink: 'https://vibeo.orvane.com.gh' }], 'Vibeo'],
    ['zesta', ['ZestaWebView'], undefined],
    ['pikko', ['PikkoBundleScreen'], undefined],
  ])('%s opens %j', (id, call, feature) => {
    const slide = everything.find((s) => s.id === id);
    const navigate = jest.fn();
    slide?.open?.({ navigate } as never);
    // Comparing the whole record of calls also proves that `navigate` ran exactly once, or not at
    // all for null.
    expect(navigate.mock.calls).toEqual(call ? [call] : []);
    expect(slide?.feature).toBe(feature);
  });

  // The holiday slide is pushed first, so with its conditions met it is at position 0.
  it("draws the holiday offer's remote picture", () => {
    expect(everything[0].picture).toEqual({ uri: HOLIDAY.img_url });
  });
});
