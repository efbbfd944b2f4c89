/** The bank-account change's edit screen: the change block's `NavigateCsam` takes the member to the confirmation. */
import { ChangeBankAccount as Block } from "../../../member/data/TAVOAPP_BankAccount_MUI";
import type { ScreenProps } from "../../../runtime";
import { flowHandler } from "../module";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const FLOW = "Member_BankAccount";
const h = inFlow(FLOW, profileScreenActions());

export default function ChangeBankAccount({ params }: ScreenProps<{ OperatingSystem: string }>) {
  return (
    <Block
      OperatingSystem={params.OperatingSystem}
      NavigateCsam={h.NavigateCsam}
      BackButtonOnClick={h.BankAccountBack}
      OnAutoLogout={h.AutoLogout}
      onError={flowHandler(FLOW)}
    />
  );
}
