/**
 * The detail of one attestation, in two forms: the first labels a direct payment to the care
 * provider with a tag, the second names the payer and says so in words. Each fetches the
 * detail only for a real identifier (never for the null one), in the current language, again
 * whenever it is given another identifier.
 */
import { IBAN, MyTavo_LoadingSpinner } from "../../../design/MyTavo_Patterns_Pat";
import {
  callEndpoint,
  currentLocale,
  type EndpointDef,
  useDataAction,
  useLifecycle,
  useLocale,
  useParametersChanged,
  useTranslation,
} from "../../../runtime";
import { AttestationDetail as DetailRecord } from "../MyTavo_Payment_BL";
import * as E from "./endpoints";
import { formatAmount, formatDate } from "./format";
import { Client_GetMember_MutualityId } from "./neighbours";
import { detailTexts, prestationTexts } from "./translations";
import {
  InsuranceTypeList,
  IsEattestTag,
  IsThirdPartyTag,
  PrestationAdditionalDetails,
  PrestationDetailLine,
} from "./UtilsFlow";

/**
 * The one request and answer shape that the detail endpoints share. It lets a single hook and a
 * single body serve every exported form, with the endpoint passed in as a value.
 */
type DetailEndpoint = EndpointDef<
  { AttestationId: bigint; Locale: string },
  { AttestationDetailStr: DetailRecord }
>;

export interface AttestationDetailProps {
  /**
   * `0n` stands for no attestation: nothing is fetched for it and the section stays on its
   * spinner.
   */
  AttestationId: bigint;
  /**
   * Counts as true when left out. False removes the charged amount and personal share rows, while
   * the reimbursed amount in the header stays.
   */
  ShowPaymentAmoutDetails?: boolean;
  onError?: (e: unknown) => void;
}

/**
 * Ties the fetch to the identifier. The data action is on demand, so nothing goes out until one of
 * the two hooks below calls `parametersChanged`.
 */
function useDetail(endpoint: DetailEndpoint, AttestationId: bigint, onError?: (e: unknown) => void) {
  // The language is read when the call is made, not when the component renders, so each request
  // carries the locale in force at that moment.
  const detail = useDataAction(() => callEndpoint(endpoint, { AttestationId, Locale: currentLocale() }), {
    fetch: "onDemand",
    initial: { AttestationDetailStr: DetailRecord.create() },
    onError,
  });
  // The guard for the null identifier sits here because both triggers pass through this function.
  // A change from `5n` to `0n` therefore sends no request and leaves the record of `5n` in `data`;
  // the `shown` test in `DetailBody` keeps it off the screen.
  const parametersChanged = () => {
    if (AttestationId !== 0n) void detail.refresh();
  };
  // The ready hook covers the identifier given at the start, the parameter hook the later ones.
  // Only the identifier is watched, so a change of language alone does not fetch again from here.
  useLifecycle({ onReady: parametersChanged });
  useParametersChanged([AttestationId], parametersChanged);
  return detail;
}

/**
 * The common body of the exported components. `form` decides the wording, the tags and whether the
 * payer is looked up; `endpoint` decides where the record comes from. The two are independent, so
 * either form can run on any endpoint of the shared shape.
 */
