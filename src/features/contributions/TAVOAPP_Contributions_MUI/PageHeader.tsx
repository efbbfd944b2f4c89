/** The contributions pages' header: the back control and the page's title. */
import { MenuIcon } from "../../../design/MyTavoApp_Pat";

export function PageHeader({
  Title,
  DataCy,
  BackButton,
}: {
  Title: string;
  DataCy: string;
  BackButton?: () => unknown;
}) {
  return (
    <>
      <MenuIcon BackButton={BackButton} />
      <h1 className="header-title" data-cy={DataCy}>
        {Title}
      </h1>
    </>
  );
}
