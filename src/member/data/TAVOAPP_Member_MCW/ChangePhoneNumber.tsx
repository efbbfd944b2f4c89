/**
 * The change of the phone number. The number is checked on the phone first (a clear message,
 * nothing sent, for a number that cannot be one) and then stored with `Member_PutPhone`.
 * When the server's switch asks for it, a one-shot timer plays out a time-out
 * (`HandlerTimeout`) after its delay; the answer of the call cancels that timer, so a stored
 * number is never reported as timed out, and the timer ends with the block. The save button
 * is disabled while the call runs and enabled again however it ends.
 */
import { useEffect, useRef, useState } from "react";
import { callEndpoint, raise, useTranslation } from "../../../runtime";
import { changePhoneTexts } from "./ChangePhoneNumber.translations";
import {
  ChangePhoneNumber_Get_IsToSimulateTimeout,
  ChangePhoneNumber_Member_PutPhone,
} from "./MemberInfo.endpoints";
import { phoneToSend } from "./MemberInfo.logic";
import { TextField } from "./MemberInfoParts";
import { PersonDetails_LBH } from "./tables";
import "./MemberInfo.css";

export interface ChangePhoneNumberProps {
  /** The number stored, shown first; the member's row on the phone when left out. */
  CurrentNumber?: string;
  HandlerTimeout?: () => unknown;
  /** The number has been stored. */
  PhoneNumberChanged?: () => unknown;
}

export type ChangePhoneNumberOutcome = "changed" | "refused" | "timeout" | "failed";

export function ChangePhoneNumber({
  CurrentNumber,
  HandlerTimeout,
  PhoneNumberChanged,
}: ChangePhoneNumberProps) {
  const tr = useTranslation(changePhoneTexts);
  const [Phone, setPhone] = useState(CurrentNumber ?? "");
  const [Message, setMessage] = useState("");
  const [Busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);
  const events = useRef({ HandlerTimeout, PhoneNumberChanged });
  events.current = { HandlerTimeout, PhoneNumberChanged };

  useEffect(() => {
    alive.current = true;
    if (CurrentNumber === undefined) {
      void PersonDetails_LBH.query("ORDER BY Id LIMIT 1", []).then((rows) => {
        if (alive.current && rows[0]) setPhone((p) => p || rows[0]!.PhoneNumber);
      });
    }
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [CurrentNumber]);

  const cancelTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const simulateTimeout = async () => {
    timer.current = null;
    if (!alive.current) return;
    setBusy(false);
    setMessage(tr("The change is taking too long. Please try again later."));
    await raise(events.current.HandlerTimeout);
  };

  const onChangePhoneNumberAction = async () => {
    setMessage("");
    const verdict = await phoneToSend(Phone);
    if (!verdict.ok) {
      setMessage(verdict.Message);
      return;
    }
    setBusy(true);
    try {
      const sim = await callEndpoint(ChangePhoneNumber_Get_IsToSimulateTimeout);
      if (sim.isToSimulateTimeout) {
        cancelTimer();
        timer.current = setTimeout(() => void simulateTimeout(), Math.max(0, sim.ms));
      }
      const answer = await callEndpoint(ChangePhoneNumber_Member_PutPhone, { Phone: verdict.Phone });
      const timedOut = sim.isToSimulateTimeout && timer.current === null;
      cancelTimer();
      if (!alive.current) return;
      if (answer.isSuccess) {
        const rows = await PersonDetails_LBH.query("ORDER BY Id LIMIT 1", []);
        if (rows[0]) await PersonDetails_LBH.update({ ...rows[0], PhoneNumber: verdict.Phone });
        setMessage("");
        await raise(events.current.PhoneNumberChanged);
      } else if (!timedOut) {
        setMessage(answer.errorMessage || tr("This is not a valid phone number."));
      }
    } catch {
      cancelTimer();
      if (alive.current) setMessage(tr("The phone number could not be changed. Please try again later."));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  return (
    <form
      className="member-info"
      data-cy="ChangePhoneNumber"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        if (!Busy) void onChangePhoneNumberAction();
      }}
    >
      <TextField
        Label={tr("Phone number")}
        Type="tel"
        Value={Phone}
        Message={Message}
        Enabled={!Busy}
        DataCy="ChangePhoneNumber"
        Placeholder="0470 12 34 56"
        OnChange={(value) => {
          setPhone(value);
          setMessage("");
        }}
      />
      <button
        type="submit"
        className="btn btn-primary btn-large full-width"
        data-cy="ChangePhoneNumber_Save"
        disabled={Busy}
      >
        {tr("Save")}
      </button>
    </form>
  );
}
