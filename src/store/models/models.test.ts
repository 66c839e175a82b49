/*
 * Tests the record builders through the model index, so a builder exported there is picked up
 * without being listed here. A property test feeds them random JSON-like input and compares the
 * result with a template, which the same builder makes from empty records. That proves a stable
 * shape but not the right defaults, so the later cases pin down concrete values, renamed members
 * and wrong kinds. The last group runs an overflow menu entry against the real store and watches
 * the order of effects.
 */
import * as fc from 'fast-check';

import * as modelIndex from '@/store/models';
import {
  Bundle,
  CheckoutAlert,
  FilterRange,
  OverflowAction,
  PopUp,
  Product,
  ProductCategory,
} from '@/store/models';
import { store } from '@/store/store';

type Builder = (input?: unknown) => unknown;
type Path = (string | number)[];

// The subscriber records have rules of their own and are tested beside their module.
const ownTests = new Set(['User', 'UserNumber']);
/**
 * Keeps function exports whose name starts with a capital, as [name, builder] pairs. it.each later
 * spreads each pair into the test's name and its builder.
 */
const builders = (Object.entries(modelIndex) as [string, unknown][]).filter(
  (entry): entry is [string, Builder] =>
    typeof entry[1] === 'function' && /^[A-Z]/.test(entry[0]) && !ownTests.has(entry[0]),
);

const isPlain = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** An input that reaches `path`, one-element lists standing in for list positions. */
function inputAt(path: Path, leaf: unknown): unknown {
  // Works from the outside in: the path ['combo', 0] with leaf {} becomes { combo: [{}] }. A
  // number makes a one-element list whatever its value, so the paths built here use position 0.
  if (path.length === 0) return leaf;
  const [head, ...rest] = path;
  return typeof head === 'number' ? [inputAt(rest, leaf)] : { [head]: inputAt(rest, leaf) };
}

function valueAt(value: unknown, path: Path): unknown {
  // Does no checking on the way: a path the builder didn't produce throws here, which fails the
  // test.
  return path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], value);
}

/** What the builder makes at `path` from an input that reaches it with an empty record. */
function templateAt(build: Builder, path: Path): unknown {
  // The input has to reach the path because lists are empty by default. Bundle() has no combo
  // element to look at, but Bundle({ combo: [{}] }).combo[0] shows what a default one looks like.
  return valueAt(build(inputAt(path, {})), path);
}

/**
 * A built value has the shape its builder promises at `path`: the same members in the same
 * order, each of its default's kind, nested records and typed list elements complete.
 */
function expectShape(build: Builder, value: unknown, path: Path = []): void {
  // The template is built anew at every level, so the expected shape comes from the builder itself
  // and no second list of members has to be kept in step.
  const template = templateAt(build, path);
  const where = path.join('.') || '(top)';
  if (Array.isArray(template)) {
    if (!Array.isArray(value)) throw new Error(`${where}: expected a list, got ${typeof value}`);
    const element = templateAt(build, [...path, 0]);
    // An element that comes back as {} means the list keeps its elements as given, so there is no
    // shape to hold them to. Otherwise every element is checked against the template of position
    // 0.
    if (isPlain(element) && Object.keys(element).length > 0) {
      value.forEach((v) => expectShape(build, v, [...path, 0]));
    }
  } else if (isPlain(template)) {
    if (!isPlain(value)) throw new Error(`${where}: expected a record`);
    const keys = Object.keys(template);
    if (keys.length === 0) return; // a record kept as given
    // Comparing key arrays also checks their order, and catches extra members as well as absent
    // ones.
    expect(Object.keys(value)).toEqual(keys);
    keys.forEach((k) => expectShape(build, value[k], [...path, k]));
  } else {
    if (typeof value !== typeof template) {
      throw new Error(`${where}: expected ${typeof template}, got ${JSON.stringify(value)}`);
    }
    // NaN and Infinity have type 'number' and pass the kind check above, so they are ruled out
    // here.
    if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`${where}: ${value}`);
  }
}

// Member names of every record, so random input hits known members with wrong kinds.
function memberNames(value: unknown, into = new Set<string>()): Set<string> {
  // Lists aren't followed, and default ones are empty anyway. The names inside their elements come
  // from the element's own builder: bundle_type is found through BundleCombo, not through Bundle.
  if (isPlain(value)) {
    Object.entries(value).forEach(([k, v]) => {
      into.add(k);
      memberNames(v, into);
    });
  }
  return into;
}
/**
 * One set is handed through the whole reduce and the recursion below it, so a name shared by
 * several records is kept once.
 */
const knownNames = [...builders.reduce((all, [, b]) => memberNames(b(), all), new Set<string>())];
/**
 * not_subscribed is added by hand because the built record calls it notSubscribed, so memberNames
 * can't find the input name. __proto__ and constructor try out the own-member rule of the readers.
 */
