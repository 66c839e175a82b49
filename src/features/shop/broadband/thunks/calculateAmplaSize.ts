import { toFailure } from '@/services/http';
import { member } from '@/store/models/fill';
import { postAmplaSize } from '../api';
import {
  amplaSizeOf,
  NO_SIZE,
  SIZE_NOT_CALCULATED,
  type AmplaSize,
  type AmplaSizeError,
} from '../amplaSize';
import { sameSubscriber } from '@/store/subscriberScope';
import type { BroadbandThunk } from './types';

// A size reply names no amount, so only the latest asked counts: a slower reply for an amount
// typed before would show a size the amount on screen doesn't buy. Nor does one asked before
// logout's clear.
let latestAsked = 0;

/** The data size a typed amount buys in a broadband category; nothing goes to the store. */
export const calculateAmplaSize =
  (
    amount: string,
    setValue: (size: AmplaSize) => void,
    setError: (error: AmplaSizeError) => void,
    setLoading: (loading: boolean) => void,
    category: string,
  ): BroadbandThunk =>
  async () => {
    const asked = ++latestAsked;
    const current = sameSubscriber();
    let reply: Awaited<ReturnType<typeof postAmplaSize>>;
    try {
      reply = await postAmplaSize(Number(amount), category);
    } catch (error) {
      if (asked !== latestAsked || !current()) return;
      setValue(NO_SIZE);
      setError({ isError: true, message: toFailure(error).message });
      setLoading(false);
      return;
    }
    if (asked !== latestAsked || !current()) return;
    setLoading(false);
    const size = reply.status === 200 ? amplaSizeOf(member(reply.body, 'databundle')) : null;
    if (size) {
      setError({ isError: false, message: '' });
      setValue(size);
      return;
    }
    setValue(NO_SIZE);
    setError({ isError: true, message: SIZE_NOT_CALCULATED });
  };
