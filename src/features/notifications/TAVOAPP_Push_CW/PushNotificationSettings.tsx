/**
 * Push notifications on this device: whether the browser or phone can take them, and a
 * switch that subscribes the device (asking the member's permission) or ends its
 * subscription, each followed by the device's registration with the engine. Where push is
 * not available the block says so plainly and offers no switch.
 */
import { useEffect, useRef, useState } from "react";
import { type PushState, platform } from "../../../platform";
import { callEndpoint, clientLog, navigateToAddress, useTranslation } from "../../../runtime";
import { FeedbackMessage, SwitchRow } from "../../../widgets";
import { ActionGetPushDevice, ActionGetPushServerKey, SyncPushDevice } from "../TAVOAPP_Push_BL";
import { DevicePushNotifOptInStructure } from "./records";
import { pushSettingsTexts } from "./translations";
import "./push.css";

const SOURCE = "TAVOAPP_Push_CW";
const PRIVACY = "/TAVOAPP/PrivacyDeclaration";

export function PushNotificationSettings() {
  const tr = useTranslation(pushSettingsTexts);
  // Null until the platform has answered; until then neither the switch nor the unavailable
  // message is shown.
  const [push, setPush] = useState<PushState | null>(null);
  const [optIn, setOptIn] = useState(DevicePushNotifOptInStructure.create());
  // While "busy" the switch is disabled, so a second change cannot start during the first;
  // "failed" shows the error and enables it again.
  const [status, setStatus] = useState<"idle" | "busy" | "failed">("idle");
  // A ref, not state, so that work still awaiting an answer sees at once that the block has
  // unmounted.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same ref.
    alive.current = true;
    const deviceId = platform().device.info().deviceId;
    void (async () => {
      const state = await platform().push.status();
      if (!alive.current) return;
      setPush(state);
      if (!state.available) return;
      try {
        const { DevicePushOptIn } = await callEndpoint(ActionGetPushDevice, { DeviceId: deviceId });
        if (alive.current) {
          // Both sides must agree: if the server has push enabled but the browser no longer holds
          // a subscription, true && false leaves the switch off.
          setOptIn({
            DeviceId: deviceId,
            IsOptedIn: DevicePushOptIn.IsPushEnabled && state.subscription !== null,
          });
        }
      } catch (e) {
        // A failed read is only logged; the "failed" status is kept for a choice that could not be
        // saved.
        clientLog(`The device's push registration could not be read: ${String(e)}`, SOURCE);
      }
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // Changes the device's own subscription first and registers afterwards, because `SyncPushDevice`
  // reads the current push status to decide what it sends. In the other order the engine would
  // receive the old state.
  const change = async (on: boolean) => {
    const deviceId = platform().device.info().deviceId;
    setStatus("busy");
    try {
      if (on) {
        const { PublicKey } = await callEndpoint(ActionGetPushServerKey, {});
        const state = await platform().push.subscribe(PublicKey);
        if (!alive.current) return;
        // A subscription that ends up unavailable, for instance because the member denied
        // permission, is not a save failure: the new state replaces the switch with its
        // explanation, and nothing is registered.
        if (!state.available) {
          setPush(state);
          setStatus("idle");
          return;
        }
      } else {
        await platform().push.unsubscribe();
      }
      const { Result } = await SyncPushDevice({ DeviceId: deviceId });
      if (!alive.current) return;
      // A refusal arrives as a normal answer, so it is thrown to share the catch below with failed
      // calls.
      if (!Result.Success) throw new Error(Result.Message);
      // Set only after the engine has taken the registration, so a failed change leaves `optIn` as
      // it was.
      setOptIn({ DeviceId: deviceId, IsOptedIn: on });
      setStatus("idle");
    } catch (e) {
      clientLog(`The push choice could not be saved: ${String(e)}`, SOURCE);
      // The failure is logged even after unmounting, but state is touched only while the block is
      // still mounted.
      if (alive.current) setStatus("failed");
    }
  };

  return (
    <section
      className="push-settings"
      data-cy="PushNotificationSettings"
      aria-labelledby="push-settings-title"
    >
      <h2 id="push-settings-title" className="push-settings__title">
        {tr("Push notifications on this device")}
      </h2>
      {push === null ? null : !push.available ? (
        <FeedbackMessage Type="info" Inline DataCy="PushSettings_Unavailable">
          {push.reason === "denied"
            ? tr(
                "You have blocked notifications for this app. Allow them in the settings of your browser or phone to receive push notifications.",
              )
            : tr("Push notifications are not available on this device or in this browser.")}
        </FeedbackMessage>
      ) : (
        <>
          <SwitchRow
            Checked={optIn.IsOptedIn}
            Label={tr("Receive push notifications on this device")}
            Disabled={status === "busy"}
            DataCy="PushSettings_Switch"
            OnChange={(on) => void change(on)}
          />
          <p className="visually-hidden" aria-live="polite">
            {optIn.IsOptedIn
              ? tr("Push notifications are on for this device.")
              : tr("Push notifications are off for this device.")}
          </p>
        </>
      )}
      {status === "failed" ? (
        <FeedbackMessage Type="error" Inline DataCy="PushSettings_SaveFailed">
          {tr("Your choice could not be saved. Please try again.")}
        </FeedbackMessage>
      ) : null}
      <p className="push-disclaimer">
        {tr(
          "We only use this device's push address to send you the notifications you chose. Read more in our",
        )}{" "}
        <a
          href={PRIVACY}
          onClick={(e) => {
            // Keeps the browser from following the `href` itself, so that `navigateToAddress` does
            // the navigation.
            e.preventDefault();
            navigateToAddress(PRIVACY);
          }}
        >
          {tr("privacy declaration")}
        </a>
        .
      </p>
    </section>
  );
}