const key = fc.oneof(
  fc.constantFrom(...knownNames, 'not_subscribed', 'status', '__proto__', 'constructor'),
  fc.string({ maxLength: 6 }),
);
/**
 * letrec lets json and record refer to each other, which gives nested input. The small depth size
 * keeps that nesting shallow.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string({ maxLength: 8 }),
    fc.array(tie('json'), { maxLength: 3 }),
    tie('record'),
  ),
  // fromEntries keeps "__proto__" an own member, as JSON.parse does.
  record: fc.array(fc.tuple(key, tie('json')), { maxLength: 6 }).map(Object.fromEntries),
}));

describe('record builders over any reply', () => {
  it.each(builders)('%s never throws and always gives a complete record', (_name, build) => {
    // The no-argument call is checked first and on its own, since random input may not come to it.
    expectShape(build, build());
    fc.assert(
      fc.property(fc.oneof(json, fc.constant(undefined)), (input) => {
        expectShape(build, build(input));
      }),
    );
  });
});

describe('record defaults and odd members', () => {
  it('builds an empty bundle with complete nested records and empty lists', () => {
    const bundle = Bundle();
    expect(bundle).toMatchObject({
      subscription_type: { id: 0, name: '' },
      rule: { rule_id: '', rule_name: '' },
      cost: { value: 0, display_value: '' },
      validity: { value: 0, display_value: 0 },
      value: { value: 0, display_value: 0, restriction: '' },
      combo: [],
      freebies: [],
      payment_methods: [],
      self_purchase: false,
      auto_renewable: false,
    });
  });

  it('gives filter ranges that span one unit when nothing came', () => {
    const one = { value: 1, display_value: 1 };
    // toMatchObject ignores members not named in the expectation, so the empty texts of a filter
    // field needn't be listed.
    expect(FilterRange()).toMatchObject({ min: one, max: one });
    expect(ProductCategory({ filters: null }).filters).toMatchObject({
      cost: { min: one, max: one },
      size: { min: one, max: one },
    });
  });

  it.each([
    [{ not_subscribed: 'You are not subscribed' }, 'You are not subscribed'],
    [{ notSubscribed: 'You are not subscribed' }, ''],
    [{ not_subscribed: true }, ''],
  ])('reads the alert text from not_subscribed only: %j', (input, expected) => {
    expect(CheckoutAlert(input).notSubscribed).toBe(expected);
  });

  it('builds categories element by element, each nesting a default product', () => {
    expect(Product({ categories: [] }).categories).toEqual([]);
    const [category] = Product({ categories: [{}] }).categories;
    // An empty record and no input at all must build the same category. The next two checks show
    // where the nesting ends: a default product with no categories.
    expect(category).toEqual(ProductCategory());
    expect(category.product).toEqual(Product());
    expect(category.product.categories).toEqual([]);
  });

  it('keeps well-typed members, defaults wrong kinds and drops unknown ones', () => {
    // Parsed from text because JSON.parse makes __proto__ an ordinary own member, while an object
    // literal would set the prototype instead.
    const reply = JSON.parse(
      '{"id":"B12","name":7,"cost":{"value":5,"currency":"GHS"},"combo":"none",' +
        '"self_purchase":"true","validity":[1],"freebies":[null,{"value":2}],' +
        '"__proto__":{"polluted":true},"extra":1}',
    );
    const bundle = Bundle(reply);
    // The number 7 is no text, so name is ''; 'none' is no list, so combo is []; [1] is no record,
    // so validity has its defaults. The null among the freebies keeps its place as a default
    // record, and the second element stays second.
    expect(bundle).toMatchObject({
      id: 'B12',
      name: '',
      cost: { value: 5, currency: 'GHS', label: '' },
      combo: [],
      self_purchase: false,
      validity: { value: 0 },
      freebies: [
        { value: 0, label: '' },
        { value: 2, label: '' },
      ],
    });
    expect(bundle).not.toHaveProperty('extra');
    // A fresh object would show the member if building had written to the shared Object.prototype;
    // the next line checks that the bundle's own prototype wasn't replaced either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(bundle)).toBe(Object.prototype);
  });
});

describe('result dialog properties', () => {
  it('default to an error dialog with empty buttons', () => {
    expect(PopUp()).toMatchObject({ status: 'error', btn_1: {}, btn_2: {}, visiblity: false });
  });

  it('keep buttons and tracker entries as given', () => {
    const btn = { title: 'Retry', secondary: true };
    const popUp = PopUp({ status: 'success', btn_1: btn, btn_2: 'none', trackerArray: [1, 'a'] });
    expect(popUp).toMatchObject({
      status: 'success',
      btn_1: btn,
      btn_2: {},
      trackerArray: [1, 'a'],
    });
  });
});

describe('overflow menu entry', () => {
  // Execution is on by default: leaving execute out or sending the non-boolean 'no' still runs the
  // entry, and the boolean false stops it.
  it.each([
    [{ options: ['Share'], action: undefined }, ['open menu', 'action']],
    [{ execute: false, options: ['Share'] }, []],
    [{ execute: 'no', options: ['Share'] }, ['open menu', 'action']],
  ])(
    '%j: opens the menu through the store before its action, or does nothing',
    (input, expected) => {
      // The store listener and the action write to one log, so comparing it with the expected list
      // checks order and count together: a second store notification would add another 'open
      // menu'.
      const seen: string[] = [];
      const stop = store.subscribe(() => seen.push('open menu'));
      try {
        OverflowAction({ ...input, action: () => seen.push('action') }).takeAction();
      } finally {
        // The store is shared between rows, so the listener is removed even when takeAction
        // throws.
        stop();
      }
      expect(seen).toEqual(expected);
    },
  );
});
