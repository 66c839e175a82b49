import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import type { Page } from 'playwright-core';

// The layout half of the screen check: what a user can't read or reach on a phone-sized page.
// Every finding fails the journey; LAYOUT_ENFORCE=0 only reports (to count them on a faulty build).

export type LayoutKind =
  'text-cut' | 'text-covered' | 'box-out' | 'content-clipped' | 'console-error';
type Finding = { kind: LayoutKind; what: string };

export const LAYOUT_DIR = resolve(__dirname, '..', 'artifacts', 'layout');
const enforce = () => process.env.LAYOUT_ENFORCE !== '0';

type Tally = { screens: number; findings: Record<LayoutKind, number> };
const emptyTally = (): Tally => ({
  screens: 0,
  findings: {
    'text-cut': 0,
    'text-covered': 0,
    'box-out': 0,
    'content-clipped': 0,
    'console-error': 0,
  },
});
const tally = emptyTally();
process.on('exit', () => {
  if (tally.screens === 0) return;
  mkdirSync(LAYOUT_DIR, { recursive: true });
  writeFileSync(join(LAYOUT_DIR, `${process.pid}.json`), JSON.stringify(tally));
});

// Chromium logs every refused request as a console error; the journeys script those refusals
// (and say what they expect of them), so they are not the app's errors.
const NETWORK_LOG = /^console: Failed to load resource/;

