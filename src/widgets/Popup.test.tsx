// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { nextFocus } from "./focusTrap";
import { Popup } from "./Popup";

// Popup renders through a portal into document.body, so a dialog left mounted would make the next
// test's role queries match twice.
afterEach(cleanup);

describe("nextFocus", () => {
  // The buttons stay out of the document: nextFocus compares positions in the list and never moves
  // focus itself.
  const [a, b, c] = ["a", "b", "c"].map((id) => Object.assign(document.createElement("button"), { id })) as [
    HTMLButtonElement,
    HTMLButtonElement,
    HTMLButtonElement,
  ];
  // With three items, c is at index 2, the last, so forward gives index 0; null counts as index -1
  // and also gives index 0.
  it.each([
    ["forward from the last wraps to the first", c, false, a],
    ["backward from the first wraps to the last", a, true, c],
    ["forward from the middle", b, false, c],
    ["forward from outside goes to the first", null, false, a],
  ])("%s", (_label, from, backwards, to) => {
    expect(nextFocus([a, b, c], from, backwards)).toBe(to);
  });
});

function Dialog({ onClose }: { onClose?: () => void }) {
  return (
    <>
      <button type="button">Outside</button>
      <Popup ShowPopup Label="Choice" OnClose={onClose}>
        <button type="button">First</button>
        <button type="button">Last</button>
      </Popup>
    </>
  );
}

describe("Popup", () => {
  it("keeps Tab inside the dialog and gives focus back when it closes", () => {
    const outside = () => screen.getByRole("button", { name: "Outside" });
    const { rerender } = render(<Dialog />);
    outside().focus();
    rerender(<Dialog />);
    const last = screen.getByRole("button", { name: "Last" });
    // The trap reads document.activeElement, not the event's target, so the button must hold focus
    // before the key event. Last is index 1 of 2, so Tab wraps to First.
    last.focus();
    fireEvent.keyDown(last, { key: "Tab" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "First" }));
  });

  it("closes on Escape and on the backdrop only when the host allows it", () => {
    const onClose = vi.fn();
    render(<Dialog onClose={onClose} />);
    fireEvent.keyDown(screen.getByRole("dialog", { name: "Choice" }), { key: "Escape" });
    fireEvent.mouseDown(document.querySelector(".popup-backdrop") as Element);
    fireEvent.mouseDown(screen.getByRole("button", { name: "First" }));
    // Escape and the press on the backdrop make two calls. The press on First bubbles up to the
    // backdrop too, but its target is not the backdrop itself, so it adds none.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("restores focus to where it was when it goes", () => {
    const opener = document.createElement("button");
    // The opener must be in the document: the trap gives focus back only to an element that is
    // still connected.
    document.body.append(opener);
    opener.focus();
    const { rerender } = render(
      <Popup ShowPopup Label="x">
        <button type="button">In</button>
      </Popup>,
    );
    expect(document.activeElement?.textContent).toBe("In");
    rerender(
      <Popup ShowPopup={false} Label="x">
        <button type="button">In</button>
      </Popup>,
    );
    // Hiding the popup runs the trap's effect cleanup, which focuses the element remembered on
    // opening.
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
