// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBackButton, installFakePlatform, setBackButton } from "../../platform";
import { clearLog, logLines, useMemoryPersistence } from "../../runtime";
import { openMemoryStore, setStore } from "../../runtime/store";
import { setShellPlugins } from "../../shell/TAVOAPP_Navigation_Lib";
import { LoginMyTavo } from "./LoginMyTavo";

/** The fund's server as the block sees it: answers by endpoint name, every call recorded. */
function stubServer(answers: Record<string, unknown>, refusals: Record<string, string> = {}) {
  // The caller gets this same array back, so requests made after `stubServer` returned still show
  // up in it.
  const calls: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // The endpoint name is what follows the last slash; a URL without a slash gives -1 + 1 = 0
      // and so is taken whole.
      const name = String(url).slice(String(url).lastIndexOf("/") + 1);
      calls.push(name);
      const refusal = refusals[name];
      if (refusal !== undefined) {
        // A refusal wins over an answer for the same name, and its text travels in
        // `exception.message` with status 400.
        return new Response(JSON.stringify({ exception: { name: "UserException", message: refusal } }), {
          status: 400,
        });
      }
      // An endpoint without a prepared answer gets `{}` as its data, so a test lists only the
      // answers it depends on.
      return new Response(
        JSON.stringify({ versionInfo: { hasApiVersionChanged: false }, data: answers[name] ?? {} }),
      );
    }),
  );
  return calls;
}

const AVAILABLE = { DataActionIsAppAvailableCheck: { IsAvailable: true } };

// Each test starts with a newly opened store and an emptied log; the first test compares the whole
// server log, so a line left by another test would break it.
beforeEach(async () => {
  setStore(await openMemoryStore());
  useMemoryPersistence();
  installFakePlatform();
  clearLog();
});
// The component is unmounted first, while the stubbed `fetch` and the fake back button it may
// still use are in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setBackButton(null);
  setShellPlugins({});
});

/**
 * The cast hides that a missing element gives null; the tests rely on that null to check that
 * something is not shown.
 */
const field = (cy: string) => document.querySelector(`[data-cy="${cy}"]`) as HTMLInputElement;

/**
 * Both fields are filled before the click, because the sign-in reads the values of the latest
 * render. The asynchronous `act` lets the promise work started by the click run on before the test
 * continues.
 */
async function submit(email: string, password: string) {
  fireEvent.change(field("Input_UsernameVal"), { target: { value: email } });
  fireEvent.change(field("Input_PasswordVal"), { target: { value: password } });
  await act(async () => fireEvent.click(field("LoginButton")));
}