/** Runs in the page: the findings on the screen as it stands. */
function measure(): Finding[] {
  const found: Finding[] = [];
  const label = (el: Element) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (el.textContent ?? '').trim().slice(0, 60);
    return `${id ? `[${id}] ` : ''}"${text}"`;
  };
  const hidden = (el: Element) =>
    el.closest('[aria-hidden="true"], [inert]') != null ||
    (el !== document.body && (el as HTMLElement).offsetParent === null) ||
    getComputedStyle(el).visibility === 'hidden';
  const clips = (s: CSSStyleDeclaration, axis: 'X' | 'Y') =>
    ['hidden', 'clip'].includes(axis === 'X' ? s.overflowX : s.overflowY);
  const scrolls = (s: CSSStyleDeclaration, axis: 'X' | 'Y') =>
    ['auto', 'scroll'].includes(axis === 'X' ? s.overflowX : s.overflowY);
  const bordered = (el: Element) => {
    const s = getComputedStyle(el);
    return ['top', 'right', 'bottom', 'left'].some(
      (side) =>
        parseFloat(s.getPropertyValue(`border-${side}-width`)) > 0 &&
        !/rgba\(0, 0, 0, 0\)|transparent/.test(s.getPropertyValue(`border-${side}-color`)),
    );
  };
  const paints = (el: Element) => {
    const s = getComputedStyle(el);
    return (
      !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor) ||
      s.backgroundImage !== 'none' ||
      bordered(el)
    );
  };
  // An icon font's glyph is a picture, drawn where its owner puts it.
  const iconGlyph = (el: Element) =>
    /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]*$/u.test(el.textContent ?? '');
  // Inside the box less what its rounded corners take (a pill's ends); 1px of slack.
  const spillsOut = (g: DOMRect, box: Element) => {
    const b = box.getBoundingClientRect();
    if (g.width < 1 || b.width < 2 || b.height < 2) return false;
    const s = getComputedStyle(box);
    const radius = Math.min(parseFloat(s.borderTopLeftRadius) || 0, b.height / 2, b.width / 2);
    const inset = Math.max(0, radius * (1 - Math.SQRT1_2) - 1) - 0.5;
    return (
      g.left < b.left + inset ||
      g.right > b.right - inset ||
      g.top < b.top + inset ||
      g.bottom > b.bottom - inset
    );
  };
  // What the screen asks to cut: one line with an ellipsis, or a line clamp.
  const askedToCut = (s: CSSStyleDeclaration) =>
    s.textOverflow === 'ellipsis' || (s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '');

  const modal = document.querySelector('[aria-modal="true"]');
  // What lies over the text at (x, y), if it is something that hides it.
  const coverAt = (el: Element, x: number, y: number): Element | null => {
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (as.overflowX === 'visible' && as.overflowY === 'visible') continue;
      const ab = a.getBoundingClientRect();
      if (x < ab.left || x > ab.right || y < ab.top || y > ab.bottom) return null;
    }
    const top = document.elementFromPoint(x, y);
    if (!top || top === el || el.contains(top) || top.contains(el)) return null;
    // Behind an open dialog is behind on purpose; a passing notice (a toast) goes by itself; a
    // cover that draws nothing (a see-through input over its digit boxes) hides nothing.
    if (modal && modal.contains(top) && !modal.contains(el)) return null;
    if (top.closest('[aria-live], [role="alert"], [role="status"]')) return null;
    if (!paints(top) && !(top.textContent ?? '').trim() && top.tagName !== 'IMG') return null;
    if (['INPUT', 'TEXTAREA'].includes(top.tagName) && getComputedStyle(top).opacity === '0') {
      return null;
    }
    return top;
  };
  const all = Array.from(document.body.querySelectorAll('*'));
  const texts = all.filter(
    (el) =>
      Array.from(el.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim()) &&
      !['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE', 'OPTION'].includes(el.tagName) &&
      !hidden(el),
  );

  for (const el of texts) {
    const s = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    // A text wider or taller than its own box that it doesn't ask to cut.
    const over =
      el.scrollWidth > el.clientWidth + 1 ||
      (clips(s, 'Y') && el.scrollHeight > el.clientHeight + 1);
    if (over && !askedToCut(s) && !scrolls(s, 'X') && el.tagName !== 'TEXTAREA') {
      found.push({ kind: 'text-cut', what: `${label(el)} overflows its box` });
      continue;
    }
    // A text that spills out of the button drawn around it, or that a box around it cuts
    // (scrolling boxes excepted: what they hide is reached by scrolling). A button's rounded
    // ends count as outside; the glyphs' own box is measured, not the line's.
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const button = el.parentElement?.closest('[role="button"]');
    // A label drawn on its own chip (a field's notched title) sits on the border on purpose.
    let drawn: Element | null | undefined = paints(el) ? null : button;
    for (let a = el.parentElement; drawn && a && a !== drawn; a = a.parentElement) {
      if (paints(a)) {
        drawn = a;
        break;
      }
    }
    if (drawn && !iconGlyph(el) && spillsOut(glyphs, drawn)) {
      found.push({
        kind: 'text-cut',
        what: `${label(el)} spills out of its button ${label(drawn)}`,
      });
      continue;
    }
    let cut = false;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (scrolls(as, 'X') || scrolls(as, 'Y')) break;
      const ab = a.getBoundingClientRect();
      const outX = clips(as, 'X') && (box.left < ab.left - 1 || box.right > ab.right + 1);
      const outY = clips(as, 'Y') && (box.top < ab.top - 1 || box.bottom > ab.bottom + 1);
      if (!(outX || outY) || ab.width < 2 || ab.height < 2) continue;
      // Fully outside is a box that slides its content away on purpose (a carousel page).
      const overlaps =
        box.right > ab.left && box.left < ab.right && box.bottom > ab.top && box.top < ab.bottom;
      if (overlaps) {
        found.push({ kind: 'text-cut', what: `${label(el)} is cut by its box ${label(a)}` });
        cut = true;
      }
      break;
    }
    if (cut) continue;
    // Covered: a point down the text's middle, when on screen, belongs to another element
    // (a quarter in from the top and bottom too: a row half under a card is half unreadable).
    // Hit-testing can't find a text that takes no pointer (a dialog while it fades in).
    if (iconGlyph(el) || s.pointerEvents === 'none') continue;
    const cover = [0.25, 0.5, 0.75]
      .map((f) => coverAt(el, glyphs.left + glyphs.width / 2, glyphs.top + glyphs.height * f))
      .find((c) => c != null);
    if (!cover) continue;
    found.push({ kind: 'text-covered', what: `${label(el)} is under ${label(cover)}` });
  }

  // A picture or a field that sticks out of the control drawn around it, a bordered box or a
  // button (a logo over its drop-down's border, a comment field running under the button below).
  // Where a box between crops it, the crop is what shows; a box that scrolls shows the rest by
  // scrolling. Artwork that overlaps a plain card's edge (a dialog's badge) is drawn so.
  const seeThrough = (el: Element) => getComputedStyle(el).opacity === '0';
  const boxed = all.filter((el) => {
    if (hidden(el) || seeThrough(el) || (el.tagName !== 'svg' && el.closest('svg'))) return false;
    if (['TEXTAREA', 'SELECT'].includes(el.tagName)) return true;
    if (el.tagName === 'INPUT') return (el as HTMLInputElement).type !== 'hidden';
    if (el.tagName === 'IMG' || el.tagName === 'svg') return true;
    const picture = getComputedStyle(el).backgroundImage;
    return picture !== 'none' && !picture.includes('gradient');
  });
  for (const el of boxed) {
    let seen = el.getBoundingClientRect();
    if (seen.width < 1 || seen.height < 1) continue;
    let frame: Element | null = null;
    for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
      const as = getComputedStyle(a);
      if (scrolls(as, 'X') || scrolls(as, 'Y')) break;
      const ab = a.getBoundingClientRect();
      const left = clips(as, 'X') ? Math.max(seen.left, ab.left) : seen.left;
      const right = clips(as, 'X') ? Math.min(seen.right, ab.right) : seen.right;
      const top = clips(as, 'Y') ? Math.max(seen.top, ab.top) : seen.top;
      const bottom = clips(as, 'Y') ? Math.min(seen.bottom, ab.bottom) : seen.bottom;
      seen = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
      if (paints(a) && ab.width >= 2 && ab.height >= 2) {
        frame = a;
        break;
      }
    }
    if (!frame || seen.width < 1 || seen.height < 1) continue;
    if (!bordered(frame) && !frame.matches('button, [role="button"]')) continue;
    const fb = frame.getBoundingClientRect();
    // Fully outside is a box that slides its content away on purpose (a carousel page).
    const overlaps =
      seen.right > fb.left && seen.left < fb.right && seen.bottom > fb.top && seen.top < fb.bottom;
    const out =
      seen.left < fb.left - 1 ||
      seen.right > fb.right + 1 ||
      seen.top < fb.top - 1 ||
      seen.bottom > fb.bottom + 1;
    if (overlaps && out) {
      const what =
        el.tagName === 'IMG' || el.tagName === 'svg' ? 'picture' : el.tagName.toLowerCase();
      found.push({
        kind: 'box-out',
        what: `${label(el)} ${what} sticks out of its box ${label(frame)}`,
      });
    }
  }

  // A box whose content is taller than it, that hides the rest and doesn't scroll to it (the
  // page's body too: it clips, and a screen as tall as its content runs off it).
  for (const el of [document.body, ...all]) {
    if (el.tagName === 'svg' || el.closest('svg') || hidden(el)) continue;
    const s = getComputedStyle(el);
    if (!clips(s, 'Y') || askedToCut(s) || el.clientHeight < 2) continue;
    // An open dialog holds the screen behind it still; the dialog's own content is checked.
    if (modal && !modal.contains(el)) continue;
    if (el.scrollHeight <= el.clientHeight + 1) continue;
    // Only content that holds text or controls counts; a picture cropped by its frame is drawn so.
    const box = el.getBoundingClientRect();
    const cutOff = Array.from(el.querySelectorAll('*')).find((c) => {
      if (hidden(c) || !(c.textContent ?? '').trim() || c.children.length > 0) return false;
      const cb = c.getBoundingClientRect();
      return cb.height > 0 && cb.bottom > box.bottom + 1;
    });
    if (cutOff) {
      const where = el === document.body ? 'the page' : label(el).slice(0, 60);
      found.push({
        kind: 'content-clipped',
        what: `${where} hides ${el.scrollHeight - el.clientHeight}px it can't scroll to, from ${label(cutOff)}`,
      });
    }
  }
  return found;
}

