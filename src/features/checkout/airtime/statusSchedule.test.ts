/*
 * These tests drive runStatusSchedule on fake timers, with promises the test resolves by hand, so
 * both the moment of an ask and the moment of its answer are under control. The harness logs asks
 * and results with their time since the start. Each test moves the clock, answers some asks, then
 * compares the two logs; an answer shows up only after pending promise callbacks have run.
 */
import { runStatusSchedule, type StatusOutcome } from './statusSchedule';

type Answer = 'success' | 'failed' | undefined;

// Each ask is answered when the test says so; the clock is the test's too.
function harness() {
  const asks: { at: number; answer: (a: Answer) => void }[] = [];
  const results: { at: number; outcome: StatusOutcome }[] = [];
  // Read before the schedule starts, because the first ask goes out synchronously inside
  // runStatusSchedule and needs it.
  const start = Date.now();
  const stop = runStatusSchedule(
    () => new Promise<Answer>((resolve) => asks.push({ at: Date.now() - start, answer: resolve })),
    (outcome) => results.push({ at: Date.now() - start, outcome }),
  );
  const askTimes = () => asks.map((a) => a.at / 1000);
  return { asks, results, stop, askTimes };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/**
 * Moves no time but lets promise callbacks run; settling happens in a then handler, so results
 * would still be empty right after an answer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

it('asks at 0, 4, 12, 24, 40 and 60 s while every answer is pending, then fails', async () => {
  const h = harness();
  for (let i = 0; i < 6; i += 1) {
    // Six steps of 20 s: ask 0 is answered at 0 s and ask 1 at 20 s, by which time the 12 s ask is
    // out too.
    h.asks[i]?.answer(undefined);
    await jest.advanceTimersByTimeAsync(20000);
  }
  await jest.advanceTimersByTimeAsync(60000);
  expect(h.askTimes()).toEqual([0, 4, 12, 24, 40, 60]);
  expect(h.results).toEqual([{ at: 60000, outcome: 'timeout' }]);
});

it.each<[string, Answer, StatusOutcome]>([
  ['completed', 'success', 'success'],
  ['failed', 'failed', 'failed'],
])('a first answer %s settles at once; nothing more is asked', async (_name, answer, outcome) => {
  const h = harness();
  await jest.advanceTimersByTimeAsync(1500);
  h.asks[0].answer(answer);
  await flush();
  expect(h.results).toEqual([{ at: 1500, outcome }]);
  await jest.advanceTimersByTimeAsync(120000);
  expect(h.askTimes()).toEqual([0]);
});

it('settles on the answer that comes first, whichever ask it belongs to', async () => {
  const h = harness();
  await jest.advanceTimersByTimeAsync(12000);
  expect(h.askTimes()).toEqual([0, 4, 12]);
  // The 4 s ask comes back first, completed; the slow first one and the 12 s one fail later.
  h.asks[1].answer('success');
  await flush();
  h.asks[0].answer('failed');
  h.asks[2].answer('failed');
  await jest.advanceTimersByTimeAsync(120000);
  expect(h.results).toEqual([{ at: 12000, outcome: 'success' }]);
  expect(h.askTimes()).toEqual([0, 4, 12]);
});

it('a late answer after the final failure never turns it into a success', async () => {
  const h = harness();
  await jest.advanceTimersByTimeAsync(60000);
  expect(h.results).toEqual([{ at: 60000, outcome: 'timeout' }]);
  // Ask 5 left at 60 s, in the same timer callback that reported the timeout.
  h.asks[5].answer('success');
  h.asks[0].answer('success');
  await jest.advanceTimersByTimeAsync(10000);
  expect(h.results).toEqual([{ at: 60000, outcome: 'timeout' }]);
});

it('a broken ask fails the purchase; stopping asks nothing more', async () => {
  const broken = jest.fn(() => Promise.reject(new Error('boom')));
  const results: StatusOutcome[] = [];
  runStatusSchedule(broken, (o) => results.push(o));
  await flush();
  expect(results).toEqual(['failed']);

  const h = harness();
  // The first ask is already out here, so stopping must also silence its answer.
  h.stop();
  await jest.advanceTimersByTimeAsync(120000);
  h.asks[0].answer('success');
  await flush();
  expect(h.askTimes()).toEqual([0]);
  expect(h.results).toEqual([]);
});
