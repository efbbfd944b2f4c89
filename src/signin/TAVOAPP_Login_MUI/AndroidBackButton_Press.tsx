/**
 * Takes the phone's back button over while it is on screen: each press raises `OnBackKeyDown`
 * instead of going back. It shows nothing.
 */
import { useEffect, useRef } from "react";
import { backButton } from "../../platform";
import { handleAppError, raise } from "../../runtime";

export interface AndroidBackButton_PressProps {
  OnBackKeyDown?: () => unknown;
}

export function AndroidBackButton_Press({ OnBackKeyDown }: AndroidBackButton_PressProps) {
  const handler = useRef(OnBackKeyDown);
  handler.current = OnBackKeyDown;
  useEffect(() => backButton().onBackKeyDown(() => void raise(handler.current).catch(handleAppError)), []);
  return null;
}
