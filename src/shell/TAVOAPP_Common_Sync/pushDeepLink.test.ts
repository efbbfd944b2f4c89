/*
 * Checks that a tapped notification leads to an internal address only when its name is a screen of
 * the installed route table. The routes are installed once, `kv` builds the pair lists, and two
 * tables of cases run through `deepLinkToFollow`: names that give a link and names that give null.
 * The last test calls `BuildDeepLink` alone, which encodes its parts without looking at the
 * routes.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { installRoutes, p, route } from "../../runtime";
import { BuildDeepLink, deepLinkToFollow } from "./pushDeepLink";
import type { ExtraDataElementList } from "./records";

beforeAll(() => {
  const Splash = route("Splash", "Common", {});
  installRoutes(
    {
      Splash,
      NotificationsInbox: route("NotificationsInbox", "NotificationsFlow", {
        IsNotificationsTabOpen: p.boolean(),
      }),
      TrackDetail: route("TrackDetail", "HMP", { TrackId: p.text() }),
    },
    Splash,
  );
});

const kv = (...pairs: [string, string][]): ExtraDataElementList =>
  pairs.map(([Key, Value]) => ({ Key, Value }));

describe("push deep links", () => {
  it.each([
    ["NotificationsInbox", kv(), "/TAVOAPP/NotificationsInbox"],
    [
      "NotificationsInbox",
      kv(["IsNotificationsTabOpen", "true"]),
      "/TAVOAPP/NotificationsInbox?IsNotificationsTabOpen=true",
    ],
    ["TrackDetail", kv(["TrackId", "a b&c=d/é"]), "/TAVOAPP/TrackDetail?TrackId=a+b%26c%3Dd%2F%C3%A9"],
    ["TrackDetail", kv(["TrackId", "1"], ["Other", "x"]), "/TAVOAPP/TrackDetail?TrackId=1&Other=x"],
  ])("%j with %j is followed as %j", (ScreenName, ParameterList, link) => {
    // The query is form-encoded: in "a b&c=d/é" the space becomes "+", "&" becomes "%26" and "é"
    // its two UTF-8 bytes "%C3%A9". An undeclared key such as "Other" stays in the link.
    expect(deepLinkToFollow(ScreenName, ParameterList)).toBe(link);
  });

  it.each([
    ["", "no screen named"],
    ["   ", "a name of blanks"],
    ["UnknownScreen", "a screen the app does not have"],
    ["notificationsinbox", "another spelling"],
    [".", "a path that resolves to the start screen"],
    ["..", "a path out of the app"],
    ["../evil", "a path out of the app"],
    ["NotificationsInbox/../Splash", "a path"],
    ["NotificationsInbox?IsNotificationsTabOpen=true", "a query in the name"],
    ["https://evil.example/", "an outside address"],
    ["//evil.example/TAVOAPP/Splash", "an outside address"],
    ["javascript:alert(1)", "a script address"],
  ])("%j (%s) is ignored", (ScreenName) => {
    // Encoding leaves dots alone, so "." still acts as a path step, whereas the slash of "../evil"
    // becomes "%2F".
    expect(deepLinkToFollow(ScreenName, kv(["k", "v"]))).toBeNull();
  });

  it("builds every link with its parts encoded", () => {
    // "A B" is no installed screen, yet its link is built; a space gives "%20" in the path.
    expect(BuildDeepLink({ ScreenName: "A B", ParameterList: kv(["x&y", "1?2"]) })).toEqual({
      DeepLink: "/TAVOAPP/A%20B?x%26y=1%3F2",
    });
  });
});
