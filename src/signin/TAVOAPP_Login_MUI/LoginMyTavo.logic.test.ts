/*
 * Checks the password sign-in's rules without rendering anything. The sign-in suite runs `signIn`
 * with fake steps that write to a log, then compares that log and the outcome with what is
 * expected; the other suites pass plain values to pure functions. The signed-in state lives in the
 * runtime module and outlasts a single test, so a test that asserts on it first brings it into a
 * known state itself.
 */
import { describe, expect, it } from "vitest";
import {
  CommunicationException,
  isSignedIn,
  markSignedIn,
  ServerException,
  UserException,
} from "../../runtime";
import {
  checkBottomNeedHelpContainer,
  EMPTY_AUTH_LOG_LINE,
  onInputBlur,
  onInputFocus,
  postSignInEvent,
  type SignInSteps,
  signIn,
  unavailableMessages,
} from "./LoginMyTavo.logic";
import { AppAvailability } from "./records";

/** Steps that record their start and end, each finishing only when the test lets it. */
function recordingSteps(answer = { EncryptedAuthorization: "enc-xyz" }, failing?: keyof SignInSteps) {
  // One array shared by the steps and `serverLog`, so the order of its entries is the order in
  // which things happened.
  const log: string[] = [];
  // Builds a fake step that logs its start with its arguments and its end without them. The step
  // named by `failing` throws in between, so it leaves a start entry and no end entry.
  const step =
    (name: keyof SignInSteps) =>
    async (...args: unknown[]) => {
      log.push(`start ${name}(${args.join(",")})`);
      // The pause makes a missing `await` visible: without it in `signIn`, the next step's start
      // would be logged before this step's end.
      await new Promise((r) => setTimeout(r, 1));
      if (name === failing) throw new ServerException(`${name} failed`);
      log.push(`end ${name}`);
      // `signIn` reads the result of `authenticate` alone; the other steps resolve to undefined.
      return name === "authenticate" ? answer : undefined;
    };
  const steps: SignInSteps = {
    authenticate: step("authenticate") as SignInSteps["authenticate"],
    setEncryptedAuth: step("setEncryptedAuth") as SignInSteps["setEncryptedAuth"],
    setCredentials: step("setCredentials"),
    readLanguage: step("readLanguage"),
    // Synchronous like the real step's signature, so it writes a single line rather than a start
    // and end pair.
    serverLog: (m, s) => void log.push(`log ${s}: ${m}`),
    endServerSession: step("endServerSession"),
  };
  return { steps, log };
}

