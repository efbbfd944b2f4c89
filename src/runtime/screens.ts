/**
 * The screens of the route table, each its own chunk. The shell installs one registry that
 * maps route names to loaders, and a fallback loader for every route that has none (and for
 * an address that is no route). A screen's chunk is loaded at most once successfully: a
 * loaded screen is kept, a failed load is forgotten, so the next attempt fetches it afresh.
 */
import type { ComponentType } from "react";
import type { AnyRoute, ScreenProps } from "./navigation";

// biome-ignore lint/suspicious/noExplicitAny: screens of routes with different parameters
export type ScreenComponent = ComponentType<ScreenProps<any>>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

let loaders: Readonly<Record<string, ScreenLoader>> = {};
let fallbackLoader: ScreenLoader | null = null;
const loaded = new Map<ScreenLoader, ScreenComponent>();
const pending = new Map<ScreenLoader, Promise<ScreenComponent>>();

export function installScreens(
  registry: Readonly<Record<string, ScreenLoader>>,
  fallback: ScreenLoader,
): void {
  loaders = registry;
  fallbackLoader = fallback;
}

function loaderOf(r: AnyRoute | null): ScreenLoader {
  const own = r && Object.hasOwn(loaders, r.name) ? loaders[r.name] : undefined;
  const loader = own ?? fallbackLoader;
  if (!loader) throw new Error("No screens are installed.");
  return loader;
}

/** The route's screen when its chunk has loaded, otherwise null. `null` stands for "no route". */
export function loadedScreen(r: AnyRoute | null): ScreenComponent | null {
  return loaded.get(loaderOf(r)) ?? null;
}

/** Loads the route's screen; concurrent calls share one load, and a failure is not remembered. */
export function loadScreen(r: AnyRoute | null): Promise<ScreenComponent> {
  const loader = loaderOf(r);
  const done = loaded.get(loader);
  if (done) return Promise.resolve(done);
  let p = pending.get(loader);
  if (!p) {
    p = loader().then(
      (m) => {
        pending.delete(loader);
        loaded.set(loader, m.default);
        return m.default;
      },
      (e: unknown) => {
        pending.delete(loader);
        throw e;
      },
    );
    pending.set(loader, p);
  }
  return p;
}

/** Fetches the route's screen in the background (the next screen a member is likely to open). */
export function prefetchScreen(r: AnyRoute | null): void {
  Promise.resolve()
    .then(() => loadScreen(r))
    .catch(() => {
      // A failed prefetch is retried by the navigation that needs the screen.
    });
}
