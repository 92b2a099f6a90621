import { createContext, useContext, useEffect } from 'react';

// When the home screen was last taken anew: built, back in the foreground, or
// at local midnight while it stayed open. Reading it makes a view render again
// at each of these, so a screen left open overnight shows today's figures.
export const HomeClockContext = createContext<Date | null>(null);

export const useHomeTick = (): Date | null => useContext(HomeClockContext);

// Figures are computed from the current date whenever they render, a profile
// change included, not from the moment of the last return.
export function useHomeNow(): Date {
  useHomeTick();
  return new Date();
}

// The next local midnight, by the calendar rather than by adding 24 hours, so
// the 23- and 25-hour days of the clock changes come out right.
export function nextLocalMidnight(from: Date): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
}

const sameLocalDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

// Calls `onNewDay` at the first local midnight after `since`, while mounted;
// the caller's new `since` arms the next one.
export function useMidnightRollover(since: Date, onNewDay: (now: Date) => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const arm = () => {
      timer = setTimeout(
        () => {
          const now = new Date();
          // a timer may fire a little early: wait for the day to have changed
          if (sameLocalDay(now, since)) arm();
          else onNewDay(now);
        },
        Math.max(1, nextLocalMidnight(new Date()).getTime() - Date.now()),
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, [since, onNewDay]);
}
