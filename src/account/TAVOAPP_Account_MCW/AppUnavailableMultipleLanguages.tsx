/** The server's unavailable messages as they come, in the four languages together. */
export interface AppUnavailableMultipleLanguagesProps {
  MessageNL?: string;
  MessageFR?: string;
  MessageDE?: string;
  MessageEN?: string;
}

export function AppUnavailableMultipleLanguages({
  MessageNL = "",
  MessageFR = "",
  MessageDE = "",
  MessageEN = "",
}: AppUnavailableMultipleLanguagesProps) {
  // Drops a message that is missing, empty or only spaces, and keeps the fixed order nl, fr, de,
  // en. With only MessageFR and MessageEN given, two paragraphs appear, French first.
  const messages = [
    ["nl", MessageNL],
    ["fr", MessageFR],
    ["de", MessageDE],
    ["en", MessageEN],
  ].filter(([, m]) => m?.trim());
  // Without this the page would keep an empty block.
  if (messages.length === 0) return null;
  return (
    <div
      className="display-flex flex-direction-column gap-s text-align-center"
      data-cy="AppUnavailableMultipleLanguages"
    >
      {messages.map(([lang, m]) => (
        <p key={lang} lang={lang}>
          {m}
        </p>
      ))}
    </div>
  );
}
