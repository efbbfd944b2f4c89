/** The status of a contribution as a coloured tag: paid, to pay (due) or overdue (expired). */
import { useTranslation } from "../../../runtime";
import { statusLabelTexts } from "./translations";

export interface StatusLabelProps {
  IsPaid: boolean;
  IsDue?: boolean;
  IsExpired?: boolean;
}

export function statusOf({ IsPaid, IsExpired }: StatusLabelProps): "Paid" | "Overdue" | "To pay" {
  if (IsPaid) return "Paid";
  return IsExpired ? "Overdue" : "To pay";
}

export function StatusLabel(props: StatusLabelProps) {
  const tr = useTranslation(statusLabelTexts);
  const status = statusOf(props);
  const tone = status === "Paid" ? "success" : status === "Overdue" ? "error" : "warning";
  return (
    <span className={`tag contributions-status contributions-status--${tone}`} data-cy="StatusLabel">
      {tr(status)}
    </span>
  );
}
