/** The member's dependants from the household on the phone, or a text saying there are none. */
import { useDataAction, useLocale, useParametersChanged, useTranslation } from "../../../runtime";
import { memberDependantsTexts } from "./Member_TavoData.translations";
import { generalRoute } from "./MemberInfo.failures";
import { DEPENDANTS_LIMIT, dependantsOf } from "./MemberInfo.logic";
import { GetLocalFamilyMembers, GetPersonDetails } from "./queries";
import type { LocalFamilyMember_LBH } from "./tables";
import "./MemberInfo.css";

export interface Member_DependantsProps {
  /** Any change of it re-reads the list (the host's refresh after a sync). */
  RefreshKey?: unknown;
}

/**
 * Both reads run side by side, and if either fails the whole load fails and goes to onError. The
 * household read asks for 51 rows, which leaves room for the member's own row beside 50 others.
 */
async function GetUser(): Promise<LocalFamilyMember_LBH[]> {
  const [household, me] = await Promise.all([
    GetLocalFamilyMembers({ MaxRecords: DEPENDANTS_LIMIT + 1 }),
    GetPersonDetails({ MaxRecords: 1 }),
  ]);
  return dependantsOf(household.List, me.Current.RNR);
}

/**
 * Turns "1985-07-23" into a long date in the given locale. Date.UTC counts months from 0, hence m
 * - 1, and formatting in UTC as well keeps the day from shifting with the device's time zone. A
 * missing or non-numeric part, or a year up to 1900, gives "", which leaves the row's date line
 * empty.
 */
const dateFormat = (iso: string, locale: string) => {
  const [y, m, d] = iso.split("-").map(Number);
  if (!y || !m || !d || y <= 1900) return "";
  return new Intl.DateTimeFormat(locale, { dateStyle: "long", timeZone: "UTC" }).format(
    Date.UTC(y, m - 1, d),
  );
};

export function Member_Dependants({ RefreshKey }: Member_DependantsProps) {
  const tr = useTranslation(memberDependantsTexts);
  const users = useDataAction(GetUser, { initial: [] as LocalFamilyMember_LBH[], onError: generalRoute });
  useParametersChanged([RefreshKey], () => void users.refresh());
  const locale = useLocale();
  // Until the first load is in, a busy placeholder stands here, so the member isn't told there are
  // no dependants too early. The return must stay below the hooks, which React needs called in the
  // same order on every render.
  if (!users.isDataFetched) return <div data-cy="Member_Dependants" aria-busy="true" />;
  return (
    <div className="member-info" data-cy="Member_Dependants">
      {users.data.length === 0 ? (
        <p data-cy="Member_Dependants_Empty">{tr("You have no dependants.")}</p>
      ) : (
        <ul className="member-info__list">
          {users.data.map((u) => (
            <li key={String(u.Id)} className="member-info__card" data-cy="Member_Dependants_Row">
              <p className="member-info__label">{`${u.FirstName} ${u.LastName}`.trim()}</p>
              <p className="member-info__value">{dateFormat(u.BirthDate, locale)}</p>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
