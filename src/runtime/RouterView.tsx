/**
 * Renders the screen of the current address. Each screen is its own chunk, loaded the first
 * time it is navigated to; transitions other than "None" use the View Transitions API where
 * the browser has it. A screen that needs a session is not rendered without one: the session
 * gate's refusal runs instead (see ./session.ts).
 */
import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useMemo, useState } from "react";
import { flushSync } from "react-dom";
import {
  type AnyRoute,
  currentLocation,
  onNavigate,
  readParams,
  startHistoryListener,
  type Transition,
} from "./navigation";
import { mayOpen, refuseWithoutSession } from "./session";

const lazyScreens = new WeakMap<AnyRoute, ComponentType<{ params: unknown }>>();

function screenOf(r: AnyRoute): ComponentType<{ params: unknown }> {
  let c = lazyScreens.get(r);
  if (!c) {
    c = lazy(r.load) as ComponentType<{ params: unknown }>;
    lazyScreens.set(r, c);
  }
  return c;
}

type ViewTransitionDocument = Document & { startViewTransition?: (cb: () => void) => unknown };

export function RouterView({ notFound, fallback }: { notFound: ReactNode; fallback: ReactNode }) {
  const [loc, setLoc] = useState(currentLocation);
  useEffect(() => {
    const stopHistory = startHistoryListener();
    const stop = onNavigate((transition: Transition) => {
      const update = () => flushSync(() => setLoc(currentLocation()));
      const doc = document as ViewTransitionDocument;
      if ((transition === "Fade" || transition === "SlideFromRight") && doc.startViewTransition) {
        document.documentElement.dataset.transition = transition === "Fade" ? "fade" : "slide-from-right";
        doc.startViewTransition(update);
      } else {
        update();
      }
      window.scrollTo?.(0, 0);
    });
    return () => {
      stop();
      stopHistory();
    };
  }, []);
  const params = useMemo(() => (loc.route ? readParams(loc.route, loc.search) : null), [loc]);
  const allowed = loc.route ? mayOpen(loc.route) : true;
  useEffect(() => {
    // After the commit, so the refusal's navigation is an update of its own.
    if (!allowed) queueMicrotask(() => refuseWithoutSession(`${loc.path}${loc.search}`));
  }, [allowed, loc]);
  if (!loc.route) return <>{notFound}</>;
  if (!allowed) return <>{fallback}</>;
  const Screen = screenOf(loc.route);
  return (
    <Suspense fallback={fallback}>
      <Screen key={`${loc.path}${loc.search}`} params={params} />
    </Suspense>
  );
}
