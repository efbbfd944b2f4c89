/** Reports the end of a list coming into view, for lists that read a growing slice. */
import { useEffect, useRef } from "react";

export function ScrollEnd({ OnScrollEnding }: { OnScrollEnding: () => void }) {
  const marker = useRef<HTMLDivElement>(null);
  const handler = useRef(OnScrollEnding);
  handler.current = OnScrollEnding;
  useEffect(() => {
    const el = marker.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) handler.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return <div ref={marker} aria-hidden="true" className="faq-scroll-end" />;
}
