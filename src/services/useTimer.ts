import { useEffect, useRef, useState } from 'react';

const noop = () => {};

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

const nowInSeconds = () => Date.now() / 1000;

/**
 * A one-second countdown to `endTime` (seconds since 1970, fraction allowed), shown as mm:ss.
 * Only a new `endTime` restarts it; `stopped` and `onEnd` are read when it starts or ends.
 * At the end, or when the end time is taken away, it shows 00:00 and `isRunning` turns false,
 * so what it shows goes away with the session.
 */
export function useTimer(
  endTime: unknown,
  stopped: boolean = false,
  onEnd: () => void = noop,
): { time: string; isRunning: boolean } {
  const [time, setTime] = useState('00:00');
  const [isRunning, setIsRunning] = useState(false);
  const stoppedRef = useRef(stopped);
  const onEndRef = useRef(onEnd);

  // Declared first so the countdown below reads this draw's values.
  useEffect(() => {
    stoppedRef.current = stopped;
    onEndRef.current = onEnd;
  });

  useEffect(() => {
    let tick: ReturnType<typeof setInterval> | undefined;
    const stopTick = () => {
      if (tick !== undefined) clearInterval(tick);
      tick = undefined;
    };
    // A tick that comes late (the app was in the background) must not leave the last
    // remaining time on show after the session has ended.
    const end = () => {
      stopTick();
      setTime('00:00');
      setIsRunning(false);
      onEndRef.current();
    };

    if (typeof endTime === 'number' && !Number.isNaN(endTime) && !stoppedRef.current) {
      if (endTime <= nowInSeconds()) {
        end();
      } else {
        // The countdown is an outside clock this effect starts; its running flag goes with it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setIsRunning(true);
        tick = setInterval(() => {
          const now = nowInSeconds();
          if (now >= endTime) return end();
          const remaining = endTime - now;
          setTime(
            `${twoDigits(Math.floor(remaining / 60))}:${twoDigits(Math.floor(remaining % 60))}`,
          );
        }, 1000);
      }
    }

    // A new end time that runs sets the flag again in the same draw.
    return () => {
      stopTick();
      setTime('00:00');
      setIsRunning(false);
    };
  }, [endTime]);

  return { time, isRunning };
}
