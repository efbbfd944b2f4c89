/**
 * The password sign-in block. It asks at opening whether the app may be used and whether to
 * show the slow-data popup, takes the e-mail and password, signs the member in, stores what
 * the sign-in returns (see `signIn`) and tells the host where to go; it never navigates itself.
 *
 * Opened with the logout (or forget) flag it signs the member out first: the sign-in stays
 * locked until the sign-out has reached the server. A failed sign-out is told with a retry
 * (the app treats the member as signed out all the same), and is tried again before a new
 * sign-in is sent.
 */
import { type FormEvent, useId, useRef, useState } from "react";
import { Settings } from "../../account/TAVOAPP_Account_MCW";
import { AndroidBackButton_Press, SlowDataPopup } from "../../design/MyTavoApp_Pat";
import { Norvik_FontIcon, Norvik_IconName, Norvik_SpinnerAnimation } from "../../design/Norvik_Base_Pat";
import { platform } from "../../platform";
import {
  callEndpoint,
  clientLog,
  handleAppError,
  languageCode,
  raise,
  serverLog,
  useDataAction,
  useLifecycle,
  useTranslation,
} from "../../runtime";
import {
  CommonSyncUnit,
  OfflineDataSyncEvents,
  TriggerOfflineDataSync,
} from "../../shell/TAVOAPP_Common_Sync";
import { MoveAppToBackground } from "../../shell/TAVOAPP_Navigation_Lib";
import { LogEvent_Wrapper, LogEventWithParameters_Wrapper } from "../../stats/TAVOAPP_Analytics_Lib";
import { GetClientVar_OperatingSystem, SetClientVar_OperatingSystem } from "../TAVOAPP_Security_Lib";
import { Deeplink_Get } from "./deeplink";
import { LoginMyTavo_GetShowSlowDataPopup, LoginMyTavo_IsAppAvailableCheck } from "./endpoints";
import { LayoutWithBackgroundImage } from "./LayoutWithBackgroundImage";
import {
  type FocusState,
  onInputBlur,
  onInputFocus,
  postSignInEvent,
  type SignInSteps,
  signIn,
  UNAVAILABLE_LOG_LINE,
  unavailableMessages,
} from "./LoginMyTavo.logic";
import { loginMyTavoTexts } from "./LoginMyTavo.translations";
import { type LoginFlags, loginFlags } from "./loginFlags";
import { HasDeviceScreenLock } from "./neighbours";
import { appSignInSteps, quickSignIn, recordCompletedSignIn } from "./quickSignIn";
import { AppAvailability } from "./records";

/**
 * The tuple `A` lists the event's arguments, so `fire` can check them against the handler. The
 * undefined lets a host leave out an event.
 */
type Handler<A extends unknown[] = []> = ((...args: A) => unknown) | undefined;

/**
 * A sign-in that goes on to the PIN set-up is recorded at the end of that onboarding instead,
 * so it is counted once. A completed sign-in is recorded without holding the member back.
 */
async function recordSignIn(next: ReturnType<typeof postSignInEvent>["event"]): Promise<void> {
  // This branch is awaited: `Login` raises the host event only after the log call has finished,
  // and a rejection goes to its catch.
  if (next === "Destination_PincodeSetupEvent" || next === "Destination_NoDeviceLockScreenEvent") {
    await LogEventWithParameters_Wrapper({
      EventName: "login",
      Parameters: { Parameter1: { Key: "method", Value: "password" } },
    });
    return;
  }
  void recordCompletedSignIn("password");
}

/**
 * The block hands the host these events and leaves all movement between screens to it. They are
 * raised through `fire`, which waits for the handler, so a handler that returns a promise keeps
 * the block's busy state up until it settles.
 */
