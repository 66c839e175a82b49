import {
  back,
  close,
  endTour,
  forward,
  letsGo,
  shownStep,
  skip,
  tourCount,
  tourTotal,
} from './tourSteps';

// The tour's moves between steps, and the bubble's counter, by line type.

const off = { quickAccess: false, bottomNav: false };

describe('forward and back', () => {
  it.each([
    // step, line, forward, back
    [0, 'prepaid', { ...off, step: 2 }, undefined],
    [0, 'postpaid', { ...off, step: 1 }, undefined],
    // a line of neither type takes the tour as a prepaid one
    [0, 'hybrid', { ...off, step: 2 }, undefined],
    [1, 'postpaid', { ...off, step: 2 }, { ...off, step: 0 }],
    [2, 'prepaid', { ...off, step: 3 }, { ...off, step: 0 }],
    [2, 'postpaid', { ...off, step: 3 }, { ...off, step: 1 }],
    [3, 'prepaid', { quickAccess: true, bottomNav: false, step: 4 }, { ...off, step: 2 }],
    [4, 'prepaid', { quickAccess: false, bottomNav: true, step: 5 }, { ...off, step: 3 }],
    [5, 'postpaid', { ...off, step: 6 }, { quickAccess: true, bottomNav: false, step: 4 }],
  ])('step %i of a %s line', (step, line, ahead, behind) => {
    expect(forward(step, line)).toEqual(ahead);
    if (behind) expect(back(step, line)).toEqual(behind);
  });
});

describe('the counter', () => {
  it.each([
    ['prepaid', [1, 2, 3, 4], 4],
    ['postpaid', [1, 2, 3, 4, 5], 5],
    ['', [1, 2, 3, 4], 4],
  ])('a %p line counts %p of %i', (line, counts, total) => {
    const steps = line === 'postpaid' ? [1, 2, 3, 4, 5] : [2, 3, 4, 5];
    expect(steps.map((s) => tourCount(s, line))).toEqual(counts);
    expect(tourTotal(line)).toBe(total);
  });
});

describe('the ways out', () => {
  it.each([
    ['SKIP keeps the step', skip(), { ...off, showOllo: false }],
    ['a bubble’s close', close(), { ...off, showOllo: false, step: 0 }],
    ['DONE, not marked', endTour(false), { ...off, showOllo: false, step: 0 }],
    ['DONE, marked: the welcome gift', endTour(true), { ...off, step: 7 }],
    ['LET’S GO', letsGo(), { ...off, showOllo: false, step: 0, rewardStatus: true }],
  ])('%s', (_name, move, expected) => {
    expect(move).toEqual(expected);
  });
});

describe('the step drawn for a saved one', () => {
  it.each([
    [1, 'postpaid', 1],
    // a line without the ring lands on the balance tiles
    [1, 'prepaid', 2],
    [1, 'hybrid', 2],
    [1, '', 2],
    [5, 'prepaid', 5],
    [7, 'prepaid', 7],
    // anything the tour doesn't know starts it at the welcome card
    [8, 'postpaid', 0],
    [-1, 'prepaid', 0],
    [2.5, 'prepaid', 0],
    [undefined, 'prepaid', 0],
    ['3', 'prepaid', 0],
  ])('saved %p on a %p line draws %i', (saved, line, drawn) => {
    expect(shownStep(saved, line)).toBe(drawn);
  });
});
