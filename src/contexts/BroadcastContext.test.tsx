/*
 * Tests the broadcast bus the way a screen reaches it: a small component drawn inside the provider
 * hands the bus out, and each test then calls it directly. Every test mounts its own provider, so
 * no subscriber carries over from one test to the next. Delivery is synchronous, which lets the
 * expectations follow sendBroadcast without waiting. Failures of a subscriber are observed through
 * the recorded monitoring events.
 */
import { renderAsync } from '@testing-library/react-native';
import { useContext } from 'react';

import { recordedEvents } from '@/platform/eventLog';
import { BroadcastContext, BroadcastProvider } from './BroadcastContext';
import type { BroadcastBus, KivoSessionMessage } from './broadcastBus';

// The bus as screens get it: through the provider.
async function mountBus(): Promise<BroadcastBus> {
  let bus: BroadcastBus | undefined;
  function Grab() {
    bus = useContext(BroadcastContext);
    return null;
  }
  // Grab assigns bus while it draws, so the render has to be awaited before bus is read.
  await renderAsync(
    <BroadcastProvider>
      <Grab />
    </BroadcastProvider>,
  );
  if (!bus) throw new Error('no bus');
  return bus;
}

const renewed: KivoSessionMessage = { auth: false, reqId: 'REQ-2' };
const reportedErrors = () =>
  recordedEvents().filter((e) => e.layer === 'monitoring' && e.call === 'reportError');

describe('broadcast bus', () => {
  it('sending with no subscribers does nothing', async () => {
    const bus = await mountBus();
    expect(() => bus.sendBroadcast(renewed)).not.toThrow();
  });

  it('calls subscribers in the order they subscribed, each once, before returning', async () => {
    const bus = await mountBus();
    const calls: string[] = [];
    const first = (m: KivoSessionMessage) => calls.push(`first ${m.reqId}`);
    const second = (m: KivoSessionMessage) => calls.push(`second ${m.reqId}`);
    bus.subscribeToBroadcast(first);
    bus.subscribeToBroadcast(second);
    // The repeated subscription is ignored and first keeps its original place, so one send gives
    // two calls rather than three.
    bus.subscribeToBroadcast(first);
    bus.sendBroadcast(renewed);
    expect(calls).toEqual(['first REQ-2', 'second REQ-2']);
  });

  it('unsubscribing and removing all stop deliveries', async () => {
    const bus = await mountBus();
    const a = jest.fn();
    const b = jest.fn();
    bus.subscribeToBroadcast(a);
    bus.subscribeToBroadcast(b);
    bus.unsubscribeFromBroadcast(a);
    bus.sendBroadcast(renewed);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    bus.removeAllSubscribers();
    bus.sendBroadcast(renewed);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('a subscriber that throws is reported and the later ones still get the message', async () => {
    const bus = await mountBus();
    // Counted up front so that the slice below holds just the reports this test adds, whatever the
    // log already contained.
    const before = reportedErrors().length;
    const later = jest.fn();
    bus.subscribeToBroadcast(() => {
      throw new Error('wallet screen gone');
    });
    bus.subscribeToBroadcast(later);
    expect(() => bus.sendBroadcast({ auth: true, reqId: '' })).not.toThrow();
    expect(later).toHaveBeenCalledWith({ auth: true, reqId: '' });
    const reports = reportedErrors().slice(before);
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0].args)).toContain('wallet screen gone');
  });

  it('a subscriber leaving during a delivery does not make the next one miss it', async () => {
    const bus = await mountBus();
    const next = jest.fn();
    // Unsubscribing builds a new array, while the running delivery goes on over the old one. Were
    // the array edited in place, next would move from index 1 to index 0 and the loop, going on to
    // index 1, would pass it over.
    const once = () => bus.unsubscribeFromBroadcast(once);
    bus.subscribeToBroadcast(once);
    bus.subscribeToBroadcast(next);
    bus.sendBroadcast(renewed);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
