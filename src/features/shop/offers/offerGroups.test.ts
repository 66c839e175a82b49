/*
 * Checks the pure functions that turn a reply of personal offers into tabs and a tapped offer into
 * a purchase record, with no screen, store or network. The cases follow the data's path: a payload
 * is ordered into groups, a description yields its validity, and a package becomes the record for
 * review and pay. The last step uses the validity parsing on the package's display name, so a
 * change there shows in both later groups of tests.
 */
import { offerGroupsOf, reviewRecordOf, validityOf } from './offerGroups';

// How a reply of personal offers is ordered into tabs, and what a tapped offer hands to review
// and pay.

const group = (title: string, packages: unknown[] = []) => ({
  title,
  description: `${title} offers`,
  packages,
});

describe('offer groups by key order', () => {
  // Some payloads are parsed from JSON text to keep the keys as a reply would spell them. With
  // "05" and "3", the leading zero keeps "05" out of the numbered keys, so "3" comes first
  // although it was written second.
  it.each<[string, unknown, string[]]>([
    ['keys in the reply order', { b: group('B'), a: group('A') }, ['B', 'A']],
    ['whole-number keys as numbers', { '10': group('Ten'), '2': group('Two') }, ['Two', 'Ten']],
    [
      'whole numbers ahead of names, names kept in order',
      JSON.parse('{"z": {"title": "Z"}, "7": {"title": "Seven"}, "a": {"title": "A"}}'),
      ['Seven', 'Z', 'A'],
    ],
    [
      'a leading zero makes a name',
      JSON.parse('{"05": {"title": "Oh-five"}, "3": {"title": "Three"}}'),
      ['Three', 'Oh-five'],
    ],
    ['a list by position', [group('First'), group('Second')], ['First', 'Second']],
    ['an empty record', {}, []],
    ['an empty list', [], []],
    ['no body', '', []],
    ['null', null, []],
    ['a member that is no group', { '1': null, '2': group('Two') }, ['Two']],
  ])('%s', (_, payload, titles) => {
    expect(offerGroupsOf(payload).map((g) => g.tab.name)).toEqual(titles);
  });

  it('keeps each group its key, description and packages; a group without packages has none', () => {
    const offer = { nact_code: 'PKO_1', value: { display_value: '1GB' } };
    expect(offerGroupsOf({ '2': group('Two', [offer]), '1': { title: 'One' } })).toEqual([
      { key: '1', tab: { name: 'One' }, description: '', packages: [] },
      { key: '2', tab: { name: 'Two' }, description: 'Two offers', packages: [offer] },
    ]);
  });
});

describe('the validity in an offer description', () => {
  // A second "for " ends the validity before any " @" is looked for. "1GB for 3 days for students
  // @ GHS 2" is first cut to "3 days for students @ GHS 2", then to "3 days " with its trailing
  // space, which the result keeps.
  it.each<[string, string | undefined]>([
    ['1GB for 7 days @ GHS 5', '7 days'],
    ['2GB for 30 days @ GHS 20', '30 days'],
    ['500MB for 24 hours', '24 hours'],
    ['1GB for 3 days for students @ GHS 2', '3 days '],
    ['Weekend data @ GHS 5', undefined],
    ['', undefined],
  ])('%j lasts %j', (description, validity) => {
    expect(validityOf(description)).toBe(validity);
  });
});

describe('the record review and pay is handed', () => {
  const cost = { display_name: 'GHS 20', value: 20, label: 'Cost' };

  it('names the offer, its price and validity, and marks it a personal offer for oneself', () => {
    const record = reviewRecordOf({
      nact_code: 'PKO_M_2GB_20',
      cost,
      value: { display_name: '2GB for 30 days @ GHS 20', display_value: '2GB for 30 days' },
      offer_id: 'ignored',
    });
    // The two texts change places: the package's display_name becomes the record's name, and its
    // display_value becomes value.display_name. The extra offer_id must be absent, as toEqual
    // rejects an unexpected defined field.
    expect(record).toEqual({
      name: '2GB for 30 days @ GHS 20',
      value: { display_name: '2GB for 30 days' },
      cost,
      type: 'Pikko',
      nact_code: 'PKO_M_2GB_20',
      nact_code_for_other: null,
      validity: '30 days',
      bundleSummary: 'Pikko Data Bundle @ GHS 20',
    });
  });

  it('hands on no validity when the description names none', () => {
    const record = reviewRecordOf({
      nact_code: 'PKO_X',
      cost,
      value: { display_name: 'Weekend data', display_value: '1GB' },
    });
    // toEqual would treat an undefined validity as a missing one, so the key itself is checked.
    expect(record).not.toHaveProperty('validity');
  });
});
