/*
 * Runs the toggle check and the list refresh against a stubbed fetch, with the list text placed
 * directly in the persisted client variable. The digests are computed once with the default salt,
 * the same way the check computes them, and the cases vary one field at a time. Log lines and the
 * number of fetches show whether a check demanded a refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clearLog, logLines, useMemoryPersistence } from "../../runtime";
import { DEFAULT_FEATURE_TOGGLE_SALT } from "../FeatureToggle_Lib";
import { FeatureToggleVariables, GetFeatureToggleById, SyncFeatureToggleConfigurations } from "./actions";
import { EMPTY_LIST_LINE, LOG_SOURCE, PARSE_ERROR_LINE, sha512Hex } from "./evaluate";
import { FeatureToggle } from "./records";

const SALT = DEFAULT_FEATURE_TOGGLE_SALT;
const KEY = FeatureToggle.MyTavo_HMP_Facescan_FT;
const HASH = "9f2c4e";
const keyDigest = await sha512Hex(SALT + KEY);
/**
 * The digest covers salt, hash and word in that order; the entry's Hash must be the same text or
 * the value no longer matches.
 */
const valueDigest = (word: string, hash = HASH) => sha512Hex(`${SALT}${hash}${word}`);
const on = { Key: keyDigest, Hash: HASH, Value: await valueDigest("True") };
const offEntry = { Key: keyDigest, Hash: HASH, Value: await valueDigest("False") };
/**
 * Upper-casing a digest cannot undo a different input: the digest of "true" differs from that of
 * "True", so this value reads as off.
 */
const lowerTrue = await valueDigest("true");
/**
 * Pairs with an entry that has no Hash, which the check treats as an empty text.
 */
const emptyHashOn = await valueDigest("True", "");
const other = { Key: await sha512Hex(`${SALT}Some_Other_FT`), Hash: HASH, Value: await valueDigest("True") };

/**
 * Wraps a list in the response envelope that callEndpoint reads; the entries are left untyped so
 * that null or malformed ones can be sent.
 */
function answer(list: unknown[]): Response {
  return new Response(
    JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data: { FeaturesList: list } }),
    {
      status: 200,
      headers: { "Content-Type": "application/json" },
    },
  );
}

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  useMemoryPersistence();
  clearLog();
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // By default the server sends an empty list, so a refresh succeeds but still leaves every toggle
  // off.
  fetchMock = vi.fn(async () => answer([]));
  vi.stubGlobal("fetch", fetchMock);
});
// Puts back the real fetch, and crypto for the test that replaces it.
afterEach(() => vi.unstubAllGlobals());

/**
 * Keeps only lines from the toggle check's own source, so other client log entries cannot disturb
 * the comparison.
 */
const toggleLines = () =>
  logLines("client")
    .filter((l) => l.source === LOG_SOURCE)
    .map((l) => l.message);
const text = (x: unknown) => JSON.stringify(x);

