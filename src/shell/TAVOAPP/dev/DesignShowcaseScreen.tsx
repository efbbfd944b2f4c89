/*
 * Gives the design system's showcase a default export to load as a screen.
 */
import DesignShowcase from "../../../design/showcase/DesignShowcase";

export default function DesignShowcaseScreen() {
  return <DesignShowcase />;
}
