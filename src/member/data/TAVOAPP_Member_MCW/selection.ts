/**
 * The household selections: one flag per purpose on each `LocalFamilyMember_LBH` row. Setting
 * one purpose's flag leaves the other three flags and every other column as they were. Each
 * action reads and writes back inside one transaction, so no other write lands in between.
 */
import { transaction } from "../../../runtime/store";
import { GetLocalFamilyMemberById, GetLocalFamilyMembers } from "./queries";
import { LocalFamilyMember_LBH } from "./tables";

type SelectionFlag =
  | "IsSelectedForVTDocument"
  | "IsSelectedForEZVK"
  | "IsSelectedForPayments"
  | "IsSelectedForRequestTavoAdvantage";

async function selectOne(flag: SelectionFlag, id: bigint, value: boolean): Promise<void> {
  await transaction(async (tx) => {
    const { List } = await GetLocalFamilyMemberById({ LocalFamilyMemberId: id }, tx);
    const row = List[0];
    // An Id that no row has changes nothing and is not an error.
    if (row) await LocalFamilyMember_LBH.update({ ...row, [flag]: value }, tx);
  });
}

async function selectAll(flag: SelectionFlag, value: boolean): Promise<void> {
  await transaction(async (tx) => {
    const { List } = await GetLocalFamilyMembers({}, tx);
    for (const row of List) await LocalFamilyMember_LBH.update({ ...row, [flag]: value }, tx);
  });
}

export async function SelectAllFamilyMembersForEZVK({
  NewValue = false,
}: {
  NewValue?: boolean;
} = {}): Promise<void> {
  await selectAll("IsSelectedForEZVK", NewValue);
}

export async function SelectAllFamilyMembersForRequestTavoAdvantage({
  NewValue = false,
}: {
  NewValue?: boolean;
} = {}): Promise<void> {
  await selectAll("IsSelectedForRequestTavoAdvantage", NewValue);
}

interface SelectOneInput {
  LocalFamilyMemberId?: bigint;
  IsSelected?: boolean;
}

export async function SelectFamilyMemberForEZVK({
  LocalFamilyMemberId = 0n,
  IsSelected = false,
}: SelectOneInput = {}) {
  await selectOne("IsSelectedForEZVK", LocalFamilyMemberId, IsSelected);
}

/** The document mark: the member is chosen for an order (yellow stickers, an attestation). */
export async function SelectFamilyMemberForVTDocument({
  LocalFamilyMemberId = 0n,
  IsSelected = false,
}: SelectOneInput = {}): Promise<void> {
  await selectOne("IsSelectedForVTDocument", LocalFamilyMemberId, IsSelected);
}

export async function SelectFamilyMemberForPayments({
  LocalFamilyMemberId = 0n,
  IsSelected = false,
}: SelectOneInput = {}): Promise<void> {
  await selectOne("IsSelectedForPayments", LocalFamilyMemberId, IsSelected);
}

export async function SelectFamilyMemberForRequestTavoAdvantage({
  LocalFamilyMemberId = 0n,
  IsSelected = false,
}: SelectOneInput = {}): Promise<void> {
  await selectOne("IsSelectedForRequestTavoAdvantage", LocalFamilyMemberId, IsSelected);
}

/**
 * Writes each row: a row with `Id` 0 is created, any other replaces the row with that `Id`.
 * All rows or none: the writes run in one transaction.
 */
export async function CreateOrUpdate_SomeLocalFamilyMembers_LBH({
  LocalFamilyMember_LBHList = [],
}: {
  LocalFamilyMember_LBHList?: LocalFamilyMember_LBH[];
} = {}): Promise<void> {
  if (LocalFamilyMember_LBHList.length === 0) return;
  await transaction(async (tx) => {
    for (const row of LocalFamilyMember_LBHList) await LocalFamilyMember_LBH.createOrUpdate(row, tx);
  });
}

/** Clears the document selection of every household member; nothing is written before the final write. */
export async function RemoveVTSelectionFromFamilyMembers(): Promise<void> {
  const { List } = await GetLocalFamilyMembers();
  const cleared = List.map((row) => ({ ...row, IsSelectedForVTDocument: false }));
  await CreateOrUpdate_SomeLocalFamilyMembers_LBH({ LocalFamilyMember_LBHList: cleared });
}
