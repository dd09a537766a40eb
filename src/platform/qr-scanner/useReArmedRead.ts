import { useCallback, useEffect, useRef } from 'react';

import { RE_ARM_MILLIS } from './types';

// Passes on one read, then none until the pause is over. The handler returned stays the same.
export function useReArmedRead(onRead: (text: string) => void): (text: string) => void {
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  }, [onRead]);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return useCallback((text: string) => {
    if (!armed.current) {
      return;
    }
    armed.current = false;
    timer.current = setTimeout(() => {
      armed.current = true;
    }, RE_ARM_MILLIS);
    latest.current(text);
  }, []);
}
