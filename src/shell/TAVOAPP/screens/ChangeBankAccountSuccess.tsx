/** The bank-account change's success screen; its close opens the profile. */
import { ChangeBankAccountSuccess as Block } from "../../../member/data/TAVOAPP_BankAccount_MUI";
import { inFlow } from "./inFlow";
import { profileScreenActions } from "./ProfileChanges.actions";

const h = inFlow("Member_BankAccount", profileScreenActions());

export default function ChangeBankAccountSuccess() {
  return (
    <Block
      Destination_ProfileSettingsEvent={h.Destination_ProfileSettingsEvent}
      OnAutoLogout={h.AutoLogout}
    />
  );
}
