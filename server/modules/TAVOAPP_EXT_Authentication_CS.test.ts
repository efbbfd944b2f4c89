import { describe, expect, it } from "vitest";
import { allowedAppAddress, FLOW_SECONDS, type PendingFlow, takeFlow } from "./TAVOAPP_EXT_Authentication_CS";

const NOW = 1_000_000;
const flow = (over: Partial<PendingFlow> = {}): PendingFlow => ({
  state: "s-1",
  nonce: "n",
  verifier: "v",
  binding: "browser-a",
  purpose: "signin",
  redirectUri: "http://127.0.0.1:8080/TAVOAPP/OAuth2Callback",
  createdAt: NOW,
  ...over,
});

describe("the returned state", () => {
  it.each([
    { name: "valid", state: "s-1", binding: "browser-a", purpose: "signin", at: NOW + 1000, want: "ok" },
    { name: "missing", state: "", binding: "browser-a", purpose: "signin", at: NOW, want: "missing" },
    { name: "unknown", state: "s-9", binding: "browser-a", purpose: "signin", at: NOW, want: "unknown" },
    {
      name: "foreign browser",
      state: "s-1",
      binding: "browser-b",
      purpose: "signin",
      at: NOW,
      want: "foreign",
    },
    {
      name: "no binding cookie",
      state: "s-1",
      binding: undefined,
      purpose: "signin",
      at: NOW,
      want: "foreign",
    },
    {
      name: "another step's state",
      state: "s-1",
      binding: "browser-a",
      purpose: "csam",
      at: NOW,
      want: "foreign",
    },
    {
      name: "too late",
      state: "s-1",
      binding: "browser-a",
      purpose: "signin",
      at: NOW + FLOW_SECONDS * 1000 + 1,
      want: "expired",
    },
  ] as const)("$name", ({ state, binding, purpose, at, want }) => {
    const flows = new Map([["s-1", flow()]]);
    const r = takeFlow(flows, new Set(), state, binding, purpose, at);
    expect(r.ok ? "ok" : r.reason).toBe(want);
  });

  it("is single-use: a second return with the same state is refused as reused", () => {
    const flows = new Map([["s-1", flow()]]);
    const used = new Set<string>();
    expect(takeFlow(flows, used, "s-1", "browser-a", "signin", NOW).ok).toBe(true);
    expect(takeFlow(flows, used, "s-1", "browser-a", "signin", NOW)).toEqual({ ok: false, reason: "reused" });
  });

  it("a foreign attempt does not use up the member's own sign-in", () => {
    const flows = new Map([["s-1", flow()]]);
    const used = new Set<string>();
    expect(takeFlow(flows, used, "s-1", "browser-b", "signin", NOW).ok).toBe(false);
    expect(takeFlow(flows, used, "s-1", "browser-a", "signin", NOW).ok).toBe(true);
  });
});

describe("the allow-list of the app's addresses", () => {
  const origin = "http://127.0.0.1:8080";
  it.each([
    [
      "http://127.0.0.1:8080/TAVOAPP/ChangeRegistrationEmail",
      "http://127.0.0.1:8080/TAVOAPP/ChangeRegistrationEmail",
    ],
    ["http://127.0.0.1:8080/TAVOAPP/HomePage?x=1", "http://127.0.0.1:8080/TAVOAPP/HomePage?x=1"],
  ])("takes %s", (url, want) => {
    expect(allowedAppAddress(url, origin)).toBe(want);
  });

  it.each([
    "https://evil.example/TAVOAPP/HomePage",
    "http://127.0.0.1:8080.evil.example/TAVOAPP/HomePage",
    "http://127.0.0.1:8080@evil.example/TAVOAPP/HomePage",
    "http://user:pw@127.0.0.1:8080/TAVOAPP/HomePage",
    "http://127.0.0.1:9090/TAVOAPP/HomePage",
    "https://127.0.0.1:8080/TAVOAPP/HomePage",
    "//evil.example/TAVOAPP/HomePage",
    "/TAVOAPP/HomePage",
    "javascript:alert(1)",
    "http://127.0.0.1:8080\\@evil.example/TAVOAPP/",
    "http://127.0.0.1:8080/idp/session/end",
    "http://127.0.0.1:8080/TAVOAPPX/HomePage",
    "",
  ])("refuses %s", (url) => {
    expect(allowedAppAddress(url, origin)).toBeNull();
  });
});
