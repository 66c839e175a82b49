import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import type { Page } from 'playwright-core';
import { checkLayout } from './layout';

// axe-core on every screen a journey passes through. Critical findings and the rules below fail
// the journey; contrast and landmark findings are printed and counted only (the brand colours
// and the single-page layout are what they are), except a second main landmark (a sheet over a
// screen brings none). A11Y_ENFORCE=0 only reports.

const FAILING_RULES = new Set([
  'aria-required-attr',
  'button-name',
  'aria-dialog-name',
  'aria-hidden-focus',
  'autocomplete-valid',
  'landmark-no-duplicate-main',
]);
const reportedOnly = (rule: string) =>
  rule.startsWith('color-contrast') ||
  rule === 'region' ||
  (rule.startsWith('landmark-') && rule !== 'landmark-no-duplicate-main');

export const A11Y_DIR = resolve(__dirname, '..', 'artifacts', 'a11y');
const enforce = () => process.env.A11Y_ENFORCE !== '0';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
type Violation = {
  id: string;
  impact: Impact | null;
  help: string;
  nodes: { target: unknown[]; html: string; library?: boolean }[];
};
export type Tally = {
  screens: number;
  violations: Record<Impact, number>;
  elements: Record<Impact, number>;
  rules: Record<string, number>;
};

const emptyTally = (): Tally => ({
  screens: 0,
  violations: { critical: 0, serious: 0, moderate: 0, minor: 0 },
  elements: { critical: 0, serious: 0, moderate: 0, minor: 0 },
  rules: {},
});

// This file's screens; written out when the file's process ends, summed by runSuite.
const tally = emptyTally();
process.on('exit', () => {
  if (tally.screens === 0) return;
  mkdirSync(A11Y_DIR, { recursive: true });
  writeFileSync(join(A11Y_DIR, `${process.pid}.json`), JSON.stringify(tally));
});

// The dropdown library opens its list in a modal of its own that takes no props from us, so
// that dialog can't be named short of forking the library: reported, not failed.
const LIBRARY_DIALOG = '[data-testid$=" flatlist"]';

const blocks = (v: Violation) =>
  !reportedOnly(v.id) &&
  (v.impact === 'critical' || FAILING_RULES.has(v.id)) &&
  v.nodes.some((n) => !n.library);

const describe = (v: Violation) =>
  `${v.impact ?? '?'} ${v.id} (${v.nodes.length}): ${v.help} — ${v.nodes
    .slice(0, 3)
    .map((n) => `${n.target.join(' ')}${n.library ? ' (library)' : ''} ${n.html.slice(0, 160)}`)
    .join(', ')}`;

/** Runs axe-core and the layout check on the page as it stands; throws on a blocking finding. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  // react-native-web gives an opening or closing modal its dialog role only once the slide or
  // fade is over; check the settled screen, not the frames between.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const found = await page.evaluate(async (library) => {
    const axe = (
      globalThis as unknown as { axe: { run: (o: object) => Promise<{ violations: unknown }> } }
    ).axe;
    const all = (await axe.run({ resultTypes: ['violations'] })).violations as Violation[];
    for (const v of all.filter((f) => f.id === 'aria-dialog-name')) {
      for (const n of v.nodes) {
        const at = typeof n.target[0] === 'string' ? document.querySelector(n.target[0]) : null;
        n.library = at?.querySelector(library) != null;
      }
    }
    return all;
  }, LIBRARY_DIALOG);
  tally.screens += 1;
  for (const v of found) {
    const impact = v.impact ?? 'minor';
    tally.violations[impact] += 1;
    tally.elements[impact] += v.nodes.length;
    tally.rules[v.id] = (tally.rules[v.id] ?? 0) + 1;
  }
  if (found.length > 0) {
    process.stdout.write(`a11y ${name}:\n${found.map((v) => `  ${describe(v)}`).join('\n')}\n`);
  }
  const blocking = found.filter(blocks);
  if (blocking.length > 0 && enforce()) {
    throw new Error(`accessibility on ${name}:\n${blocking.map(describe).join('\n')}`);
  }
  await checkLayout(page, name);
}

/** Empties the folder the files' tallies go to (before a run). */
export function clearTallies(): void {
  rmSync(A11Y_DIR, { recursive: true, force: true });
}

/** The run's totals over every file's screens, one line per impact and the rules by count. */
export function summariseTallies(): string | undefined {
  let files: string[];
  try {
    files = readdirSync(A11Y_DIR).filter((f) => f.endsWith('.json') && f !== 'totals.json');
  } catch {
    return undefined;
  }
  if (files.length === 0) return undefined;
  const sum = emptyTally();
  for (const f of files) {
    const t = JSON.parse(readFileSync(join(A11Y_DIR, f), 'utf8')) as Tally;
    sum.screens += t.screens;
    for (const k of Object.keys(sum.violations) as Impact[]) {
      sum.violations[k] += t.violations[k];
      sum.elements[k] += t.elements[k];
    }
    for (const [rule, n] of Object.entries(t.rules)) sum.rules[rule] = (sum.rules[rule] ?? 0) + n;
  }
  const total = (r: Record<Impact, number>) => Object.values(r).reduce((a, b) => a + b, 0);
  const byImpact = (Object.keys(sum.violations) as Impact[])
    .map((k) => `${k} ${sum.violations[k]} (${sum.elements[k]} elements)`)
    .join(', ');
  const rules = Object.entries(sum.rules)
    .sort((a, b) => b[1] - a[1])
    .map(([rule, n]) => `${rule} ${n}`)
    .join(', ');
  writeFileSync(join(A11Y_DIR, 'totals.json'), JSON.stringify(sum, null, 2));
  return (
    `accessibility over ${sum.screens} screens: ${total(sum.violations)} violations on ` +
    `${total(sum.elements)} elements; ${byImpact}\n  by rule: ${rules}`
  );
}
