/**
 * React helpers shared by every block: lifecycle, data actions, timers and listeners that
 * end with their block, awaited events, and functions published on the parent element.
 */
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { handleAppError } from "./errors";
import { SecurityException } from "./exceptions";

/** Calls an event callback prop and waits for it when it returns a promise. */
export async function raise<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
  ...args: A
): Promise<void> {
  if (handler) await handler(...args);
}

export interface Lifecycle {
  onInitialize?: () => void;
  onReady?: () => void;
  onRender?: () => void;
  onDestroy?: () => void;
}

/** Initialise before the first paint, ready after it, render after every render, destroy at the end. */
export function useLifecycle(handlers: Lifecycle): void {
  const ref = useRef(handlers);
  ref.current = handlers;
  const initialised = useRef(false);
  if (!initialised.current) {
    initialised.current = true;
    ref.current.onInitialize?.();
  }
  useEffect(() => {
    ref.current.onReady?.();
    return () => ref.current.onDestroy?.();
  }, []);
  useEffect(() => {
    ref.current.onRender?.();
  });
}

/** Runs `onChange` when one of the block's parameters changes after the first render. */
export function useParametersChanged(deps: readonly unknown[], onChange: () => void): void {
  const previous = useRef(deps);
  const cb = useRef(onChange);
  cb.current = onChange;
  useEffect(() => {
    const before = previous.current;
    previous.current = deps;
    if (before.length !== deps.length || deps.some((d, i) => !Object.is(d, before[i]))) cb.current();
  });
}

export interface DataActionState<O> {
  data: O;
  isDataFetched: boolean;
  hasFailed: boolean;
  error: unknown;
  /** Fetches again; resolves after the after-fetch step. */
  refresh: () => Promise<void>;
}

export interface DataActionOptions<O> {
  fetch?: "atStart" | "onDemand";
  initial: O;
  /** Runs only on success, before `refresh()` resolves. */
  onAfterFetch?: (data: O) => void | Promise<void>;
  onError?: (error: unknown) => void;
}

/**
 * A block's data action. A failure keeps the previous outputs; an answer that arrives after
 * the block is gone, or after a newer request was made, is dropped. An ended session is the
 * app's concern, not the block's: it always reaches the app-wide handler too.
 */
export function useDataAction<O>(
  action: () => Promise<O>,
  options: DataActionOptions<O>,
): DataActionState<O> {
  const [state, setState] = useState({
    data: options.initial,
    isDataFetched: false,
    hasFailed: false,
    error: null as unknown,
  });
  const seq = useRef(0);
  const alive = useRef(true);
  const actionRef = useRef(action);
  actionRef.current = action;
  const optsRef = useRef(options);
  optsRef.current = options;

  const refresh = useCallback(async () => {
    const mine = ++seq.current;
    try {
      const data = await actionRef.current();
      if (!alive.current || mine !== seq.current) return;
      setState({ data, isDataFetched: true, hasFailed: false, error: null });
      await optsRef.current.onAfterFetch?.(data);
    } catch (error) {
      if (!alive.current || mine !== seq.current) return;
      setState((s) => ({ ...s, hasFailed: true, error }));
      optsRef.current.onError?.(error);
      if (error instanceof SecurityException) handleAppError(error);
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    if ((optsRef.current.fetch ?? "atStart") === "atStart") void refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  return { ...state, refresh };
}

/** A repeating timer that belongs to the block; `ms` null stops it. */
export function useInterval(callback: () => void, ms: number | null): void {
  const cb = useRef(callback);
  cb.current = callback;
  useEffect(() => {
    if (ms === null) return;
    const id = setInterval(() => cb.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}

/** A one-shot timer that belongs to the block; re-armed when `ms` or `key` changes. */
export function useTimeout(callback: () => void, ms: number | null, key: unknown = 0): void {
  const cb = useRef(callback);
  cb.current = callback;
  // biome-ignore lint/correctness/useExhaustiveDependencies: key re-arms the timer on purpose
  useEffect(() => {
    if (ms === null) return;
    const id = setTimeout(() => cb.current(), ms);
    return () => clearTimeout(id);
  }, [ms, key]);
}

/** A listener on window, document or an element that ends with the block. */
export function useEventListener<K extends string>(
  target: EventTarget | null | undefined,
  type: K,
  listener: (e: Event) => void,
  options?: AddEventListenerOptions,
): void {
  const cb = useRef(listener);
  cb.current = listener;
  // biome-ignore lint/correctness/useExhaustiveDependencies: options are read once per target/type
  useEffect(() => {
    if (!target) return;
    const fn = (e: Event) => cb.current(e);
    target.addEventListener(type, fn, options);
    return () => target.removeEventListener(type, fn, options);
  }, [target, type]);
}

// biome-ignore lint/suspicious/noExplicitAny: published functions take whatever their block defines
export type PublishedFunctions = Record<string, (...args: any[]) => unknown>;
const PUBLISHED = Symbol.for("tavo.published");
type WithPublished = Element & { [PUBLISHED]?: PublishedFunctions };

/**
 * Publishes functions (`LocaleChanged`, `GoBack`, ...) on the parent element of the block's
 * root, for the host to call with `callPublished`. They are removed when the block ends.
 */
export function usePublishedFunctions(root: RefObject<Element | null>, fns: PublishedFunctions): void {
  const ref = useRef(fns);
  ref.current = fns;
  useLayoutEffect(() => {
    const parent = root.current?.parentElement as WithPublished | null | undefined;
    if (!parent) return;
    const proxy: PublishedFunctions = {};
    for (const name of Object.keys(ref.current)) proxy[name] = (...args) => ref.current[name]?.(...args);
    parent[PUBLISHED] = { ...(parent[PUBLISHED] ?? {}), ...proxy };
    return () => {
      const current = parent[PUBLISHED];
      if (!current) return;
      for (const name of Object.keys(proxy)) delete current[name];
    };
  }, [root]);
}

/** Calls a function published on an element; on an absent element or name it does nothing. */
export function callPublished(
  element: Element | null | undefined,
  name: string,
  ...args: unknown[]
): unknown {
  const fn = (element as WithPublished | null | undefined)?.[PUBLISHED]?.[name];
  return fn ? fn(...args) : undefined;
}
