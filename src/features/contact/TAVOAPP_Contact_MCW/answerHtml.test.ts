// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { showAnswer } from "./answerHtml";

/**
 * Checks what a tap on a link does after an answer has been put in the page. The helper replaces
 * the body with a container and a separate link, runs showAnswer with a mock opener and a
 * pass-through in place of the sanitiser, and returns all three.
 */
function answer(html: string) {
  const container = document.createElement("div");
  const outside = document.createElement("a");
  outside.href = "https://www.example.be/outside";
  document.body.replaceChildren(container, outside);
  const open = vi.fn();
  // DOMPurify needs a real browser's parser: the journeys check the sanitising itself.
  showAnswer(container, html, open, (h) => h);
  return { container, outside, open };
}

describe("an answer's HTML", () => {
  it("opens a tapped link's address outside the app, twice for two taps, and the page stays", () => {
    const { container, open } = answer('<a href="https://www.example.be/refund">site</a>');
    const link = container.querySelector("a")!;
    expect(link.getAttribute("href")).toBe("#");
    for (let i = 0; i < 2; i++) {
      // The event must be cancelable, or defaultPrevented would stay false whatever the handler
      // did.
      const click = new MouseEvent("click", { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect(open.mock.calls).toEqual([["https://www.example.be/refund"], ["https://www.example.be/refund"]]);
  });

  it("links outside the answer keep their behaviour", () => {
    const { outside, open } = answer('<a href="https://www.example.be/refund">site</a>');
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    // This link is a sibling of the container, so its click does not bubble through it.
    outside.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