// Each page's collected errors (openApp registers them) and how many a screen check has seen.
const pageErrors = new WeakMap<Page, { errors: string[]; seen: number }>();
export const watchErrors = (page: Page, errors: string[]) =>
  pageErrors.set(page, { errors, seen: 0 });

/** The layout findings on the page as it stands, with the page's console errors since the last. */
export async function checkLayout(page: Page, name: string): Promise<void> {
  // tsx names the nested functions through a helper the page doesn't have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  const found = await page.evaluate(measure);
  // An error counts once, on the first screen after it; the journey's own list stays whole.
  const log = pageErrors.get(page);
  const fresh = log ? log.errors.slice(log.seen) : [];
  if (log) log.seen = log.errors.length;
  for (const e of fresh.filter((e) => !NETWORK_LOG.test(e))) {
    found.push({ kind: 'console-error', what: e.slice(0, 300) });
  }
  tally.screens += 1;
  for (const f of found) tally.findings[f.kind] += 1;
  if (found.length === 0) return;
  const lines = found.map((f) => `  ${f.kind}: ${f.what}`).join('\n');
  process.stdout.write(`layout ${name}:\n${lines}\n`);
  if (enforce()) throw new Error(`layout on ${name}:\n${lines}`);
}

export function clearLayoutTallies(): void {
  rmSync(LAYOUT_DIR, { recursive: true, force: true });
}

/** The run's layout findings by kind over every file's screens. */
export function summariseLayoutTallies(): string | undefined {
  let files: string[];
  try {
    files = readdirSync(LAYOUT_DIR).filter((f) => f.endsWith('.json'));
  } catch {
    return undefined;
  }
  if (files.length === 0) return undefined;
  const sum = emptyTally();
  for (const f of files) {
    const t = JSON.parse(readFileSync(join(LAYOUT_DIR, f), 'utf8')) as Tally;
    sum.screens += t.screens;
    for (const k of Object.keys(sum.findings) as LayoutKind[]) sum.findings[k] += t.findings[k];
  }
  const kinds = Object.entries(sum.findings)
    .map(([k, n]) => `${k} ${n}`)
    .join(', ');
  return `layout over ${sum.screens} screens: ${kinds}`;
}
