import { recordedEvents } from '@/platform/eventLog';
import { msisdnOf, pushLastName, startPush, tagBirthDay } from './startupEffects';

describe('the subscriber as the outside services take them', () => {
  it.each([
    ['+233 24 123 4567', '233 24 123 4567'],
    ['233241234567', '233241234567'],
    ['(0)24-123.4567', '0241234567'],
    ['', ''],
    [undefined, ''],
    [233241234567, ''],
  ])('number %j gives %j', (number, expected) => {
    expect(msisdnOf(number)).toBe(expected);
  });

  it.each([
    ['Ama Mensah', 'Mensah'],
    ['Ama Serwaa Mensah', 'Serwaa'],
    ['Ama', ''],
    ['', ''],
    [null, ''],
  ])('full name %j gives the push surname %j', (name, expected) => {
    expect(pushLastName(name)).toBe(expected);
  });
});

describe('the birthday tag', () => {
  // The push service takes nothing before it has started.
  beforeAll(() => startPush());

  const sent = (from: number) =>
    recordedEvents()
      .slice(from)
      .filter((e) => e.layer === 'push');

  it.each([
    ['1996-03-05', 'Tue Mar 05 1996'],
    ['2000-12-31', 'Sun Dec 31 2000'],
    ['1988-01-09T00:00:00', 'Sat Jan 09 1988'],
  ])('%s is tagged %s', (birthDate, tag) => {
    const from = recordedEvents().length;
    tagBirthDay(birthDate);
    const groups = sent(from).filter((e) => e.call === 'addTagGroupTags');
    expect(groups.map((e) => e.args)).toEqual([
      ['channel', 'birth_day', [tag]],
      ['contact', 'birth_day', [tag]],
    ]);
  });

  it.each([[''], ['not a date'], ['31/31/1990'], [undefined]])('%j sends nothing', (birthDate) => {
    const from = recordedEvents().length;
    tagBirthDay(birthDate);
    expect(sent(from)).toEqual([]);
  });
});
