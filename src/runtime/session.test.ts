/*
 * Checks three things: which screens open without a session, that a server answer can end the
 * session, and what text a member sees for each kind of failure. The session is reached through
 * module functions rather than an object, so a test that depends on being signed in or out has to
 * arrange it. The gate is cleared before each test, so one installed by an earlier test does not
 * carry over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { callEndpoint, defineEndpoint } from "./endpoints";
import { memberMessage } from "./errors";
import { CommunicationException, SecurityException, ServerException, UserException } from "./exceptions";
import { setLocale } from "./i18n";
import { defineModule } from "./module";
import { p, route } from "./navigation";
import { useMemoryPersistence } from "./persistence";
import {
  installSessionGate,
  isSignedIn,
  markSignedIn,
  markSignedOut,
  mayOpen,
  refuseWithoutSession,
} from "./session";

const home = route("HomePage", "Home", {});
const login = route("LoginMyTavo", "Login", { IsLogout: p.boolean() });

beforeEach(() => {
  useMemoryPersistence();
  installSessionGate(null);
});

describe("the session gate", () => {
  it("lets a screen that needs a session open only while the app holds one", () => {
    const refuse = vi.fn();
    installSessionGate({ needsSession: (r) => r.flow !== "Login", refuse });
    // Nothing has signed in yet at this point. Home needs a session and is refused, while the
    // Login flow is exempt and opens.
    expect([mayOpen(home), mayOpen(login)]).toEqual([false, true]);
    refuseWithoutSession("/TAVOAPP/HomePage");
    expect(refuse).toHaveBeenCalledWith("/TAVOAPP/HomePage");
    markSignedIn();
    expect([isSignedIn(), mayOpen(home)]).toEqual([true, true]);
    markSignedOut();
    expect(mayOpen(home)).toBe(false);
  });
});

it("is ended by a server answering that the session is gone", async () => {
  const Probe = defineEndpoint(defineModule("Test_Session"), {
    path: "screenservices/Test_Session/ActionProbe",
  });
  const answer = { exception: { name: "SecurityException", message: "ended" } };
  // A Response body can be read only once, so the stub builds a new one for each call.
  vi.stubGlobal("fetch", async () => new Response(JSON.stringify(answer), { status: 401 }));
  // Signing in first makes the final false a real change rather than the starting state.
  markSignedIn();
  await expect(callEndpoint(Probe)).rejects.toBeInstanceOf(SecurityException);
  expect(isSignedIn()).toBe(false);
  vi.unstubAllGlobals();
});

describe("the member's message for a failure", () => {
  // Only the UserException's own text reaches the member; the other exceptions are shown as fixed
  // messages chosen by kind. A plain TypeError gets the same general message as a ServerException.
  // The first column only labels the case.
  it.each([
    [
      "a UserException: the server's text",
      new UserException("Dit rijksregisternummer is onbekend."),
      "Dit rijksregisternummer is onbekend.",
    ],
    [
      "a ServerException: the general message, never the server's own text",
      new ServerException("NullPointerException at Foo.bar"),
      "Er liep iets mis. Probeer het later opnieuw.",
    ],
    ["a SecurityException", new SecurityException("expired"), "Je sessie is afgelopen. Meld je opnieuw aan."],
    [
      "a malformed answer",
      new CommunicationException("bad", "malformed"),
      "De server stuurde een antwoord dat de app niet kan lezen. Probeer het later opnieuw.",
    ],
    ["anything else", new TypeError("x is undefined"), "Er liep iets mis. Probeer het later opnieuw."],
  ])("%s", (_, e, message) => {
    // The expected texts are Dutch, and memberMessage is given no locale, so it has to be set
    // before the call.
    setLocale("nl-BE");
    expect(memberMessage(e)).toBe(message);
  });
});
