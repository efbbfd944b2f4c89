// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { setAppErrorHandler } from "./errors";
import { SecurityException, ServerException } from "./exceptions";
import { callPublished, type DataActionState, useDataAction, usePublishedFunctions } from "./react";

/**
 * A promise the test settles by hand, so it can choose the order in which answers arrive. The
 * executor runs synchronously, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { promise, resolve, reject };
}

function Failing({ error, onError }: { error: Error; onError: (e: unknown) => void }) {
  useDataAction(() => Promise.reject(error), { initial: 0, onError });
  return null;
}

/**
 * Copies the hook's latest state into `out` on each render, which lets the test read it and call
 * `refresh` from outside the component.
 */
function Probe(props: {
  action: () => Promise<number>;
  onAfterFetch: (n: number) => void;
  out: { s?: DataActionState<number> };
}) {
  props.out.s = useDataAction(props.action, { initial: -1, onAfterFetch: props.onAfterFetch });
  return null;
}

describe("useDataAction", () => {
  it("runs after-fetch only on success, keeps outputs on failure, and drops an answer overtaken by a newer one", async () => {
    const calls = [deferred<number>(), deferred<number>(), deferred<number>(), deferred<number>()];
    let i = 0;
    // Each fetch takes the next deferred: 0 for the mount, 1 for the failing refresh, 2 and 3 for
    // the overlapping pair.
    const action = () => calls[i++]!.promise;
    const after = vi.fn();
    const out: { s?: DataActionState<number> } = {};
    render(<Probe action={action} onAfterFetch={after} out={out} />);
    await act(async () => calls[0]!.resolve(1));
    expect(out.s).toMatchObject({ data: 1, isDataFetched: true, hasFailed: false });
    expect(after).toHaveBeenCalledWith(1);

    let refreshed = false;
    // The promise from `refresh` fulfils even when the fetch rejects. If it rejected, `refreshed`
    // would stay false and awaiting `r` would throw.
    await act(async () => {
      const r = out.s!.refresh().then(() => {
        refreshed = true;
      });
      calls[1]!.reject(new Error("down"));
      await r;
    });
    expect(refreshed).toBe(true);
    expect(out.s).toMatchObject({ data: 1, hasFailed: true });
    expect(after).toHaveBeenCalledTimes(1);

    // Both refreshes start before either is answered. The newer one delivers 3 first, then the
    // older one delivers 2, which must change neither the data nor the after-fetch calls. The
    // overtaken refresh still has to settle, or `Promise.all` would never finish.
    await act(async () => {
      const older = out.s!.refresh();
      const newer = out.s!.refresh();
      calls[3]!.resolve(3);
      calls[2]!.resolve(2);
      await Promise.all([older, newer]);
    });
    expect(out.s!.data).toBe(3);
    expect(after.mock.calls.map((c) => c[0])).toEqual([1, 3]);
  });

  // The number is how often the app-wide handler runs: once for an ended session, not at all for a
  // server failure when the block has its own `onError`. That own handler gets the error in both
  // cases.
  it.each([
    [new SecurityException("ended"), 1],
    [new ServerException("down"), 0],
  ])("hands %s to the app-wide handler %i time(s), besides the block's own handler", async (error, times) => {
    const app = vi.fn();
    setAppErrorHandler(app);
    const onError = vi.fn();
    render(<Failing error={error} onError={onError} />);
    // An empty async `act` lets the rejected fetch and the updates it causes finish before the
    // assertions.
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(error);
    expect(app).toHaveBeenCalledTimes(times);
  });

  it("drops an answer that arrives after the block is gone", async () => {
    const d = deferred<number>();
    const after = vi.fn();
    const { unmount } = render(<Probe action={() => d.promise} onAfterFetch={after} out={{}} />);
    // Unmounting comes before the answer, so the fetch is still pending when the block goes away.
    unmount();
    await act(async () => d.resolve(5));
    expect(after).not.toHaveBeenCalled();
  });
});

/**
 * The ref sits on the inner div, but the functions are published on that div's parent, which in
 * this test is the `container` from `render`.
 */
function Publisher({ onGoBack }: { onGoBack: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  usePublishedFunctions(root, { GoBack: onGoBack });
  return <div ref={root} />;
}

describe("published functions", () => {
  it("sit on the parent element while the block lives; calls on absent elements do nothing", () => {
    const goBack = vi.fn();
    const { container, unmount } = render(<Publisher onGoBack={goBack} />);
    callPublished(container, "GoBack");
    expect(goBack).toHaveBeenCalledOnce();
    // A missing element and a missing function name both give undefined instead of throwing, so
    // callers need no check of their own.
    expect(callPublished(null, "GoBack")).toBeUndefined();
    expect(callPublished(container, "Missing")).toBeUndefined();
    unmount();
    // Unmounting withdraws the function from the parent, which itself lives on, so this call
    // leaves the count at one.
    callPublished(container, "GoBack");
    expect(goBack).toHaveBeenCalledOnce();
  });
});
