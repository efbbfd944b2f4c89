/*
 * Checks which addresses safeAnimationUrl resolves to a full URL and which it refuses with null.
 */
import { describe, expect, it } from "vitest";
import { safeAnimationUrl } from "./animationUrl";

/**
 * A relative address replaces the last path segment, HomePage, so "assets/success.json" lands
 * under /TAVOAPP/. Another host, even without a scheme, gives null.
 */
const page = "https://app.example.be/TAVOAPP/HomePage";

describe("safeAnimationUrl", () => {
  it.each([
    ["/TAVOAPP/assets/information.json", "https://app.example.be/TAVOAPP/assets/information.json"],
    ["assets/success.json", "https://app.example.be/TAVOAPP/assets/success.json"],
    ["https://app.example.be/anim.json", "https://app.example.be/anim.json"],
    ["https://elsewhere.example.com/anim.json", null],
    ["//elsewhere.example.com/anim.json", null],
    ["javascript:alert(1)", null],
    ["data:application/json,{}", null],
    ["", null],
  ])("%s → %s", (address, expected) => {
    expect(safeAnimationUrl(address, page)).toBe(expected);
  });
});