function DetailBody({
  form,
  endpoint,
  AttestationId,
  ShowPaymentAmoutDetails = true,
  onError,
}: AttestationDetailProps & { form: 1 | 2; endpoint: DetailEndpoint }) {
  const { data, isDataFetched } = useDetail(endpoint, AttestationId, onError);
  // Only the second form prints the payer, so only it fetches the identifier at the start. The
  // hook itself runs in both forms, because React needs the same hooks in the same order on every
  // render.
  const mutuality = useDataAction(Client_GetMember_MutualityId, {
    fetch: form === 2 ? "atStart" : "onDemand",
    initial: { MutualityId: "" },
  });
  const tr = useTranslation(detailTexts);
  const trp = useTranslation(prestationTexts);
  // Used for formatting amounts and dates while rendering; the language of the fetched texts was
  // settled separately, when the request was made.
  const locale = useLocale();
  const d = data.AttestationDetailStr;
  // A finished fetch is not enough: the record must also belong to the identifier asked for. When
  // the prop moves from `5n` to `7n`, `data` still holds `5n`, so the spinner shows until the
  // record of `7n` is in. Without the comparison the old provider and amounts would appear under
  // the new selection.
  const shown = isDataFetched && d.AttestationId === AttestationId;
  return (
    <section
      className="card payments-detail"
      data-cy={form === 1 ? "Payment_AttestationDetail" : "Payment_AttestationDetail_V2"}
      aria-label={tr("Attestation detail")}
    >
      {!shown ? (
        <MyTavo_LoadingSpinner />
      ) : (
        <>
          <header className="payments-detail-header">
            <h2 className="payments-detail-title" data-cy="Payment_AttestationDetail_Title">
              {d.CareProviderName}
            </h2>
            <p className="payments-detail-amount">{formatAmount(d.ReimbursedAmount, locale)}</p>
            <div className="payments-detail-tags">
              <IsEattestTag IsEattest={d.IsEattest} />
              {form === 1 ? <IsThirdPartyTag IsPaidToAThirdParty={d.IsPaidToAThirdParty} /> : null}
              {d.IsReclaimedByFund ? <span className="tag">{tr("Reclaimed by Tavo")}</span> : null}
            </div>
            {form === 2 ? (
              <p className="payments-detail-payer" data-cy="Payment_AttestationDetail_PaidBy">
                {`${tr("Paid by")} ${mutuality.data.MutualityId}.`}
                {d.IsPaidToAThirdParty ? (
                  <small
                    className="font-size-xs payments-detail-direct"
                    data-cy="Payment_AttestationDetail_Direct"
                  >
                    {tr("Directly paid to caretaker")}
                  </small>
                ) : null}
              </p>
            ) : null}
          </header>
          <InsuranceTypeList
            Types={d.InsuranceTypeDetailList.map((t) => ({
              InsuranceTypeId: t.InsuranceTypeId,
              Label: `${t.InsuranceTypeLabel} - ${t.InsuranceSubTypeLabel}`,
            }))}
            Colors={d.InsuranceTypeDetailList.map((t) => ({
              Id: t.InsuranceTypeId,
              Norvik_ColorId: t.Norvik_ColorId,
            }))}
          />
          <PrestationAdditionalDetails
            Items={[
              { Label: trp("Member"), Value: d.MemberName },
              { Label: trp("Date of care"), Value: formatDate(d.PrestationDate, locale) },
              { Label: trp("Paid on"), Value: formatDate(d.PaymentDate, locale) },
              ...(d.BankAccount
                ? [{ Label: trp("Bank account"), Value: <IBAN IBAN={d.BankAccount} /> }]
                : []),
              ...(ShowPaymentAmoutDetails
                ? [
                    { Label: trp("Charged"), Value: formatAmount(d.AmountCharged, locale) },
                    { Label: trp("Personal share"), Value: formatAmount(d.PersonalShare, locale) },
                  ]
                : []),
            ]}
          />
          <ul className="payments-prestation-lines">
            {d.InsuranceTypeDetailList.flatMap((t) => t.PrestationDetailList).map((l, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: care lines of one attestation may repeat a code; their order is fixed
              <PrestationDetailLine key={`${l.PrestationCode}-${i}`} Line={l} />
            ))}
          </ul>
        </>
      )}
    </section>
  );
}

/**
 * The props are spread first, so the `form` and `endpoint` set here win over anything of the same
 * name in them. The other three wrappers rely on the same order.
 */
export function AttestationDetail(props: AttestationDetailProps) {
  return <DetailBody {...props} form={1} endpoint={E.GetAttestationDetailById} />;
}
export function AttestationDetail_V2(props: AttestationDetailProps) {
  return <DetailBody {...props} form={2} endpoint={E.GetAttestationDetailById_V2} />;
}
/**
 * The tag form on the previous endpoint; the previous list container uses this one.
 */
export function AttestationDetail_OLD(props: AttestationDetailProps) {
  return <DetailBody {...props} form={1} endpoint={E.GetAttestationDetailById_OLD} />;
}
export function AttestationDetail_V2_OLD(props: AttestationDetailProps) {
  return <DetailBody {...props} form={2} endpoint={E.GetAttestationDetailById_V2_OLD} />;
}
