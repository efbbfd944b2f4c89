/**
 * Frames for content: `Section` (a titled frame), `SectionV2` (the same with a subtitle and a
 * place for actions beside the title) and `SectionAttribute` (one labelled value inside a section).
 */
import { type ReactNode, useId } from "react";

export interface SectionProps {
  Title?: ReactNode;
  ExtendedClass?: string;
  DataCy?: string;
  children?: ReactNode;
}

export interface SectionV2Props extends SectionProps {
  Subtitle?: ReactNode;
  /** Controls beside the title (a link, an edit button). */
  Actions?: ReactNode;
}

function SectionFrame({
  Title,
  Subtitle,
  Actions,
  ExtendedClass = "",
  DataCy,
  children,
  kind,
}: SectionV2Props & { kind: string }) {
  const titleId = useId();
  return (
    <section
      className={[kind, ExtendedClass.trim()].filter(Boolean).join(" ")}
      aria-labelledby={Title ? titleId : undefined}
      data-cy={DataCy}
    >
      {Title || Actions ? (
        <div className={`${kind}__header`}>
          {Title ? (
            <h3 id={titleId} className={`${kind}__title heading6`}>
              {Title}
            </h3>
          ) : null}
          {Actions ? <div className={`${kind}__actions`}>{Actions}</div> : null}
        </div>
      ) : null}
      {Subtitle ? <p className={`${kind}__subtitle`}>{Subtitle}</p> : null}
      <div className={`${kind}__content`}>{children}</div>
    </section>
  );
}

export function Section({ DataCy = "Section", ...props }: SectionProps) {
  return <SectionFrame {...props} DataCy={DataCy} kind="pattern-section" />;
}

export function SectionV2({ DataCy = "SectionV2", ...props }: SectionV2Props) {
  return <SectionFrame {...props} DataCy={DataCy} kind="pattern-section-v2" />;
}

export interface SectionAttributeProps {
  Label: ReactNode;
  /** The value; content of the block when left out. */
  Value?: ReactNode;
  ExtendedClass?: string;
  DataCy?: string;
  children?: ReactNode;
}

export function SectionAttribute({
  Label,
  Value,
  ExtendedClass = "",
  DataCy = "SectionAttribute",
  children,
}: SectionAttributeProps) {
  return (
    <div className={["section-attribute", ExtendedClass.trim()].filter(Boolean).join(" ")} data-cy={DataCy}>
      <div className="section-attribute__label">{Label}</div>
      <div className="section-attribute__value">{Value ?? children}</div>
    </div>
  );
}
