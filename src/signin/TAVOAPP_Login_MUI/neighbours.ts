/**
 * The least of the neighbouring modules that the sign-in blocks call, until those modules are
 * in the app: the phone's screen-lock check. It keeps the neighbour's name and contract, so
 * switching to the real one is an import change.
 */

/**
 * Whether the phone has a screen lock, which PIN and biometric sign-in need. A browser cannot
 * tell and has no biometrics of its own, so there the app's PIN is the lock and the answer is yes.
 */
export async function HasDeviceScreenLock(): Promise<boolean> {
  return true;
}
