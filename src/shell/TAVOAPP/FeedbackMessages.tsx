/** Shows the app's feedback messages, each for a few seconds, announced to screen readers. */
import { useEffect, useState } from "react";
import { type FeedbackMessage, onFeedbackMessage } from "../../runtime";

const SHOW_MS = 6000;

export function FeedbackMessages() {
  const [messages, setMessages] = useState<FeedbackMessage[]>([]);
  useEffect(() => {
    // Holds the timers still running, so that unmounting can cancel them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = onFeedbackMessage((m) => {
      // A repeated text replaces its earlier copy and moves to the end. The earlier timer still
      // fires but looks for the old id: the same text sent at 0 s and again at 4 s, under a new
      // id, stays until 10 s.
      setMessages((all) => [...all.filter((x) => x.text !== m.text), m]);
      const id = setTimeout(() => {
        timers.delete(id);
        setMessages((all) => all.filter((x) => x.id !== m.id));
      }, SHOW_MS);
      timers.add(id);
    });
    // Unsubscribes before clearing, so no message can add a timer afterwards.
    return () => {
      stop();
      for (const id of timers) clearTimeout(id);
    };
  }, []);
  return (
    <div className="feedback-messages" aria-live="assertive">
      {messages.map((m) => (
        <div
          key={m.id}
          className={`feedback-message feedback-message-${m.type}`}
          role={m.type === "error" ? "alert" : "status"}
          data-cy="FeedbackMessage"
        >
          <span>{m.text}</span>
          <button
            type="button"
            className="feedback-message-close"
            aria-label="Close"
            onClick={() => setMessages((all) => all.filter((x) => x.id !== m.id))}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