describe("the password sign-in block", () => {
  it("reports an unavailable app with the four messages in order, after one server-log line", async () => {
    stubServer({
      DataActionIsAppAvailableCheck: {
        IsAvailable: false,
        MessageNL: "nl",
        MessageFR: "fr",
        MessageDE: "de",
        MessageEN: "en",
      },
    });
    const unavailable = vi.fn();
    render(<LoginMyTavo Destination_AppUnavailableEvent1={unavailable} />);
    await waitFor(() => expect(unavailable).toHaveBeenCalledWith("nl", "fr", "de", "en"));
    // The block logs before it raises the event, so once the handler has been called the line is
    // already there.
    expect(logLines("server").map((l) => [l.source, l.message])).toEqual([
      ["Mobile", "IsAppAvailableCheckOnAfterFetch LoginMyTavo"],
    ]);
  });

  it("without ShowLoginFields shows the opening view and no back arrow", async () => {
    stubServer(AVAILABLE);
    render(<LoginMyTavo />);
    expect(field("LoginMyTavo_Intro")).not.toBeNull();
    expect(field("LoginMyTavo_Back")).toBeNull();
    expect(field("Input_PasswordVal")).toBeNull();
  });

  it("shows a refusal with the server's message and keeps the password until the message is closed", async () => {
    stubServer(AVAILABLE, {
      ActionAuthenticateWithTAVOWEB: "The e-mail address or the password is not correct.",
    });
    render(<LoginMyTavo ShowLoginFields />);
    await submit("an@example.be", "wrong");
    await waitFor(() =>
      expect(field("WrongPasswordMessage")?.textContent).toBe(
        "The e-mail address or the password is not correct.",
      ),
    );
    expect(field("Input_PasswordVal").value).toBe("wrong");
    // The password is changed while the message is open, so the empty value checked below comes
    // from closing the message, not from typing.
    fireEvent.change(field("Input_PasswordVal"), { target: { value: "typed again" } });
    fireEvent.click(field("WrongPasswordMessage_Close"));
    expect(field("WrongPasswordMessage")).toBeNull();
    expect(field("Input_UsernameVal").value).toBe("an@example.be");
    expect(field("Input_PasswordVal").value).toBe("");
  });

  // After the name, the columns are `ShowLoginFields`, the expected calls of the previous-screen
  // event and the expected calls of `minimize`. Each row expects a 0, so a press that did both
  // would fail.
  it.each([
    ["the form goes back, as its back arrow", true, 1, 0],
    ["the opening view sends the app to the background", false, 0, 1],
  ])("on the phone's back button %s", async (_name, ShowLoginFields, backs, minimized) => {
    stubServer(AVAILABLE);
    const back = fakeBackButton();
    setBackButton(back);
    const minimize = vi.fn();
    setShellPlugins({ appMinimize: { minimize } });
    const previous = vi.fn();
    render(<LoginMyTavo ShowLoginFields={ShowLoginFields} Destination_PreviousScreenEvent={previous} />);
    await act(async () => back.press());
    expect(previous).toHaveBeenCalledTimes(backs);
    expect(minimize).toHaveBeenCalledTimes(minimized);
  });

  it("tries a failed sign-out again before signing in, and signs in only once it has succeeded", async () => {
    const calls = stubServer({
      ...AVAILABLE,
      ActionAuthenticateWithTAVOWEB: { EncryptedAuthorization: "enc-1" },
    });
    // The two sign-out attempts and the redirect write to one list, so their order can be
    // compared, not just their number.
    const order: string[] = [];
    const logout = vi
      .fn()
      .mockImplementationOnce(async () => {
        order.push("logout failed");
        throw new Error("offline");
      })
      .mockImplementationOnce(async () => void order.push("logout done"));
    const onError = vi.fn();
    // The filter leaves out the opening checks, whose names start with `DataAction`; the entry
    // therefore shows which sign-in calls had been made by the time of the redirect.
    const redirect = vi.fn(
      () => void order.push(`redirect after ${calls.filter((c) => c.startsWith("Action")).join(",")}`),
    );
    render(
      <LoginMyTavo
        ShowLoginFields
        IsLogout
        Logout_clientActiocEvent={logout}
        Destination_RedirectToURLEvent={redirect}
        onError={onError}
      />,
    );
    // The first sign-out has to be reported as failed before the form is sent, since `Login`
    // returns at once while a sign-out is running.
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    await submit("an@example.be", "pw");
    await waitFor(() => expect(redirect).toHaveBeenCalledWith(""));
    expect(order).toEqual(["logout failed", "logout done", "redirect after ActionAuthenticateWithTAVOWEB"]);
  });

  it("sends no sign-in while the sign-out keeps failing", async () => {
    const calls = stubServer(AVAILABLE);
    const onError = vi.fn();
    render(
      <LoginMyTavo
        ShowLoginFields
        IsLogout
        Logout_clientActiocEvent={vi.fn().mockRejectedValue(new Error("offline"))}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledOnce());
    await submit("an@example.be", "pw");
    // The second report shows that the submit got as far as repeating the sign-out; without this
    // wait the check below could pass before anything had been tried.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(2));
    expect(calls).not.toContain("ActionAuthenticateWithTAVOWEB");
  });
});
