/**
 * Plays an information animation (a `Norvik_InfoAnimation` record) with the vector-animation
 * player. The player is loaded on first use only, so it never weighs on the first screen; it
 * stops and is released when the block goes. Members who ask for reduced motion see the
 * animation's last frame, still.
 */
import { useEffect, useRef } from "react";
import { clientLog } from "../../runtime/log";
import { safeAnimationUrl } from "./animationUrl";
import type { Norvik_InfoAnimationRec } from "./records";
import { Norvik_InfoAnimation } from "./staticEntities";

export interface Norvik_InformationAnimationProps {
  /** The animation to play; the information animation when left out. */
  InfoAnimation?: Readonly<Norvik_InfoAnimationRec>;
  Loop?: boolean;
  ExtendedClass?: string;
}

type Player = typeof import("lottie-web/build/player/lottie_light").default;

/** The player, loaded once on demand (its own chunk). */
let player: Promise<Player> | null = null;
export function loadAnimationPlayer(): Promise<Player> {
  player ??= import("lottie-web/build/player/lottie_light").then((m) => m.default);
  return player;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === "function" && window.matchMedia("(prefers-reduced-motion: reduce)").matches
  );
}

export function Norvik_InformationAnimation({
  InfoAnimation = Norvik_InfoAnimation.information,
  Loop = true,
  ExtendedClass = "",
}: Norvik_InformationAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const address = InfoAnimation.AnimationURL;

  useEffect(() => {
    const url = safeAnimationUrl(address, window.location.href);
    if (!url) {
      clientLog("Animation file refused: not a file of the app.", "Norvik_InformationAnimation");
      return;
    }
    let gone = false;
    let animation: ReturnType<Player["loadAnimation"]> | null = null;
    loadAnimationPlayer()
      .then((lottie) => {
        if (gone || !box.current) return;
        const still = prefersReducedMotion();
        animation = lottie.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop: Loop && !still,
          autoplay: !still,
          path: url,
        });
        if (still) {
          const a = animation;
          a.addEventListener("DOMLoaded", () => a.goToAndStop(a.totalFrames - 1, true));
        }
      })
      .catch(() => clientLog("The animation player could not be loaded.", "Norvik_InformationAnimation"));
    return () => {
      gone = true;
      animation?.destroy();
    };
  }, [address, Loop]);

  return (
    <div
      ref={box}
      className={["information-animation", ExtendedClass.trim()].filter(Boolean).join(" ")}
      aria-hidden="true"
      data-cy="Norvik_InformationAnimation"
    />
  );
}