describe("GetFeatureToggleById", () => {
  // Columns: case, list text, expected IsOn, expected log line, whether a refresh follows. Only
  // the exact texts "", "{}" and "[]" count as empty: "[ ]" parses to an array without entries and
  // is plainly off, while "{ }" parses to an object and is unreadable. The key digest is compared
  // as it stands, the value digest after upper-casing. The first entry with the right key decides,
  // so a null after it is never reached.
  it.each<[string, string, boolean, string | null, boolean]>([
    ["an empty text", "", false, EMPTY_LIST_LINE, true],
    ['"{}"', "{}", false, EMPTY_LIST_LINE, true],
    ['"[]"', "[]", false, EMPTY_LIST_LINE, true],
    ['"[ ]" (a valid empty array)', "[ ]", false, null, false],
    ["a JSON object", text({ Key: keyDigest, Value: on.Value }), false, PARSE_ERROR_LINE, true],
    ['"{ }"', "{ }", false, PARSE_ERROR_LINE, true],
    ["text that is not JSON", "[{Key:", false, PARSE_ERROR_LINE, true],
    ["an active entry", text([other, on]), true, null, false],
    ["duplicate keys, off first", text([offEntry, on]), false, null, false],
    ["duplicate keys, on first", text([on, offEntry]), true, null, false],
    ["a lower-case key digest", text([{ ...on, Key: keyDigest.toLowerCase() }]), false, null, false],
    ["a lower-case value digest", text([{ ...on, Value: on.Value.toLowerCase() }]), true, null, false],
    ["a value built with lower-case true", text([{ ...on, Value: lowerTrue }]), false, null, false],
    ["a value built with False", text([offEntry]), false, null, false],
    ["a key not in the list", text([other]), false, null, false],
    ["a null entry before the match", text([other, null, on]), false, PARSE_ERROR_LINE, true],
    ["a null entry after the match", text([on, null]), true, null, false],
    ["a number as Value", text([{ ...on, Value: 1 }]), false, PARSE_ERROR_LINE, true],
    ["no Value", text([{ Key: keyDigest, Hash: HASH }]), false, PARSE_ERROR_LINE, true],
    ["a number as Hash", text([{ ...on, Hash: 7 }]), false, PARSE_ERROR_LINE, true],
    [
      "no Hash, value built from an empty one",
      text([{ Key: keyDigest, Value: emptyHashOn }]),
      true,
      null,
      false,
    ],
    ["entries that are not objects before the match", text([5, "x", [], on]), true, null, false],
  ])("%s", async (_case, listText, isOn, line, resync) => {
    FeatureToggleVariables.set("FT_Array", listText);

    const result = await GetFeatureToggleById({ FeatureToggleId: KEY, ModuleName: "MyTavo_HMP_CW" });

    expect(result).toEqual({ IsOn: isOn });
    // After a refresh the list is "[]" and the second evaluation yields the empty-list line again,
    // but only the first evaluation's line is logged.
    expect(toggleLines()).toEqual(line ? [line] : []);
    expect(fetchMock).toHaveBeenCalledTimes(resync ? 1 : 0);
  });

  it("answers from the refreshed list within the same call", async () => {
    FeatureToggleVariables.set("FT_Array", "");
    // The refresh delivers the active entry, and the second evaluation in the same call reads it,
    // so the caller need not ask again.
    fetchMock.mockResolvedValueOnce(answer([on]));
    expect(await GetFeatureToggleById({ FeatureToggleId: KEY })).toEqual({ IsOn: true });
    expect(toggleLines()).toEqual([EMPTY_LIST_LINE]);
  });

  it("reads as off, without an error, when the refresh fails", async () => {
    FeatureToggleVariables.set("FT_Array", "{ }");
    fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"));
    expect(await GetFeatureToggleById({ FeatureToggleId: KEY })).toEqual({ IsOn: false });
    // The stored text is replaced only after a successful answer, so the unreadable list stays and
    // the next check will try another refresh.
    expect(FeatureToggleVariables.get("FT_Array")).toBe("{ }");
  });

  it("reads as off and evaluates nothing without SHA-512", async () => {
    // Without crypto.subtle the check returns before it reads the list, which is why an empty list
    // causes neither a log line nor a fetch here.
    vi.stubGlobal("crypto", {});
    FeatureToggleVariables.set("FT_Array", "");
    expect(await GetFeatureToggleById({ FeatureToggleId: KEY })).toEqual({ IsOn: false });
    expect(toggleLines()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("lets concurrent checks of an empty list share one refresh", async () => {
    // All three find the list empty and ask for a refresh while the first is still running, so
    // they await the same promise.
    const results = await Promise.all([1, 2, 3].map(() => GetFeatureToggleById({ FeatureToggleId: KEY })));
    expect(results).toEqual([{ IsOn: false }, { IsOn: false }, { IsOn: false }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe("SyncFeatureToggleConfigurations", () => {
  it("replaces the list text with the server's list", async () => {
    FeatureToggleVariables.set("FT_Array", text([other]));
    // The null comes back as an entry of three empty texts. Stored as null it would make a later
    // check call the list unreadable.
    fetchMock.mockResolvedValueOnce(answer([on, null]));
    await SyncFeatureToggleConfigurations();
    expect(JSON.parse(FeatureToggleVariables.get("FT_Array"))).toEqual([
      on,
      { Key: "", Hash: "", Value: "" },
    ]);
    expect(String(fetchMock.mock.calls[0]?.[0])).toContain(
      "screenservices/MyTavo_HMP_FT_ClientFS/ActionGetFeatureToggles",
    );
  });

  // Three different failures, one rule: the new list is stored only once the whole answer has been
  // received and decoded. In the last case the Key is a number where a text is declared.
  it.each([
    ["the network fails", () => Promise.reject(new TypeError("Failed to fetch"))],
    [
      "the server fails",
      async () =>
        new Response(text({ exception: { name: "ServerException", message: "down" } }), { status: 500 }),
    ],
    ["the answer is malformed", async () => answer([{ Key: 5 }])],
  ])("keeps the previous list and throws when %s", async (_case, respond) => {
    FeatureToggleVariables.set("FT_Array", text([on]));
    fetchMock.mockImplementationOnce(respond);
    // The refresh passes its failure on, unlike GetFeatureToggleById, which turns it into "off".
    await expect(SyncFeatureToggleConfigurations()).rejects.toThrow();
    expect(FeatureToggleVariables.get("FT_Array")).toBe(text([on]));
  });
});
