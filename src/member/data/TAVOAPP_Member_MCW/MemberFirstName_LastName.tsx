/** The member's first and last name, the same in every language. */
import { useDataAction } from "../../../runtime";
import { memberName } from "./MemberInfo.logic";
import { GetPersonDetails } from "./queries";
import { PersonDetails_LBH } from "./tables";

export function MemberFirstName_LastName() {
  const person = useDataAction(() => GetPersonDetails({ MaxRecords: 1 }), {
    initial: { List: [], Current: PersonDetails_LBH.empty() },
  });
  return <span data-cy="MemberFirstName_LastName">{memberName(person.data.Current)}</span>;
}
