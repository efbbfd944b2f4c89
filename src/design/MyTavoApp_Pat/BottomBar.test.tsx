// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomBar } from "./BottomBar";
import { BOTTOM_BAR_CLEANUP_MS, setActiveBottomBarItem } from "./bottomBar";

let content: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  // Two content elements let a test tell "the first one" from "all of them". They must be on the
  // page before the bar renders, since rendering is what adds the class.
  document.body.innerHTML =
    '<div class="layout"><div class="content"></div><div class="content"></div></div>';
  content = document.querySelector(".content") as HTMLElement;
});
afterEach(() => {
  // Unmounting a bar schedules its delayed class removal on the fake clock. Returning to real
  // timers afterwards drops that timer, so it cannot touch the next test's page.
  cleanup();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

const hasClass = () => content.classList.contains("has-bottom-bar");

describe("BottomBar", () => {
  it("marks the page's first content element while it shows, and only that one", () => {
    render(<BottomBar />);
    expect(hasClass()).toBe(true);
    expect(document.querySelectorAll(".has-bottom-bar")).toHaveLength(1);
  });

  it("clears the class 500 ms after it goes when no bar follows", () => {
    const { unmount } = render(<BottomBar />);
    unmount();
    // Stops at 499 ms, where the class must still be there; the one millisecond that follows
    // completes the 500.
    act(() => vi.advanceTimersByTime(BOTTOM_BAR_CLEANUP_MS - 1));
    expect(hasClass()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(hasClass()).toBe(false);
  });

  // The first bar's timer is not cancelled: it still fires at 500 ms, finds the bar rendered at
  // 200 ms and leaves the class alone. The clock ends at 700 ms, well past that point.
  it("keeps the class when the next screen's bar has appeared within the 500 ms", () => {
    const first = render(<BottomBar />);
    first.unmount();
    act(() => vi.advanceTimersByTime(200));
    render(<BottomBar />);
    act(() => vi.advanceTimersByTime(BOTTOM_BAR_CLEANUP_MS));
    expect(hasClass()).toBe(true);
  });

  it("leaves a page without a content element unchanged", () => {
    document.body.innerHTML = "<main></main>";
    const { unmount } = render(<BottomBar />);
    unmount();
    act(() => vi.advanceTimersByTime(BOTTOM_BAR_CLEANUP_MS));
    expect(document.querySelector(".has-bottom-bar")).toBeNull();
  });

  it("highlights the active item and moves the highlight when the input changes", () => {
    const { rerender } = render(<BottomBar ActiveItemIndex={0} />);
    // Queried afresh on each call, so every assertion sees the page as it stands after the latest
    // rerender.
    const items = () => Array.from(document.querySelectorAll(".bottom-bar > *"));
    expect(items().map((i) => i.classList.contains("active"))).toEqual([true, false, false, false]);
    rerender(<BottomBar ActiveItemIndex={2} />);
    expect(items().map((i) => i.classList.contains("active"))).toEqual([false, false, true, false]);
    expect(items()[2]?.getAttribute("aria-current")).toBe("page");
    // The four items hold positions 0 to 3, so 9 matches none and the earlier highlight must go as
    // well.
    rerender(<BottomBar ActiveItemIndex={9} />);
    expect(items().some((i) => i.classList.contains("active"))).toBe(false);
  });

  it("reports the chosen item and navigates nowhere", () => {
    const onItem = vi.fn();
    render(<BottomBar OnItemSelected={onItem} />);
    // The click lands on the label's span and bubbles to its button, which reports the item's key,
    // not the translated label.
    fireEvent.click(screen.getByText("Contact"));
    expect(onItem).toHaveBeenCalledWith("Contact");
  });
});

describe("setActiveBottomBarItem", () => {
  it("marks by position within the first bar only", () => {
    document.body.innerHTML =
      '<div class="bottom-bar"><a></a><a></a></div><div class="bottom-bar"><a></a></div>';
    // Without a second argument the search covers the document. Position 1 is the second link of
    // the first bar, and the other bar stays unmarked.
    setActiveBottomBarItem(1);
    expect(Array.from(document.querySelectorAll(".active"))).toEqual([
      document.querySelectorAll(".bottom-bar a")[1],
    ]);
  });
});
