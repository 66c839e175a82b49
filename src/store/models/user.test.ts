/*
 * Exercises the subscriber builders first on chosen inputs, then on random JSON. Birth dates are
 * counted back from the current year, so the age tables hold whichever year they run in. The fixed
 * cases pin the age rule, the defaults, the handling of nested numbers and what is lost when a
 * built user is fed back in. The random part takes its member names from the builders' own empty
 * results, so it checks shape and kinds, not the names themselves.
 */
import * as fc from 'fast-check';

import { getVorere, User, UserNumber } from '@/store/models/user';

const thisYear = new Date().getFullYear();
// Mid-year, so no time zone can move the date into another year.
const bornIn = (year: number) => `${year}-06-15`;

const EMPTY_NUMBER = { msisdn: '', subscription_type: '', refresh_statustoken: '', balances: null };

describe('getVorere', () => {
  it.each([
    [16, true],
    [15, false],
    [35, true],
    [36, false],
    [0, false],
  ])('born %i years back: %s', (age, expected) => {
    // Neighbouring ages pin both ends: 16 and 35 are the first and last ones in, 15 and 36 the
    // nearest ones out.
    expect(getVorere(bornIn(thisYear - age))).toBe(expected);
  });

  it('counts calendar years only, not the birthday', () => {
    // Someone born on 31 December is still 15 for nearly the whole year, yet year less year gives
    // 16 and passes. Noon without a zone is read as local time; a bare date is read as UTC
    // midnight, and 1 January could slip into the year before.
    expect(getVorere(`${thisYear - 16}-12-31T12:00:00`)).toBe(true);
    expect(getVorere(`${thisYear - 36}-01-01T12:00:00`)).toBe(false);
  });

  it.each([[''], [null], [undefined], ['not a date'], [19980402], [{}]])(
    '%p gives false',
    (value) => {
      // The values stop at different steps: the number fails the type check, though Date would
      // take it as milliseconds just into 1970, while 'not a date' gets as far as Date and stops
      // at its NaN time.
      expect(getVorere(value)).toBe(false);
    },
  );

  it('holds for any age', () => {
    fc.assert(
      fc.property(fc.integer({ min: -5, max: 120 }), (age) => {
        expect(getVorere(bornIn(thisYear - age))).toBe(age >= 16 && age <= 35);
      }),
    );
  });
});

describe('User', () => {
  it('from nothing: every member at its default', () => {
    expect(User()).toEqual({
      is_vorere: false,
      birth_date: '',
      sim_registration_date: '',
      business_type: '',
      orvane_user_id: '',
      expires_in: 0,
      first_name: '',
      last_name: '',
      gender: '',
      email: '',
      address: '',
      auth_user_id: '',
      primary_number: EMPTY_NUMBER,
      alternative_numbers: [],
      currency: '',
      country_code: '',
      zesta_token: '',
      current_plan: '',
    });
  });

  it.each([
    [
      'the rule decides when the input says false',
      { is_vorere: false, birth_date: bornIn(thisYear - 20) },
      true,
    ],
    [
      'the input decides when it says true',
      { is_vorere: true, birth_date: bornIn(thisYear - 50) },
      true,
    ],
    [
      'a text "true" does not count',
      { is_vorere: 'true', birth_date: bornIn(thisYear - 50) },
      false,
    ],
    ['no birth date, no membership', { is_vorere: false }, false],
  ])('is_vorere: %s', (_name, input, expected) => {
    // The two sources are joined by "or": the input can raise the flag for a 50-year-old but can't
    // lower it for a 20-year-old.
    expect(User(input).is_vorere).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['null', { primary_number: null }],
    ['a text', { primary_number: '233241234567' }],
    ['a list', { primary_number: [{ msisdn: '233241234567' }] }],
  ])('a primary number that is %s gives an empty number', (_name, input) => {
    expect(User(input).primary_number).toEqual(EMPTY_NUMBER);
  });

  it('builds every number, lower-casing the line type', () => {
    const user = User({
      primary_number: { msisdn: '233241234567', subscription_type: 'Prepaid', status: 'ACTIVE' },
      alternative_numbers: [{ msisdn: '233501112223', subscription_type: 'POSTPAID' }, null],
    });
    expect(user.primary_number).toEqual({
      msisdn: '233241234567',
      subscription_type: 'prepaid',
      refresh_statustoken: 'ACTIVE',
      balances: null,
    });
    // A null entry isn't skipped: it becomes an empty number, so the list keeps its length and
    // positions.
    expect(user.alternative_numbers).toEqual([
      { ...EMPTY_NUMBER, msisdn: '233501112223', subscription_type: 'postpaid' },
      EMPTY_NUMBER,
    ]);
  });

  it('rebuilding a user keeps its members but loses each number status', () => {
    const first = User({
      first_name: 'Ama',
      email: 'ama@example.com',
      birth_date: bornIn(thisYear - 25),
      expires_in: 86400,
      zesta_token: 'tok',
      primary_number: { msisdn: '233241234567', subscription_type: 'prepaid', status: 'ACTIVE' },
    });
    // A built number holds its status under refresh_statustoken, while UserNumber reads only
    // `status`, so a second pass finds nothing and falls back to ''.
    const again = User(first);
    expect(again).toEqual({
      ...first,
      primary_number: { ...first.primary_number, refresh_statustoken: '' },
    });
  });

  it('drops members it does not know', () => {
    const user = User({
      full_name: 'Ama Mensah',
      plan: 'Pulse',
      is_first_onboard: true,
      first_name: 'Ama',
    });
    expect(user).not.toHaveProperty('full_name');
    expect(user).not.toHaveProperty('plan');
    expect(user).not.toHaveProperty('is_first_onboard');
    expect(user.first_name).toBe('Ama');
  });

  // The profile refresh passes the lifetime as the token store keeps it: a text.
  it.each([
    [86400, 86400],
    ['86400', 86400],
    ['soon', 0],
    [null, 0],
    [Number.NaN, 0],
  ])('expires_in %p gives %p', (value, expected) => {
    expect(User({ expires_in: value }).expires_in).toBe(expected);
  });
});

