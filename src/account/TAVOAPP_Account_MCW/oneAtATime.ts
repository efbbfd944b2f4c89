/**
 * One action at a time for a block's entries: while one runs, `Busy` is true (the entries show
 * disabled) and a further tap starts nothing; when it ends, failed or not, the entries are
 * usable again, and a failure goes to the given handler.
 */
import { useRef, useState } from "react";

export function useOneAtATime(onError: (e: unknown) => void) {
  const [Busy, setBusy] = useState(false);
  const running = useRef(false);
  const exclusive =
    <A extends unknown[]>(f: (...args: A) => unknown) =>
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await f(...args);
      } catch (err) {
        onError(err);
      } finally {
        running.current = false;
        setBusy(false);
      }
    };
  return { Busy, exclusive };
}
