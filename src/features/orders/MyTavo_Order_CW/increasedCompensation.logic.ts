/** The increased-compensation request's rules, apart from the screens. */
import type { MemberMinimalStr, SelectableMember } from "./records";

export const GENERAL_ATTESTATION = "Non Transport";
export const TRANSPORT_ATTESTATION = "Transport";

/** The flags of the member step: the identifier is compared exactly, capitals and blank included. */
export function attestationFlags(DocumentAttestationTypeId: string): {
  IsGeneralAttestation: boolean;
  IsTransportAttestation: boolean;
} {
  const IsGeneralAttestation = DocumentAttestationTypeId === GENERAL_ATTESTATION;
  return {
    IsGeneralAttestation,
    IsTransportAttestation: !IsGeneralAttestation && DocumentAttestationTypeId === TRANSPORT_ATTESTATION,
  };
}

/** A request goes on only for a recognised type, with members chosen, and nothing loading. */
export function canRequest(
  flags: { IsGeneralAttestation: boolean; IsTransportAttestation: boolean },
  RNRList: readonly string[],
  IsLoading: boolean,
): boolean {
  return (flags.IsGeneralAttestation || flags.IsTransportAttestation) && RNRList.length > 0 && !IsLoading;
}

/** The national register numbers of the chosen members, in list order. */
export function rnrListOf(selected: readonly MemberMinimalStr[]): string[] {
  return selected.map((m) => m.RNR);
}

/** A household of one is chosen without a tap; otherwise nothing is chosen. */
export function initialSelection(list: readonly SelectableMember[]): MemberMinimalStr[] | null {
  return list.length === 1 && list[0] ? [list[0].MemberMinimalStr] : null;
}
