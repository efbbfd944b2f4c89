// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines } from "../../../runtime";
import { useScrollWatch } from "./useScrollWatch";

/**
 * These two switches steer the fake layout and the anchor callback. They are read at call time, so
 * a test can change them between scrolls without rendering again.
 */
let visible = true;
let failing = false;

/**
 * A minimal list with the class and `data-card-index` that the watch's selector looks for. The
 * anchor is card 0, and `arm` is handed out through `armRef` so a test can call it from outside.
 */
function Watched({ onEnd, armRef }: { onEnd: () => void; armRef: { arm?: () => void } }) {
  const root = useRef<HTMLDivElement>(null);
  const watch = useScrollWatch(
    root,
    () => {
      if (failing) throw new Error("layout gone");
      return 0;
    },
    onEnd,
  );
  armRef.arm = watch.arm;
  return (
    <div ref={root}>
      <div className="attestation-card" data-card-index="0" />
      <div className="attestation-card" data-card-index="1" />
    </div>
  );
}

beforeEach(() => {
  // Fake timers have to be in place before a test arms the watch, or its 600 ms would pass in real
  // time.
  vi.useFakeTimers();
  visible = false;
  failing = false;
  clearLog();
  // The test DOM does no layout, so the card's box is made up: 100 to 180 is in view, 900 to 980
  // lies below the viewport.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () => ({ top: visible ? 100 : 900, bottom: visible ? 180 : 980, left: 0, right: 300 }) as DOMRect,
  );
});
afterEach(() => {
  // Unmounting runs the hook's cleanup, which removes the document listeners before the next test
  // scrolls.
  cleanup();
  vi.useRealTimers();
});

const scroll = () => document.dispatchEvent(new Event("scroll"));

describe("the attestation list's scroll watch", () => {
  it("asks for more only once the anchor card is entirely in view, 600 ms after arming", () => {
    const onEnd = vi.fn();
    const armRef: { arm?: () => void } = {};
    render(<Watched onEnd={onEnd} armRef={armRef} />);
    armRef.arm?.();
    visible = true;
    scroll();
    // Listeners are attached only when the timer fires, so this early scroll goes unheard.
    expect(onEnd).not.toHaveBeenCalled();
    visible = false;
    // The timer also runs one check itself; the card is hidden again by now, so that check asks
    // for nothing.
    vi.advanceTimersByTime(600);
    scroll();
    expect(onEnd).not.toHaveBeenCalled();
    visible = true;
    scroll();
    scroll();
    // The watch does not disarm after a hit: each scroll with the anchor in view asks again.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it("leaves no watch behind when the block ends within 600 ms", () => {
    const onEnd = vi.fn();
    const armRef: { arm?: () => void } = {};
    const { unmount } = render(<Watched onEnd={onEnd} armRef={armRef} />);
    armRef.arm?.();
    // Unmounting clears the pending timer, so the listeners are never attached.
    unmount();
    visible = true;
    vi.advanceTimersByTime(1000);
    scroll();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("logs a failing check and keeps watching", () => {
    const onEnd = vi.fn();
    const armRef: { arm?: () => void } = {};
    render(<Watched onEnd={onEnd} armRef={armRef} />);
    armRef.arm?.();
    vi.advanceTimersByTime(600);
    failing = true;
    // The anchor callback throws inside the check, which catches it, so the event finishes
    // normally.
    expect(() => scroll()).not.toThrow();
    expect(logLines("client").some((l) => l.source === "MyTavo_Insurance_CW")).toBe(true);
    failing = false;
    visible = true;
    scroll();
    // The listener survived the failure, and this scroll is the first check to find the card in
    // view.
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
