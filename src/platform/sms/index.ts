import { registerTestChannel } from '@/platform/testChannel';

// Incoming SMS texts for the code screen. The phone's own retriever can't run in this build,
// so only development builds get messages, handed in by tests through `deliverSms(text)`.

export type SmsListener = (text: string) => void;

const listeners = new Set<SmsListener>();

/** Starts listening; gives the call that removes the reader again. */
export function startSmsCodeReader(listener: SmsListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function deliverSms(text: unknown): number {
  const message = typeof text === 'string' ? text : '';
  let reached = 0;
  for (const listener of [...listeners]) {
    try {
      listener(message);
      reached += 1;
    } catch {
      // One reader failing must not keep the message from another.
    }
  }
  return reached;
}

registerTestChannel('deliverSms', deliverSms as (...args: never[]) => unknown);

// The first run of six digits anywhere in the text, also inside a longer number.
export function codeFromSms(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const found = /\d{6}/.exec(text);
  return found ? found[0] : null;
}
