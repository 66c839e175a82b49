/*
 * Checks the order and timing in which work handed to afterSplash runs around keepSplashUp and
 * hideSplash. The module keeps its up flag and waiting list at module level, so each test takes
 * its own copy from freshSplash and starts with no splash and nothing waiting. Tests push names
 * into a ran array and compare it before and after frames pass. The import here is for types only
 * and loads nothing.
 */
import type * as SplashModule from './index';

// Start-up work the first screen doesn't need waits for the splash to go and for the frame that
// draws what is under it; without a splash (a screen test, a module on its own) nothing waits.
function freshSplash(): typeof SplashModule {
  // The assignment happens inside a callback, which the compiler can't follow; isolateModules runs
  // it synchronously, so the value is set by the return.
  let mod: typeof SplashModule | undefined;
  jest.isolateModules(() => {
    mod = require('./index'); // eslint-disable-line @typescript-eslint/no-require-imports
  });
  return mod!;
}

/**
 * Takes the same path as afterNextPaint, a frame and then a zero timeout, so a frame awaited after
 * hideSplash is queued behind the module's own.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

it('runs at once when no splash is up', () => {
  const { afterSplash } = freshSplash();
  const ran: string[] = [];
  afterSplash(() => ran.push('device facts'));
  expect(ran).toEqual(['device facts']);
});

it('waits for the splash to go and the next frame, in the order asked', async () => {
  const { afterSplash, splash, splashGone } = freshSplash();
  const ran: string[] = [];
  splash.keepSplashUp();
  afterSplash(() => ran.push('device facts'));
  void splashGone().then(() => ran.push('flags'));
  await frame();
  expect(ran).toEqual([]);

  splash.hideSplash();
  // The splash is already hidden here, but two pieces still wait, so this one joins the queue
  // instead of overtaking them.
  afterSplash(() => ran.push('survey'));
  expect(ran).toEqual([]);
  await frame();
  await frame();
  // The flags were asked for second but land last: splashGone only resolves during the flush, and
  // its then runs as a microtask once the whole list has run.
  expect(ran).toEqual(['device facts', 'survey', 'flags']);

  // Gone stays gone; hiding again changes nothing.
  splash.hideSplash();
  afterSplash(() => ran.push('later'));
  expect(ran.at(-1)).toBe('later');
});

it('lets go of waiting work when asked, and runs the rest', async () => {
  const { afterSplash, splash } = freshSplash();
  const ran: string[] = [];
  splash.keepSplashUp();
  const letGo = afterSplash(() => ran.push('token for the last subscriber'));
  afterSplash(() => ran.push('device facts'));
  letGo();
  splash.hideSplash();
  await frame();
  await frame();
  expect(ran).toEqual(['device facts']);
});

it('runs without a frame in a page that draws none (a background tab)', () => {
  jest.useFakeTimers();
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  try {
    const { afterSplash, splash } = freshSplash();
    const ran: string[] = [];
    splash.keepSplashUp();
    afterSplash(() => ran.push('flags'));
    splash.hideSplash();
    jest.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['flags']);
  } finally {
    frames.mockRestore();
    jest.useRealTimers();
  }
});

it('runs the rest of the waiting work when one piece throws', async () => {
  const { afterSplash, splash } = freshSplash();
  const ran: string[] = [];
  const failure = new Error('survey script missing');
  const uncaught: unknown[] = [];
  // The module rethrows a failure inside a microtask, which would surface as an uncaught error in
  // the test run; running the task at once in a try collects it instead.
  const queue = jest
    .spyOn(globalThis, 'queueMicrotask')
    .mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        uncaught.push(error);
      }
    });
  try {
    splash.keepSplashUp();
    afterSplash(() => {
      throw failure;
    });
    afterSplash(() => ran.push('device facts'));
    splash.hideSplash();
    await frame();
    await frame();
    expect(ran).toEqual(['device facts']);
    expect(uncaught).toEqual([failure]);
  } finally {
    queue.mockRestore();
  }
});
