// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollIntoViewTrigger } from "./ScrollIntoViewTrigger";

// Unmounting takes the trigger's scroll listener off the window between tests. The elements that
// page adds are not covered by this; each test removes its own.
afterEach(cleanup);

/**
 * Adds an element with a made-up position to the body. happy-dom does no layout, so
 * getBoundingClientRect is replaced by one that reads the mutable rect, and moveTo can then place
 * the element anywhere.
 */
function page(top: number, height = 20) {
  const el = document.createElement("div");
  el.id = "list-end";
  document.body.append(el);
  const rect = { top, bottom: top + height };
  el.getBoundingClientRect = () => ({
    ...rect,
    left: 0,
    right: 0,
    width: 0,
    height,
    x: 0,
    y: rect.top,
    toJSON: () => ({}),
  });
  // Both edges are set before the event goes out, because the listener measures the element while
  // the event is being dispatched.
  const moveTo = (t: number) => {
    rect.top = t;
    rect.bottom = t + height;
    window.dispatchEvent(new Event("scroll"));
  };
  return { el, moveTo };
}

describe("ScrollIntoViewTrigger", () => {
  it("raises once per entry into view and again after leaving and coming back", () => {
    const { el, moveTo } = page(2000);
    const onIn = vi.fn();
    render(<ScrollIntoViewTrigger ElementId="list-end" OnScrolledIntoView={onIn} />);
    moveTo(window.innerHeight - 1); // enters at the bottom
    moveTo(300); // scrolls within the view
    expect(onIn).toHaveBeenCalledTimes(1);
    moveTo(-20); // bottom exactly at the top: still in view
    expect(onIn).toHaveBeenCalledTimes(1);
    moveTo(-21); // out at the top
    moveTo(100); // back in
    expect(onIn).toHaveBeenCalledTimes(2);
    el.remove();
  });

  it("raises nothing for an element already in view until the page scrolls", () => {
    const { el } = page(100);
    const onIn = vi.fn();
    render(<ScrollIntoViewTrigger ElementId="list-end" OnScrolledIntoView={onIn} />);
    expect(onIn).not.toHaveBeenCalled();
    // The trigger starts armed, so the first scroll counts as an entry although the element has
    // not moved.
    window.dispatchEvent(new Event("scroll"));
    expect(onIn).toHaveBeenCalledOnce();
    el.remove();
  });

  it("ignores scrolls while the element is missing, and stops listening when removed", () => {
    const onIn = vi.fn();
    const { unmount } = render(<ScrollIntoViewTrigger ElementId="nowhere" OnScrolledIntoView={onIn} />);
    window.dispatchEvent(new Event("scroll"));
    unmount();
    // The element gets the watched id and moves into view only after the unmount, so a listener
    // left behind would find it and raise the event.
    const { el, moveTo } = page(2000);
    el.id = "nowhere";
    moveTo(10);
    expect(onIn).not.toHaveBeenCalled();
    el.remove();
  });

  it("counts an element whose top is exactly at the bottom of the window as out of view", () => {
    const { el, moveTo } = page(2000);
    const onIn = vi.fn();
    render(<ScrollIntoViewTrigger ElementId="list-end" OnScrolledIntoView={onIn} />);
    moveTo(window.innerHeight);
    expect(onIn).not.toHaveBeenCalled();
    el.remove();
  });

  it("sees the scrolls of an inner scrolling container", () => {
    const { el } = page(100);
    const onIn = vi.fn();
    const scroller = document.createElement("div");
    document.body.append(scroller);
    render(<ScrollIntoViewTrigger ElementId="list-end" OnScrolledIntoView={onIn} />);
    // This event does not bubble, so only a capturing listener on the window notices it. The
    // watched element need not be inside the scroller.
    scroller.dispatchEvent(new Event("scroll"));
    expect(onIn).toHaveBeenCalledOnce();
    el.remove();
    scroller.remove();
  });
});
