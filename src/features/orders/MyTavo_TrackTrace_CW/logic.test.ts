// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { cleanStepHtml, phaseLook } from "./logic";

// Pins down two pure functions with tables of input and expected output: the mapping from status
// words to looks, and the cleaning of step markup, compared as exact strings.
describe("what the timeline shows of a phase", () => {
  // The mixed-case rows prove that case is ignored; the last two prove that an empty or unknown
  // word falls back to "upcoming".
  it.each([
    ["Done", "done"],
    ["completed", "done"],
    ["Active", "current"],
    ["InProgress", "current"],
    ["WaitingOnMember", "waiting"],
    ["ToCome", "upcoming"],
    ["", "upcoming"],
    ["SomethingNew", "upcoming"],
  ])("status %j shows as %s", (status, look) => {
    expect(phaseLook(status)).toBe(look);
  });
});

describe("a step's text made safe for the page", () => {
  it.each([
    ["<p>We have <strong>received</strong> it.</p>", "<p>We have <strong>received</strong> it.</p>"],
    [
      '<p>Read <a href="https://www.tavo.be/en/forms" target="_blank">our forms</a>.</p>',
      '<p>Read <a href="https://www.tavo.be/en/forms" target="_blank">our forms</a>.</p>',
    ],
    ['<a href="tel:+3225550100">call us</a>', '<a href="tel:+3225550100">call us</a>'],
  ])("ordinary markup survives: %s", (html, clean) => {
    expect(cleanStepHtml(html)).toBe(clean);
  });

  // Three outcomes are covered: a script disappears with its content, an image or frame disappears
  // while the text after it stays, and a link with a refused address loses only its href.
  it.each([
    ["<p>Hi</p><script>alert(1)</script>", "<p>Hi</p>"],
    ['<img src="x" onerror="alert(1)">text', "text"],
    ['<p onclick="alert(1)">Tap</p>', "<p>Tap</p>"],
    ['<a href="javascript:alert(1)" target="_blank">go</a>', '<a target="_blank">go</a>'],
    ['<a href="http://plain.example/">plain</a>', "<a>plain</a>"],
    ['<iframe src="https://evil.example"></iframe>ok', "ok"],
    ['<a href="data:text/html,<script>x</script>">d</a>', "<a>d</a>"],
  ])("hostile markup is cleaned: %s", (html, clean) => {
    expect(cleanStepHtml(html)).toBe(clean);
  });
});
