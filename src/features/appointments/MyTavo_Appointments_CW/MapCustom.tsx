/**
 * `MapCustom`: a map that draws the markers it is given. The map library and its stylesheet
 * load with the map's own chunk, only when a map is placed; tiles come from the app's own
 * server.
 */
import { lazy, Suspense } from "react";
import { useTranslation } from "../../../runtime";
import { appointmentTexts } from "./translations";

export interface MapMarker {
  /** The office's id, as text, to tell the marker's taps apart. */
  Key: string;
  Address: string;
  Latitude: number;
  Longitude: number;
  /** The marker's popup title (an office name). */
  Title: string;
}

export interface MapCustomProps {
  MapMarkerList: readonly MapMarker[];
  SelectedKey?: string;
  OnMarkerClick?: (Key: string) => void;
  Height?: string;
}

const LeafletMap = lazy(() => import("./MapCustom.map"));

export function MapCustom(props: MapCustomProps) {
  const tr = useTranslation(appointmentTexts);
  return (
    <section className="appointment-map" aria-label={tr("Map of the offices")} data-cy="MapCustom">
      <Suspense fallback={<div className="appointment-map__canvas" />}>
        <LeafletMap {...props} Label={tr("Map of the offices")} />
      </Suspense>
    </section>
  );
}
