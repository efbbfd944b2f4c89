/**
 * Biometric sign-in on the phone's own authenticator, through WebAuthn's platform
 * authenticator with user verification required (fingerprint, face or the phone's lock).
 *
 * Contract: the check stays on the device. `enrol` creates a credential for this app on this
 * phone and keeps only its identifier (in the secure storage, never in the clear); `verify`
 * asks the authenticator to verify the member for that credential and answers true only when
 * the authenticator reports the member verified. A cancelled prompt is a false answer, never
 * an error. The device-lock check answers from `isUserVerifyingPlatformAuthenticatorAvailable`:
 * a phone without a screen lock (or a browser without the API) answers false, never throws.
 */
import type { Biometrics, SecureStorage } from "./ports";

export const BIOMETRIC_CREDENTIAL_KEY = "TAVOAPP_Platform.BiometricCredential";

const toBase64Url = (bytes: ArrayBuffer | Uint8Array) =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)))
    .replaceAll("+", "-")
    .replaceAll("/", "_")
    .replace(/=+$/, "");

const fromBase64Url = (text: string) => {
  const b64 = text.replaceAll("-", "+").replaceAll("_", "/");
  return Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
};

const random = (n: number) => crypto.getRandomValues(new Uint8Array(n));

/** The "user verified" bit of WebAuthn's authenticator data flags (byte 32). */
const USER_VERIFIED = 0x04;

async function platformAuthenticator(): Promise<boolean> {
  try {
    const pkc = globalThis.PublicKeyCredential;
    if (!pkc || typeof pkc.isUserVerifyingPlatformAuthenticatorAvailable !== "function") return false;
    return await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

export function browserBiometrics(store: () => SecureStorage): Biometrics {
  return {
    hasDeviceLock: platformAuthenticator,
    isAvailable: platformAuthenticator,
    async isEnrolled() {
      return (await store().get(BIOMETRIC_CREDENTIAL_KEY)) !== null;
    },
    async enrol(displayName) {
      if (!(await platformAuthenticator())) return false;
      let credential: Credential | null;
      try {
        credential = await navigator.credentials.create({
          publicKey: {
            challenge: random(32),
            rp: { name: "Tavo" },
            user: { id: random(16), name: displayName || "Tavo", displayName: displayName || "Tavo" },
            pubKeyCredParams: [
              { type: "public-key", alg: -7 },
              { type: "public-key", alg: -257 },
            ],
            authenticatorSelection: {
              authenticatorAttachment: "platform",
              userVerification: "required",
              residentKey: "discouraged",
            },
            timeout: 60_000,
          },
        });
      } catch {
        return false;
      }
      if (!(credential instanceof PublicKeyCredential)) return false;
      await store().set(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(credential.rawId));
      return true;
    },
    async verify() {
      const id = await store().get(BIOMETRIC_CREDENTIAL_KEY);
      if (id === null) return false;
      let assertion: Credential | null;
      try {
        assertion = await navigator.credentials.get({
          publicKey: {
            challenge: random(32),
            allowCredentials: [{ type: "public-key", id: fromBase64Url(id) }],
            userVerification: "required",
            timeout: 60_000,
          },
        });
      } catch {
        return false;
      }
      if (!(assertion instanceof PublicKeyCredential)) return false;
      const response = assertion.response as AuthenticatorAssertionResponse;
      const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
      return (flags & USER_VERIFIED) !== 0;
    },
    async forget() {
      await store().remove(BIOMETRIC_CREDENTIAL_KEY);
    },
  };
}
