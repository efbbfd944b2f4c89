/**
 * The phone's screen-lock check as the sign-in blocks call it. PIN and biometric sign-in need a
 * screen lock; the platform's biometrics port answers (false when it cannot tell).
 */
import { platform } from "../../platform";

export async function HasDeviceScreenLock(): Promise<boolean> {
  return platform().biometrics.hasDeviceLock();
}