describe("the sign-in's storing sequence", () => {
  // The whole log is compared, so this also shows that a successful sign-in writes no server log
  // line and does not end the session.
  it("stores the authorisation, then the credentials, then reads the language, each awaited", async () => {
    const { steps, log } = recordingSteps();
    await expect(signIn("an@example.be", "pw", steps)).resolves.toEqual({ outcome: "signedIn" });
    expect(log).toEqual([
      "start authenticate(an@example.be,pw)",
      "end authenticate",
      "start setEncryptedAuth(enc-xyz,an@example.be)",
      "end setEncryptedAuth",
      "start setCredentials(an@example.be,pw)",
      "end setCredentials",
      "start readLanguage()",
      "end readLanguage",
    ]);
  });

  // Each row names the failing step and the steps expected to start after `authenticate`. The
  // failing step is in its own list because it does start; those after it are absent, and
  // `endServerSession` closes each list.
  it.each([
    ["setEncryptedAuth", ["setEncryptedAuth", "endServerSession"]],
    ["setCredentials", ["setEncryptedAuth", "setCredentials", "endServerSession"]],
    ["readLanguage", ["setEncryptedAuth", "setCredentials", "readLanguage", "endServerSession"]],
  ] as const)(
    "stops at a failing %s, ends the server's session and passes its failure on",
    async (failing, started) => {
      // Passing undefined selects the default answer with its non-empty authorisation, so the
      // sequence gets as far as the storing steps.
      const { steps, log } = recordingSteps(undefined, failing);
      await expect(signIn("an@example.be", "pw", steps)).rejects.toThrow(`${failing} failed`);
      // Reduces the log to step names: "start readLanguage()" splits at the space and the bracket,
      // and the part at index 1 is "readLanguage".
      expect(
        log
          .filter((l) => l.startsWith("start") && !l.includes("authenticate"))
          .map((l) => l.split(/[ (]/)[1]),
      ).toEqual(started);
    },
  );

  it("treats a refusal as a wrong password with the server's message, storing nothing", async () => {
    const { steps, log } = recordingSteps();
    // This replacement bypasses the recorder, so the empty log below means that no other step ran,
    // `endServerSession` included.
    steps.authenticate = async () => {
      throw new UserException("Het e-mailadres of het wachtwoord is niet juist.");
    };
    await expect(signIn("an@example.be", "bad", steps)).resolves.toEqual({
      outcome: "refused",
      message: "Het e-mailadres of het wachtwoord is niet juist.",
    });
    expect(log).toEqual([]);
  });

  // The filter drops the entries of `authenticate`, which does succeed here. What remains also
  // fixes the order: the log line is written before the session is ended.
  it("treats an empty authorisation as a failed sign-in: one log line, nothing stored", async () => {
    const { steps, log } = recordingSteps({ EncryptedAuthorization: "" });
    await expect(signIn("an@example.be", "pw", steps)).resolves.toEqual({ outcome: "noAuthorization" });
    expect(log.filter((l) => !l.includes("authenticate"))).toEqual([
      `log TAVOAPP: ${EMPTY_AUTH_LOG_LINE}`,
      "start endServerSession()",
      "end endServerSession",
    ]);
  });

  // A null failure keeps the recorded `authenticate`, which resolves to the row's empty
  // authorisation. In the other two rows `authenticate` is replaced by one that throws, so their
  // answer is not used.
  it.each([
    [
      "a malformed answer",
      new CommunicationException("malformed", "malformed"),
      { EncryptedAuthorization: "x" },
    ],
    ["a timeout", new CommunicationException("late", "timeout"), { EncryptedAuthorization: "x" }],
    ["an empty authorisation", null, { EncryptedAuthorization: "" }],
  ])("after %s ends the server's session and holds no signed-in state", async (_, failure, answer) => {
    // Starts from signed in, so that the false at the end must come from `signIn` and not from the
    // initial state.
    markSignedIn();
    const { steps, log } = recordingSteps(answer);
    if (failure)
      steps.authenticate = async () => {
        throw failure;
      };
    // The two communication failures reject and the empty authorisation resolves; the rejection is
    // swallowed because this test looks at the state left behind.
    await signIn("an@example.be", "pw", steps).catch(() => {});
    // Looks for the end entry, not the start: the logout call has finished by the time `signIn`
    // settles.
    expect(log).toContain("end endServerSession");
    expect(isSignedIn()).toBe(false);
  });

  // Both sign-ins use the same steps and log. The refused one turns true back into false because
  // `signIn` clears the state before it calls the server, and the last check covers both runs.
  it("holds the signed-in state only once every step has succeeded, and not for a refusal", async () => {
    const { steps, log } = recordingSteps();
    await signIn("an@example.be", "pw", steps);
    expect(isSignedIn()).toBe(true);
    steps.authenticate = async () => {
      throw new UserException("no");
    };
    await signIn("an@example.be", "bad", steps);
    expect(isSignedIn()).toBe(false);
    expect(log).not.toContain("start endServerSession()");
  });

  // A `ServerException` takes the rethrowing path and not the "refused" outcome, which is reserved
  // for a `UserException`.
  it("lets other failures of the sign-in call through (network, server)", async () => {
    const { steps } = recordingSteps(undefined, "authenticate");
    await expect(signIn("an@example.be", "pw", steps)).rejects.toBeInstanceOf(ServerException);
  });
});

describe("the availability answer", () => {
  // The rows go through `decode` first, so the last one also pins the defaults: a missing
  // `IsAvailable` counts as unavailable and missing messages become empty strings.
  it.each([
    [
      "unavailable, with messages",
      { IsAvailable: false, MessageNL: "nl", MessageFR: "fr", MessageDE: "de", MessageEN: "en" },
      ["nl", "fr", "de", "en"],
    ],
    ["available, whatever the messages", { IsAvailable: true, MessageNL: "nl" }, null],
    ["without the flag", { MessageNL: "nl" }, ["nl", "", "", ""]],
  ])("%s", (_name, json, expected) => {
    expect(unavailableMessages(AppAvailability.decode(json))).toEqual(expected);
  });
});

describe("where a successful sign-in leads", () => {
  // The first row has a deep link as well and still expects PIN set-up, which fixes the priority.
  // The last two differ in the deep link alone: with one it is followed, without one the URL stays
  // empty.
  it.each([
    [
      { ChooseNewPincodeAfterLogin: true, hasScreenLock: true, deeplink: "/TAVOAPP/X" },
      { event: "Destination_PincodeSetupEvent" },
    ],
    [
      { ChooseNewPincodeAfterLogin: true, hasScreenLock: false, deeplink: "" },
      { event: "Destination_NoDeviceLockScreenEvent", ContinueToDashBoard: true },
    ],
    [
      { ChooseNewPincodeAfterLogin: false, hasScreenLock: true, deeplink: "/TAVOAPP/X" },
      { event: "RedirectToDeeplinkEvent" },
    ],
    [
      { ChooseNewPincodeAfterLogin: false, hasScreenLock: true, deeplink: "" },
      { event: "Destination_RedirectToURLEvent", URL: "" },
    ],
  ])("%o", (input, expected) => {
    expect(postSignInEvent(input)).toEqual(expected);
  });
});

describe("the bottom area with the sign-in help", () => {
  // Follows one input through focus and blur. While focused, the check returns the state unchanged
  // and the area stays hidden; blur clears the focus flag first, so the same check then shows the
  // area again.
  it("hides on focus and shows again only once no input has the focus", () => {
    const focused = onInputFocus({ ShowBottomContainer: true, IsInputFieldFocusing: false });
    expect(focused).toEqual({ ShowBottomContainer: false, IsInputFieldFocusing: true });
    expect(checkBottomNeedHelpContainer(focused)).toEqual(focused);
    expect(onInputBlur(focused)).toEqual({ ShowBottomContainer: true, IsInputFieldFocusing: false });
  });
});
