/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { KivoSessionMessage } from '@/contexts';
import { renderOneScreen, reviewStore } from '@/features/transfers/testing/reviewShell';
import { startSandboxSession } from '@/testing/sandboxSession';

// A wallet review's Pay with the real wallet gate: how often a confirm goes out for one id, and
// how long the review holds. Each confirm here is a promise the test settles by hand.

jest.mock('expo-secure-store', () => jest.requireActual('@/testing/memorySecureStore'));

let sandbox: Awaited<ReturnType<typeof startSandboxSession>>;
/**
 * Loaded in beforeAll after the sandbox session has started; the type-only imports of the same
 * paths load nothing at run time.
 */
let contexts: typeof import('@/contexts');
let hook: typeof import('./useWalletConfirm');

beforeAll(async () => {
  sandbox = await startSandboxSession();
  contexts = require('@/contexts');
  hook = require('./useWalletConfirm');
});
afterAll(() => sandbox.close());
beforeEach(() => AsyncStorage.clear());

type Pay = ReturnType<typeof import('./useWalletConfirm').useWalletConfirm>;

/**
 * Review stores the hook's newest return value in held on each render. Probe sits beside it
 * because sendBroadcast comes from a hook, which only a component can call. The store and the hook
 * get the same requestId.
 */
function mount(requestId = 'R1') {
  const store = reviewStore({ requestId });
  const held: { pay?: Pay; send?: (m: KivoSessionMessage) => void } = {};
  function Review() {
    held.pay = hook.useWalletConfirm(requestId);
    return null;
  }
  function Probe() {
    held.send = contexts.useBroadcastContext().sendBroadcast;
    return null;
  }
  renderOneScreen(store, Review, { beside: <Probe /> });
  // A getter, not a value: a Pay taken before a state change still carries the old confirming, so
  // each step calls pay() afresh.
  const pay = () => held.pay as Pay;
  return { pay, held };
}

/** A confirm the test answers: its ids as sent, and a way to settle each reply. */
function confirms() {
  // ids and replies grow together, since a promise runs its executor at once: answer(1) settles
  // the confirm that sent ids[1].
  const ids: string[] = [];
  const replies: (() => void)[] = [];
  const send = jest.fn((id: string) => {
    ids.push(id);
    return new Promise<void>((resolve) => replies.push(resolve));
  });
  const answer = (index: number) => act(async () => replies[index]());
  return { ids, send, answer };
}

describe('one confirm per id', () => {
  it.each<[string, (pay: Pay) => void]>([
    ['a second press', () => undefined],
    ['a press after the thunk marked Pay busy', (pay) => pay.setLoading(true)],
  ])('%s sends nothing more for the same id', async (_case, between) => {
    const { pay } = mount();
    const c = confirms();
    await act(async () => pay().confirmOnce(c.send));
    // setLoading(true) leaves the remembered id alone; only setLoading(false) clears it, so R1 is
    // still taken at the next press.
    await act(async () => between(pay()));
    await act(async () => pay().confirmOnce(c.send));
    expect(c.ids).toEqual(['R1']);
    expect(pay().review.confirming).toBe(true);
  });

  it('a failure that ends the busy look frees the id for RETRY', async () => {
    const { pay } = mount();
    const c = confirms();
    await act(async () => pay().confirmOnce(c.send));
    // The reply by itself only ends the hold. R1 stays taken until the setLoading(false) that
    // follows.
    await c.answer(0);
    await act(async () => pay().setLoading(false));
    await act(async () => pay().confirmOnce(c.send));
    expect(c.ids).toEqual(['R1', 'R1']);
  });

  it('a new wallet sign-in hands the waiting Pay its new id once', async () => {
    const { pay, held } = mount();
    const c = confirms();
    await act(async () => pay().confirmOnce(c.send));
    await act(async () => held.send?.({ auth: false, reqId: 'N1' }));
    // By now N1 is the id last confirmed with, so another run of the waiting Pay would return
    // before sending.
    await act(async () => held.send?.({ auth: false, reqId: 'N1' }));
    expect(c.ids).toEqual(['R1', 'N1']);
  });
});

describe('the hold while a confirm is out', () => {
  it('lasts until the last of two overlapping confirms has its reply', async () => {
    const { pay } = mount();
    const c = confirms();
    expect(pay().review.confirming).toBe(false);
    await act(async () => pay().confirmOnce(c.send));
    // Frees R1 while its first reply is still open, so the next press overlaps it. The count of
    // open replies goes 1, 2, then 1 after answer(0), and confirming turns false only at 0.
    await act(async () => pay().setLoading(false));
    await act(async () => pay().confirmOnce(c.send));
    expect(c.ids).toHaveLength(2);
    await c.answer(0);
    expect(pay().review.confirming).toBe(true);
    await c.answer(1);
    expect(pay().review.confirming).toBe(false);
  });

  it('lets go on a failed reply too', async () => {
    const { pay } = mount();
    let fail: (error: Error) => void = () => undefined;
    // The catch turns the refusal into a fulfilled promise before the hook tracks it, so the
    // hook's finally has no rejection to pass on.
    const send = () => new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => {});
    await act(async () => pay().confirmOnce(send));
    expect(pay().review.confirming).toBe(true);
    await act(async () => fail(new Error('refused')));
    expect(pay().review.confirming).toBe(false);
  });
});