export interface LoginMyTavoEvents {
  /**
   * The arguments are the messages in the order Dutch, French, German, English.
   */
  Destination_AppUnavailableEvent1?: Handler<[string, string, string, string]>;
  Destination_ForgotPasswordEvent1?: Handler;
  Destination_INeedHelpLoggingInEvent1?: Handler;
  Destination_CreateEmailAddressEvent?: Handler;
  Destination_PreviousScreenEvent?: Handler;
  Destination_LoginMyTavoEvent1?: Handler<[LoginFlags]>;
  /**
   * The first argument is the `ChooseNewPincodeAfterLogin` flag; this block passes false for the
   * other two.
   */
  RedirectToMyTavoEvent?: Handler<[boolean, boolean, boolean]>;
  /**
   * It must throw or reject when the sign-out did not succeed: completing normally is what unlocks
   * the sign-in.
   */
  Logout_clientActiocEvent?: Handler;
  RedirectToDeeplinkEvent?: Handler;
  Destination_RedirectToURLEvent?: Handler<[string]>;
  Destination_PincodeSetupEvent?: Handler;
  Destination_NoDeviceLockScreenEvent?: Handler<[boolean]>;
  Destination_LoginPincodeEvent?: Handler<[boolean]>;
  /**
   * The arguments are the operating system and then the language code.
   */
  Destination_LoginCSAMEvent?: Handler<[string, string]>;
  Destination_VerifyEmailEvent?: Handler<[string]>;
  Destination_AlreadyAnAccountEvent?: Handler<[boolean]>;
}

export type LoginMyTavoProps = Partial<LoginFlags> &
  LoginMyTavoEvents & {
    /** Where a failure of the block's actions goes: the host screen's flow handler. */
    onError?: (e: unknown) => void;
  };

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `ShowLoginFields` chooses between the form and the opening view, and the block holds no state of
 * its own for it. The e-mail button of the opening view asks the host to open the block again with
 * that flag set and the logout and forget flags off, so that the second opening does not sign out
 * again.
 */
