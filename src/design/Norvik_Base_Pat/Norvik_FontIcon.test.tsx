// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Norvik_FontIcon } from "./Norvik_FontIcon";
import { Norvik_IconName } from "./Norvik_IconName";

describe("Norvik_FontIcon", () => {
  it("renders one empty, unspoken glyph element at the normal size by default", () => {
    const { container } = render(<Norvik_FontIcon IconName={Norvik_IconName.circleInfo.IconName} />);
    const i = container.querySelector("i")!;
    expect(container.children).toHaveLength(1);
    // With no `ExtendedClass`, the empty string is filtered out before joining, so the exact match
    // also rules out a trailing space.
    expect(i.className).toBe("Norvikicon-circle-info Norvikicon-x1");
    expect(i.getAttribute("aria-hidden")).toBe("true");
    expect(i.textContent).toBe("");
  });

  it("leaves nothing when not visible", () => {
    const { container } = render(<Norvik_FontIcon IconName="edit" Visible={false} />);
    // `Visible={false}` returns null before any class is built, so not even a hidden `i` stays in
    // the container.
    expect(container.innerHTML).toBe("");
  });
});
