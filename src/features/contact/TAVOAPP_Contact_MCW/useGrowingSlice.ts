/**
 * A list over a local table read as a growing slice: read from the first row at start and
 * whenever `read` changes (the host's inputs), and again with a larger limit at the scroll end.
 * An answer that arrives after a newer read is dropped.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { handleAppError } from "../../../runtime";
import { grownMaxRecords, INCREMENT_RECORDS, START_MAX_RECORDS } from "./faqList";

export function useGrowingSlice<R>(read: (MaxRecords: number) => Promise<R[]>, afterRead?: () => void) {
  const [maxRecords, setMaxRecords] = useState(START_MAX_RECORDS);
  const [rows, setRows] = useState<R[] | null>(null);
  const seq = useRef(0);
  const after = useRef(afterRead);
  after.current = afterRead;

  const load = useCallback(
    async (limit: number) => {
      const mine = ++seq.current;
      const list = await read(limit);
      if (mine !== seq.current) return;
      setRows(list);
      after.current?.();
    },
    [read],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: a growth reads itself
  useEffect(() => {
    load(maxRecords).catch(handleAppError);
  }, [load]);

  const onScrollEnding = () => {
    const grown = grownMaxRecords(maxRecords, INCREMENT_RECORDS, rows?.length ?? null);
    if (grown === maxRecords) return;
    setMaxRecords(grown);
    load(grown).catch(handleAppError);
  };

  return { rows, onScrollEnding };
}