export function LoginMyTavo(props: LoginMyTavoProps) {
  const flags = loginFlags(props);
  const { onError = handleAppError } = props;
  const tr = useTranslation(loginMyTavoTexts);
  // The ids of the inputs and their error texts share this prefix, so labels and
  // `aria-describedby` keep pointing at the right element if another block is on the page.
  const ids = useId();
  const passwordId = `${ids}-Input_PasswordVal`;

  const [UsernameVal, setUsernameVal] = useState("");
  const [PasswordVal, setPasswordVal] = useState("");
  const [WrongPassword, setWrongPassword] = useState(false);
  const [wrongPasswordMessage, setWrongPasswordMessage] = useState("");
  const [focus, setFocus] = useState<FocusState>({ ShowBottomContainer: true, IsInputFieldFocusing: false });
  const [InputTypeFirstPassword, setInputTypeFirstPassword] = useState<"password" | "text">("password");
  // Set by the first submit; until then no field error shows, so an untouched form does not open
  // with complaints.
  const [submitted, setSubmitted] = useState(false);
  const [isSigningIn, setIsSigningIn] = useState(false);
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const [logoutFailed, setLogoutFailed] = useState(false);
  const [pinLoginOn, setPinLoginOn] = useState(false);
  const [biometricsOn, setBiometricsOn] = useState(false);
  const [biometricsFailed, setBiometricsFailed] = useState(false);
  // A ref rather than state, because `Login` must see the outcome of the last sign-out and not the
  // value of the render it was created in. It is true only after a failed sign-out; while one is
  // running, `isLoggingOut` does the locking.
  const logoutPending = useRef(false);
  // Remembers across renders that the opening work was done; changing it needs no new render.
  const started = useRef(false);

  /** Raises a host event; its failure goes to the host's flow. Answers whether it completed. */
  const fire = async <A extends unknown[]>(handler: Handler<A>, ...args: A): Promise<boolean> => {
    // The failure is reported here and turned into false, so callers must look at the result
    // instead of catching, and the same error is not reported twice.
    try {
      await raise(handler, ...args);
      return true;
    } catch (e) {
      onError(e);
      return false;
    }
  };

  const availability = {
    IsAppAvailableCheckOnAfterFetch: async (answer: AppAvailability) => {
      // No messages means there is nothing to report, and the form simply stays.
      const messages = unavailableMessages(answer);
      if (!messages) return;
      // The line is written before the host is told, because the host may leave this screen in
      // answer to the event.
      serverLog(UNAVAILABLE_LOG_LINE, "Mobile");
      await fire(props.Destination_AppUnavailableEvent1, ...messages);
    },
  };

  // A failed or malformed answer leaves the form usable: the after-fetch step does not run.
  useDataAction(() => callEndpoint(LoginMyTavo_IsAppAvailableCheck), {
    initial: AppAvailability.create({ IsAvailable: true }),
    onAfterFetch: availability.IsAppAvailableCheckOnAfterFetch,
    onError: (e) => clientLog(`The availability check did not answer: ${String(e)}`, "LoginMyTavo"),
  });
  // The popup starts as off, so until an answer arrives a waiting sign-in shows only the spinner.
  const slowData = useDataAction(() => callEndpoint(LoginMyTavo_GetShowSlowDataPopup), {
    initial: { ShowSlowDataPopup2: false },
    onError: (e) => clientLog(`The slow-data switch did not answer: ${String(e)}`, "LoginMyTavo"),
  });

  // Does the sign-out alone, without moving on. `Login` uses it this way for its retry, so the
  // member continues with the sign-in just asked for instead of being sent elsewhere by
  // `logoutThenGo`. `fire` answers false rather than throwing on a failed handler, so the lock is
  // released after a failure too.
  const signOut = async (): Promise<boolean> => {
    setIsLoggingOut(true);
    const done = await fire(props.Logout_clientActiocEvent);
    // After a failure this becomes true and the next `Login` repeats the sign-out; after a success
    // it becomes false and `Login` goes straight to the server.
    logoutPending.current = !done;
    setLogoutFailed(!done);
    setIsLoggingOut(false);
    return done;
  };

  /** The sign-out of an opening with the logout or forget flag, then where that opening leads. */
  const logoutThenGo = async () => {
    // After a failed sign-out the host is not sent on: the block stays with its message and retry
    // button.
    if (!(await signOut())) return;
    // The forget flag is looked at first, so an opening with both flags leads to the
    // existing-account event and not to the redirect.
    if (flags.AndForget) await fire(props.Destination_AlreadyAnAccountEvent, true);
    else await fire(props.RedirectToMyTavoEvent, flags.ChooseNewPincodeAfterLogin, false, false);
  };

  useLifecycle({
    onReady: () => {
      // A second ready signal would otherwise start another sign-out and raise its follow-up event
      // again.
      if (started.current) return;
      started.current = true;
      const os = platform().device.info().platform;
      // Written only when it differs from the kept value. The itsme button reads this variable
      // later and passes it to the host, so it has to be right before the member can press it.
      if (GetClientVar_OperatingSystem().OperatingSystem !== os) SetClientVar_OperatingSystem(os);
      if (!flags.ShowLoginFields) {
        // The settings row is read only for the opening view, which offers the PIN sign-in when it is on.
        Settings.all()
          .then(async (rows) => {
            // Without a settings row the PIN sign-in counts as off.
            setPinLoginOn(rows[0]?.LoginWithPincode ?? false);
            // The setting alone is not enough: the phone must also report an enrolled biometric,
            // and it is asked only once the cheaper conditions hold. An opening that signs out or
            // forgets the member does not offer this way back in. If the question to the phone
            // fails, the catch logs it and the button stays hidden, while the PIN choice set just
            // before remains.
            if (
              rows[0]?.LoginTouchid &&
              !flags.IgnoreLoginViaBiometrics &&
              !flags.IsLogout &&
              !flags.AndForget
            )
              setBiometricsOn(await platform().biometrics.isEnrolled());
          })
          .catch((e) => clientLog(`The login settings could not be read: ${String(e)}`, "LoginMyTavo"));
      }
      // Not awaited, so the view is usable while the sign-out runs; `isLoggingOut` keeps the
      // sign-in buttons disabled meanwhile.
      if (flags.IsLogout || flags.AndForget) void logoutThenGo();
    },
  });

  const emailError = !submitted
    ? ""
    : UsernameVal.trim() === ""
      ? tr("Enter your e-mail address.")
      : EMAIL_SHAPE.test(UsernameVal.trim())
        ? ""
        : tr("Enter a valid e-mail address.");
  // The password is not trimmed, because spaces may belong to it; a single space counts as filled
  // in.
  const passwordError = submitted && PasswordVal === "" ? tr("Enter your password.") : "";

  const steps: SignInSteps = appSignInSteps();

  // The password stays as typed until the member closes the message.
  const refuse = (message: string) => {
    // The flag opens the message and the text fills it. Nothing else is touched, so the form can
    // be sent again while the message is still open.
    setWrongPasswordMessage(message);
    setWrongPassword(true);
  };

  const actions = {
    // The order matters: check the input, finish a pending sign-out, sign in, start the data sync,
    // decide where to go, record the sign-in, and only then raise the host event. A step that
    // stops or fails keeps the later ones from running, so the host is not sent on after an
    // incomplete sign-in.
    Login: async () => {
      if (isSigningIn || isLoggingOut) return;
      // Set before the input is judged, so that a submit stopped below shows why in the field
      // errors.
      setSubmitted(true);
      const username = UsernameVal.trim();
      // These conditions must match `emailError` and `passwordError`; a case refused here but not
      // there would leave the member with a button that does nothing and no explanation.
      if (username === "" || !EMAIL_SHAPE.test(username) || PasswordVal === "") return;
      setIsSigningIn(true);
      // A message from an earlier attempt goes away as the new one starts; the password stays in
      // its field.
      setWrongPassword(false);
      // The early returns below also pass through the finally block, which is what makes the
      // button usable again after a refusal or a failed sign-out.
      try {
        // The earlier sign-out must have reached the server before a new session starts.
        if (logoutPending.current && !(await signOut())) return;
        // A refusal is a result and is shown in the form, whereas a thrown error, such as a lost
        // connection, skips to the catch and goes to the host's flow.
        const result = await signIn(username, PasswordVal, steps);
        if (result.outcome === "refused") return refuse(result.message);
        // The server's session of a sign-in the app does not accept was closed by `signIn`.
        if (result.outcome === "noAuthorization")
          return refuse(tr("Signing in did not succeed. Please try again."));
        // Reached only with an accepted sign-in, and awaited, so a failure to start the sync goes
        // to the catch before any host event is raised.
        await TriggerOfflineDataSync({ SyncUnit: CommonSyncUnit.Login.Id, Flag: false });
        // The phone is asked about its screen lock only when a new PIN is to be chosen; otherwise
        // `hasScreenLock` is a plain true, as no PIN set-up depends on it. The deeplink is read at
        // this point, after the sign-in, so one that arrived while the member was typing still
        // counts.
        const next = postSignInEvent({
          ChooseNewPincodeAfterLogin: flags.ChooseNewPincodeAfterLogin,
          hasScreenLock: flags.ChooseNewPincodeAfterLogin ? await HasDeviceScreenLock() : true,
          deeplink: Deeplink_Get().Deeplink,
        });
        await recordSignIn(next.event);
        // Checking `event` narrows the type, so `ContinueToDashBoard` and `URL` can be read only
        // in the case that carries them. A single host event is raised per sign-in.
        switch (next.event) {
          case "Destination_PincodeSetupEvent":
            await fire(props.Destination_PincodeSetupEvent);
            break;
          case "Destination_NoDeviceLockScreenEvent":
            await fire(props.Destination_NoDeviceLockScreenEvent, next.ContinueToDashBoard);
            break;
          case "RedirectToDeeplinkEvent":
            await fire(props.RedirectToDeeplinkEvent);
            break;
          case "Destination_RedirectToURLEvent":
            // An ordinary sign-in with no deeplink and no new PIN to choose arrives here with an
            // empty `URL`.
            await fire(props.Destination_RedirectToURLEvent, next.URL);
            break;
        }
      } catch (e) {
        // Failures of host events were already reported by `fire`; what arrives here comes from
        // the steps before them, such as the sign-in call, the sync or the screen-lock question.
        onError(e);
      } finally {
        // Runs after a success as well: the host event has been awaited by then, and a host that
        // keeps the block on screen gets a working form back.
        setIsSigningIn(false);
      }
    },

    /** The phone verifies the member, then the kept credentials sign in at the server. */
    LoginWithBiometrics: async () => {
      if (isSigningIn || isLoggingOut) return;
      setIsSigningIn(true);
      // An earlier failure message is cleared first, so that one shown afterwards belongs to this
      // attempt.
      setBiometricsFailed(false);
      try {
        // A declined check is not an error for the host: the member gets the message and may try
        // again, and `quickSignIn` is not reached.
        if (!(await platform().biometrics.verify())) return setBiometricsFailed(true);
        const result = await quickSignIn("biometrics");
        // Any outcome but a completed sign-in gives the same message as a declined check, which
        // also points to the e-mail sign-in.
        if (result.outcome !== "signedIn") return setBiometricsFailed(true);
        // With these fixed values no PIN set-up is asked for, so just two ways are handled below:
        // the deeplink, or the redirect with an empty URL.
        const next = postSignInEvent({
          ChooseNewPincodeAfterLogin: false,
          hasScreenLock: true,
          deeplink: Deeplink_Get().Deeplink,
        });
        if (next.event === "RedirectToDeeplinkEvent") await fire(props.RedirectToDeeplinkEvent);
        else await fire(props.Destination_RedirectToURLEvent, "");
      } catch (e) {
        onError(e);
      } finally {
        setIsSigningIn(false);
      }
    },

    // React listens at the root, so the event has to bubble to reach the password's `onChange`.
    // React also skips an input event whose value it already knows, so the state changes only if
    // the browser put in something new. The id lookup gives null when the field is absent, and
    // then nothing happens.
    Input_UsernameValOnChange: () => {
      // The password input processes its content again (a browser may have filled it in).
      document.getElementById(passwordId)?.dispatchEvent(new Event("input", { bubbles: true }));
    },
    // Both inputs use this pair. The function form works from the latest focus state, which
    // matters when moving from one input to the other: the blur and the focus follow each other
    // closely, and the second must build on the first. The result decides whether the help link at
    // the bottom shows.
    Input_UsernameValOnFocus: () => setFocus(onInputFocus),
    Input_UsernameValOnBlur: () => setFocus(onInputBlur),

    // The e-mail address is left as it is, so after a wrong password the member has only that one
    // field to fill in again.
    CloseOnClick: () => {
      // The emptied password is the message's doing, not a missing input: no field error for it.
      setSubmitted(false);
      setWrongPassword(false);
      setPasswordVal("");
    },

    // The phone's back button: back from the form, as the back arrow; out of the app from the
    // opening view, which has nothing behind it but a session that has ended.
    AndroidBackButton_PressOnBackKeyDown: () =>
      flags.ShowLoginFields ? fire(props.Destination_PreviousScreenEvent) : MoveAppToBackground(),

    GoBackOnClick: () => fire(props.Destination_PreviousScreenEvent),
    OnClickForgotPassword: () => fire(props.Destination_ForgotPasswordEvent1),
    INeedHelpLoggingIn: () => fire(props.Destination_INeedHelpLoggingInEvent1),

    RegisterWithOtherAccountOnClick: async () => {
      // This call does not go through `fire`, so its failure rejects the whole action; the
      // register button catches that and passes it to `onError`, and the host event is then not
      // raised.
      await LogEvent_Wrapper({ EventName: "RegisterOtherAccount" });
      await fire(props.Destination_CreateEmailAddressEvent);
    },
  };

  const onSubmit = (e: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the state of
    // the block.
    e.preventDefault();
    // The promise can be dropped because `Login` reports its failures through `onError`.
    void actions.Login();
  };

  // Disables the log-in and biometrics buttons, shows the spinner and holds back the failed
  // sign-out message, so its retry cannot be pressed while a sign-out is already running. The
  // e-mail, PIN and itsme buttons of the opening view wait only for the sign-out.
  const busy = isSigningIn || isLoggingOut;

  // The form carries `noValidate` so that the translated field errors appear instead of the
  // browser's own bubbles. The retry under the failed sign-out message repeats `logoutThenGo` when
  // the block was opened with the logout or forget flag, so a late success still leads where that
  // opening was meant to go; otherwise it only signs out. The register button stays available in
  // both views, also while the block is busy.
  return (
    <LayoutWithBackgroundImage DataCy="LoginMyTavo">
      <div className="login-card display-flex flex-direction-column gap-base">
        {flags.ShowLoginFields && (
          <div>
            <button
              type="button"
              className="menu-back"
              aria-label={tr("Back")}
              data-cy="LoginMyTavo_Back"
              onClick={() => void actions.GoBackOnClick()}
            >
              <Norvik_FontIcon IconName={Norvik_IconName.arrowLeft.IconName} ExtendedClass="text-primary" />
            </button>
          </div>
        )}

        <h1 className="heading1 text-primary margin-top-l">
          {flags.ShowLoginFields ? tr("Log in") : tr("Welcome")}
        </h1>

        {flags.ShowLoginFields ? (
          <form
            className="card shadow-s display-flex flex-direction-column gap-base"
            noValidate
            onSubmit={onSubmit}
            data-cy="Form1"
          >
            <div>
              <label
                htmlFor={`${ids}-Input_UsernameVal`}
                className="display-block font-semi-bold margin-bottom-xs"
              >
                {tr("E-mail address")}
              </label>
              <input
                id={`${ids}-Input_UsernameVal`}
                data-cy="Input_UsernameVal"
                className={emailError ? "form-control not-valid" : "form-control"}
                type="email"
                inputMode="email"
                autoComplete="username"
                required
                placeholder={tr("Enter your e-mail address")}
                value={UsernameVal}
                aria-invalid={emailError !== ""}
                aria-describedby={emailError ? `${ids}-email-error` : undefined}
                onChange={(e) => {
                  // The new address is stored before the password input is made to process its
                  // content, and React renders both changes together.
                  setUsernameVal(e.target.value);
                  actions.Input_UsernameValOnChange();
                }}
                onFocus={actions.Input_UsernameValOnFocus}
                onBlur={actions.Input_UsernameValOnBlur}
              />
              {emailError && (
                <div id={`${ids}-email-error`} className="login-field-error" role="alert">
                  {emailError}
                </div>
              )}
            </div>
            <div>
              <label htmlFor={passwordId} className="display-block font-semi-bold margin-bottom-xs">
                {tr("Password")}
              </label>
              <div className="login-password-field">
                <input
                  id={passwordId}
                  data-cy="Input_PasswordVal"
                  className={passwordError ? "form-control not-valid" : "form-control"}
                  type={InputTypeFirstPassword}
                  autoComplete="current-password"
                  required
                  placeholder={tr("Enter your password")}
                  value={PasswordVal}
                  aria-invalid={passwordError !== ""}
                  aria-describedby={passwordError ? `${ids}-password-error` : undefined}
                  onChange={(e) => setPasswordVal(e.target.value)}
                  onFocus={actions.Input_UsernameValOnFocus}
                  onBlur={actions.Input_UsernameValOnBlur}
                />
                <button
                  type="button"
                  className="login-password-toggle"
                  data-cy="ShowPasswordToggle"
                  aria-label={
                    InputTypeFirstPassword === "password" ? tr("Show password") : tr("Hide password")
                  }
                  aria-pressed={InputTypeFirstPassword === "text"}
                  onClick={() => setInputTypeFirstPassword((t) => (t === "password" ? "text" : "password"))}
                >
                  <Norvik_FontIcon
                    IconName={
                      InputTypeFirstPassword === "password"
                        ? Norvik_IconName.show.IconName
                        : Norvik_IconName.hide.IconName
                    }
                  />
                </button>
              </div>
              {passwordError && (
                <div id={`${ids}-password-error`} className="login-field-error" role="alert">
                  {passwordError}
                </div>
              )}
            </div>

            {WrongPassword && (
              <div className="alert alert-error" role="alert" data-cy="WrongPasswordMessage">
                <span className="alert-message">{wrongPasswordMessage}</span>
                <button
                  type="button"
                  className="login-message-close"
                  aria-label={tr("Close")}
                  data-cy="WrongPasswordMessage_Close"
                  onClick={actions.CloseOnClick}
                >
                  <Norvik_FontIcon IconName={Norvik_IconName.close.IconName} />
                </button>
              </div>
            )}

            <button
              type="submit"
              className="btn btn-primary btn-large full-width"
              disabled={busy}
              data-cy="LoginButton"
            >
              {tr("Log in")}
            </button>
            <div className="display-flex justify-content-center">
              <button
                type="button"
                className="login-link"
                data-cy="ForgotPassword"
                onClick={() => void actions.OnClickForgotPassword()}
              >
                {tr("Forgot your password?")}
              </button>
            </div>
          </form>
        ) : (
          <div className="display-flex flex-direction-column gap-base" data-cy="LoginMyTavo_Intro">
            <p>{tr("Log in to follow up on everything Tavo does for you and your family.")}</p>
            <button
              type="button"
              className="btn btn-primary btn-large full-width"
              data-cy="LoginWithEmail"
              disabled={isLoggingOut}
              onClick={() =>
                void fire(
                  props.Destination_LoginMyTavoEvent1,
                  loginFlags({
                    ...flags,
                    ShowLoginFields: true,
                    IsLogout: false,
                    AndForget: false,
                    IsDeletePushLanguage: false,
                  }),
                )
              }
            >
              {tr("Log in with e-mail")}
            </button>
            {biometricsOn && (
              <button
                type="button"
                className="btn btn-large full-width"
                data-cy="LoginWithBiometrics"
                disabled={busy}
                onClick={() => void actions.LoginWithBiometrics()}
              >
                {tr("Log in with biometrics")}
              </button>
            )}
            {biometricsFailed && (
              <div className="alert alert-error" role="alert" data-cy="BiometricsFailedMessage">
                <span className="alert-message">
                  {tr(
                    "Your phone could not confirm it is you. Try again or log in with your e-mail address.",
                  )}
                </span>
              </div>
            )}
            {pinLoginOn && (
              <button
                type="button"
                className="btn btn-large full-width"
                data-cy="LoginWithPincode"
                disabled={isLoggingOut}
                onClick={() => void fire(props.Destination_LoginPincodeEvent, true)}
              >
                {tr("Log in with PIN code")}
              </button>
            )}
            <button
              type="button"
              className="btn btn-large full-width"
              data-cy="LoginWithItsme"
              disabled={isLoggingOut}
              onClick={() =>
                void fire(
                  props.Destination_LoginCSAMEvent,
                  GetClientVar_OperatingSystem().OperatingSystem,
                  languageCode(),
                )
              }
            >
              <Norvik_FontIcon IconName={Norvik_IconName.itsme.IconName} />
              {tr("Log in with itsme")}
            </button>
          </div>
        )}

        {logoutFailed && !busy && (
          <div className="alert alert-error" role="alert" data-cy="LogoutFailedMessage">
            <span className="alert-message">
              {tr("Signing out did not reach the server. Please try again.")}
            </span>
            <button
              type="button"
              className="btn btn-small"
              data-cy="LogoutRetry"
              onClick={() => void (flags.IsLogout || flags.AndForget ? logoutThenGo() : signOut())}
            >
              {tr("Try again")}
            </button>
          </div>
        )}

        {busy && (
          <div
            className="display-flex flex-direction-column align-items-center gap-s"
            data-cy="LoginMyTavo_Busy"
          >
            <Norvik_SpinnerAnimation />
            {isLoggingOut && <span>{tr("Signing you out…")}</span>}
          </div>
        )}

        <div className="display-flex justify-content-center">
          <button
            type="button"
            className="login-link"
            data-cy="RegisterWithOtherAccount"
            onClick={() => void actions.RegisterWithOtherAccountOnClick().catch(onError)}
          >
            {tr("Register with another account")}
          </button>
        </div>
        {focus.ShowBottomContainer && (
          <div className="display-flex justify-content-center margin-top-m" data-cy="BottomNeedHelpContainer">
            <button
              type="button"
              className="login-link"
              data-cy="INeedHelpLoggingIn"
              onClick={() => void actions.INeedHelpLoggingIn()}
            >
              {tr("I need help logging in")}
            </button>
          </div>
        )}
      </div>

      {/* The popup has no close control: shown for as long as the server asks, it would lock the
          form. It tells why the sign-in takes long, so it shows while a sign-in waits. */}
      <SlowDataPopup ShowPopup={slowData.data.ShowSlowDataPopup2 && isSigningIn} />
      <OfflineDataSyncEvents />
      <AndroidBackButton_Press
        OnBackKeyDown={actions.AndroidBackButton_PressOnBackKeyDown}
        onError={onError}
      />
    </LayoutWithBackgroundImage>
  );
}
