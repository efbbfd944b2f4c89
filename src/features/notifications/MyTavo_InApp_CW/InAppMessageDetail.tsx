/**
 * One in-app message in full: its title, date and sanitised content, and the message's link.
 * A link leads inside the app only to a screen of the route table, outside only to an https
 * page through the external browser; anything else is not offered.
 */
import { useEffect, useMemo, useRef } from "react";
import { LoadingScreen } from "../../../design/Norvik_Base_Pat";
import { platform } from "../../../platform";
import {
  callEndpoint,
  clientLog,
  isAppRoute,
  navigateToAddress,
  useDataAction,
  useLocale,
  useTranslation,
} from "../../../runtime";
import { FeedbackMessage } from "../../../widgets";
import { DataActionGetInAppMessageDetail, MessageDetailOutput } from "./endpoints";
import { dateLabel, linkOf } from "./items.logic";
import { LOG_SOURCE } from "./module";
import { OpenUrlByTarget } from "./OpenUrlByTarget";
import { sanitizeMessageHtml } from "./sanitize";
import { detailTexts, yesterdayTexts } from "./translations";
import "./inbox.css";

export interface InAppMessageDetailProps {
  MessageId: string;
}

export function InAppMessageDetail({ MessageId }: InAppMessageDetailProps) {
  const tr = useTranslation(detailTexts);
  const ty = useTranslation(yesterdayTexts);
  const locale = useLocale();
  const body = useRef<HTMLDivElement>(null);
  const answer = useDataAction(() => callEndpoint(DataActionGetInAppMessageDetail, { MessageId }), {
    initial: MessageDetailOutput.create(),
    onError: (e) => clientLog(`The message could not be fetched: ${String(e)}`, LOG_SOURCE),
  });
  const r = answer.data.InAppMessageDetail_Response;
  const html = useMemo(() => sanitizeMessageHtml(r.InAppMessageDetail.Body), [r.InAppMessageDetail.Body]);

  // Once the content is on the page: outside links open in the external browser, links to a
  // screen of the app stay in the app.
  useEffect(() => {
    const el = body.current;
    if (!el || !html) return;
    OpenUrlByTarget({ IsNativeLayout: platform().device.info().isNativeShell }, el);
    const onClick = (e: MouseEvent) => {
      const a = (e.target as Element | null)?.closest?.("a[href]");
      const href = a?.getAttribute("href") ?? "";
      if (!a || a.getAttribute("target") === "_blank" || !isAppRoute(href)) return;
      e.preventDefault();
      navigateToAddress(href);
    };
    el.addEventListener("click", onClick);
    return () => el.removeEventListener("click", onClick);
  }, [html]);
  if (answer.hasFailed || (answer.isDataFetched && !r.Result.Success)) {
    return (
      <FeedbackMessage Type="error" Inline DataCy="MessageDetail_Failed">
        {tr("This message could not be loaded. Please try again later.")}
      </FeedbackMessage>
    );
  }
  if (!answer.isDataFetched) return <LoadingScreen ReloadButtonClicked={() => answer.refresh()} />;
  const m = r.InAppMessageDetail;
  const link = linkOf(m.LinkUrl);
  const followLink = () => {
    if (link.kind === "app") navigateToAddress(link.address);
    else if (link.kind === "external") platform().browser.openExternal(link.address, ["https:"]);
  };
  return (
    <article className="message-detail" data-cy="MessageDetail_Content">
      <h2 className="message-detail__title">{m.Title}</h2>
      <p className="message-detail__date">{dateLabel(m.CreatedOn, new Date(), locale, ty("Yesterday"))}</p>
      <div
        ref={body}
        className="message-detail__body UrlByTarget"
        data-cy="MessageDetail_Body"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify just above
        dangerouslySetInnerHTML={{ __html: html }}
      />
      {link.kind !== "none" ? (
        <button type="button" className="btn btn-primary" data-cy="MessageDetail_Link" onClick={followLink}>
          {m.LinkLabel || m.LinkUrl}
        </button>
      ) : null}
    </article>
  );
}
