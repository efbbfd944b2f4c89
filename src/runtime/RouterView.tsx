/**
 * Renders the screen of the current address. Each screen is its own chunk: a navigation
 * waits for the target's chunk before the address changes, so the member never sees an empty
 * frame between two screens. When a chunk cannot be loaded the current screen stays and
 * `loadFailed` shows a message with a retry, which fetches the chunk afresh. "Fade" and
 * "SlideFromRight" animate the new screen in as it is shown (no copy of the old one is taken
 * first, which would hold the new screen back a frame); a member who asks the phone for less
 * motion gets none. A screen that needs a session is never rendered without one: the session
 * gate's refusal runs instead (./session.ts).
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import {
  currentLocation,
  type Location,
  onNavigate,
  onNavigationFailed,
  readParams,
  setNavigationGate,
  startHistoryListener,
  type Transition,
} from "./navigation";
import { loadedScreen, loadScreen, type ScreenComponent } from "./screens";
import { mayOpen, refuseWithoutSession } from "./session";

const ENTRY: Partial<Record<Transition, Keyframe[]>> = {
  Fade: [{ opacity: 0 }, { opacity: 1 }],
  SlideFromRight: [
    { opacity: 0, transform: "translateX(1.5rem)" },
    { opacity: 1, transform: "none" },
  ],
};

/** Animates a screen's root in; nothing where the browser cannot or the member wants no motion. */
function animateEntry(root: Element | null | undefined, transition: Transition): void {
  const frames = ENTRY[transition];
  if (!frames || !root || typeof root.animate !== "function") return;
  if (window.matchMedia?.("(prefers-reduced-motion: reduce)").matches) return;
  root.animate(frames, { duration: 250, easing: "ease-out" });
}

interface View {
  loc: Location;
  Screen: ScreenComponent | null;
  /** The screen needs a session the app does not hold. */
  refused?: boolean;
}

function viewOfHere(): View {
  const loc = currentLocation();
  if (loc.route && !mayOpen(loc.route)) return { loc, Screen: null, refused: true };
  return { loc, Screen: loadedScreen(loc.route) };
}

const sameAddress = (a: Location, b: Location) => a.path === b.path && a.search === b.search;

export function RouterView({ loadFailed }: { loadFailed: (retry: () => void) => ReactNode }) {
  const [view, setView] = useState(viewOfHere);
  const [retry, setRetry] = useState<(() => void) | null>(null);
  // Marks where the screen's root ends, so a transition can find it.
  const end = useRef<HTMLTemplateElement>(null);

  // In place with the first commit, before any screen's own effects can navigate.
  useLayoutEffect(() => {
    let alive = true;
    const show = (transition: Transition) => {
      const next = viewOfHere();
      if (next.refused) {
        refuseWithoutSession(`${next.loc.path}${next.loc.search}`);
        return;
      }
      if (!next.Screen) {
        // The address changed without the gate (first start, the browser's back button).
        loadScreen(next.loc.route).then(
          () => {
            if (alive && sameAddress(currentLocation(), next.loc)) show(transition);
          },
          () => {
            if (alive && sameAddress(currentLocation(), next.loc)) setRetry(() => () => show(transition));
          },
        );
        return;
      }
      setRetry(null);
      flushSync(() => setView(next));
      animateEntry(end.current?.previousElementSibling, transition);
      window.scrollTo?.(0, 0);
    };
    setNavigationGate((target) => (loadedScreen(target) ? null : loadScreen(target).then(() => {})));
    const stopFailed = onNavigationFailed((_e, again) => {
      if (alive) setRetry(() => again);
    });
    const stopHistory = startHistoryListener();
    const stop = onNavigate(show);
    if (!viewOfHere().Screen) show("None");
    return () => {
      alive = false;
      stop();
      stopHistory();
      stopFailed();
      setNavigationGate(null);
    };
  }, []);

  const params = useMemo(() => (view.loc.route ? readParams(view.loc.route, view.loc.search) : null), [view]);
  const { Screen } = view;
  return (
    <>
      {Screen && <Screen key={`${view.loc.path}${view.loc.search}`} params={params} />}
      <template ref={end} />
      {retry &&
        loadFailed(() => {
          setRetry(null);
          retry();
        })}
    </>
  );
}
