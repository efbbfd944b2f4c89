/**
 * Takes the phone's back button over while it is on screen: each press raises `OnBackKeyDown`
 * instead of going back. It shows nothing. A failing handler goes to `onError` (the host's
 * flow handler), else to the app-wide handler.
 */
import { useEffect, useRef } from "react";
import { backButton } from "../../platform";
import { handleAppError, raise } from "../../runtime";

export interface AndroidBackButton_PressProps {
  OnBackKeyDown?: () => unknown;
  onError?: (e: unknown) => void;
}

export function AndroidBackButton_Press({
  OnBackKeyDown,
  onError = handleAppError,
}: AndroidBackButton_PressProps) {
  const handler = useRef(OnBackKeyDown);
  handler.current = OnBackKeyDown;
  const fail = useRef(onError);
  fail.current = onError;
  useEffect(() => backButton().onBackKeyDown(() => void raise(handler.current).catch(fail.current)), []);
  return null;
}
