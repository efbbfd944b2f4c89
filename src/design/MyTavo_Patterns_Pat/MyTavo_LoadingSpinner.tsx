/** The input patterns' loading spinner: the design system's spinner, centred in its place. Works without inputs. */
import { Norvik_SpinnerAnimation } from "../Norvik_Base_Pat";

export interface MyTavo_LoadingSpinnerProps {
  ExtendedClass?: string;
}

export function MyTavo_LoadingSpinner({ ExtendedClass = "" }: MyTavo_LoadingSpinnerProps) {
  return (
    <div
      className={["display-flex justify-content-center padding-base", ExtendedClass.trim()]
        .filter(Boolean)
        .join(" ")}
      data-cy="MyTavo_LoadingSpinner"
    >
      <Norvik_SpinnerAnimation Size="medium" />
    </div>
  );
}