describe('builders over random JSON', () => {
  const userMembers = Object.keys(User());
  const numberMembers = Object.keys(UserNumber());
  // Random strings would hardly ever hit a real member, so known names are mixed in; '__proto__'
  // and 'constructor' probe names that plain objects inherit.
  const memberName = fc.oneof(
    fc.constantFrom(...userMembers, ...numberMembers, 'status', '__proto__', 'constructor'),
    fc.string(),
  );
  // Nested values refer back to json through tie, and the small depth size keeps the trees
  // shallow. fc.double also yields NaN and infinities, which gives the finite check on expires_in
  // something to catch.
  const { json } = fc.letrec<{ json: unknown }>((tie) => ({
    json: fc.oneof(
      { depthSize: 'small' },
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.array(tie('json'), { maxLength: 3 }),
      fc.dictionary(memberName, tie('json'), { maxKeys: 6 }),
    ),
  }));

  const isText = (v: unknown) => typeof v === 'string';

  it('User never throws and always gives every member its kind', () => {
    fc.assert(
      fc.property(fc.oneof(json, fc.dictionary(memberName, json)), (input) => {
        const user = User(input);
        expect(Object.keys(user)).toEqual(userMembers);
        expect(typeof user.is_vorere).toBe('boolean');
        expect(Number.isFinite(user.expires_in)).toBe(true);
        for (const name of userMembers) {
          if (
            !['is_vorere', 'expires_in', 'primary_number', 'alternative_numbers'].includes(name)
          ) {
            expect(isText(user[name as keyof typeof user])).toBe(true);
          }
        }
        for (const n of [user.primary_number, ...user.alternative_numbers]) {
          expect(Object.keys(n)).toEqual(numberMembers);
          expect([n.msisdn, n.subscription_type, n.refresh_statustoken].every(isText)).toBe(true);
          expect(n.subscription_type).toBe(n.subscription_type.toLowerCase());
        }
      }),
    );
  });

  it('UserNumber never throws and keeps balances as given', () => {
    fc.assert(
      fc.property(json, json, (input, balances) => {
        const n = UserNumber(input);
        expect(Object.keys(n)).toEqual(numberMembers);
        // Only a plain object is spread, since a list would add index keys. balances comes last to
        // override one the random input may hold.
        const withBalances = UserNumber({
          ...(typeof input === 'object' && input && !Array.isArray(input) ? input : {}),
          balances,
        });
        // json never yields undefined, the one value UserNumber swaps for null, so what went in
        // must come out.
        expect(withBalances.balances).toEqual(balances);
      }),
    );
  });
});
