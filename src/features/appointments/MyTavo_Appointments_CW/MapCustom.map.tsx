/**
 * The map itself, on Leaflet, in its own chunk with Leaflet's stylesheet. Markers are drawn
 * from the host's list every time it changes, so the map always shows exactly that list; a
 * marker's popup is built from text nodes, never from markup.
 */
import L from "leaflet";
import "leaflet/dist/leaflet.css";
import { useEffect, useRef } from "react";
import { APP_PATH } from "../../../runtime";
import type { MapCustomProps } from "./MapCustom";

const BELGIUM: L.LatLngTuple = [50.64, 4.67];

const PIN = L.divIcon({
  className: "appointment-map__pin",
  html: "",
  iconSize: [22, 22],
  iconAnchor: [11, 22],
  popupAnchor: [0, -20],
});

export default function LeafletMap({
  MapMarkerList,
  SelectedKey = "",
  OnMarkerClick,
  Height = "260px",
  Label,
}: MapCustomProps & { Label: string }) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const layer = useRef<L.LayerGroup | null>(null);
  const onClick = useRef(OnMarkerClick);
  onClick.current = OnMarkerClick;

  useEffect(() => {
    if (!box.current) return;
    const m = L.map(box.current, {
      attributionControl: false,
      zoomControl: true,
      // No fades or zoom animations: the map is at rest as soon as it is drawn.
      fadeAnimation: false,
      zoomAnimation: false,
      markerZoomAnimation: false,
    }).setView(BELGIUM, 7);
    L.tileLayer(`${APP_PATH}maptiles/{z}/{x}/{y}.svg`, { maxZoom: 18, minZoom: 5 }).addTo(m);
    map.current = m;
    layer.current = L.layerGroup().addTo(m);
    return () => {
      m.remove();
      map.current = null;
      layer.current = null;
    };
  }, []);

  const pins = useRef(new Map<string, L.Marker>());
  const selected = useRef(SelectedKey);
  selected.current = SelectedKey;

  // The markers are drawn anew only when the list changes; a new selection restyles them.
  useEffect(() => {
    const m = map.current;
    const group = layer.current;
    if (!m || !group) return;
    group.clearLayers();
    pins.current.clear();
    const points: L.LatLngTuple[] = [];
    for (const marker of MapMarkerList) {
      if (!Number.isFinite(marker.Latitude) || !Number.isFinite(marker.Longitude)) continue;
      const at: L.LatLngTuple = [marker.Latitude, marker.Longitude];
      points.push(at);
      const pin = L.marker(at, { title: marker.Title, alt: marker.Title, icon: PIN });
      const content = document.createElement("div");
      content.className = "appointment-map__popup";
      content.dataset.cy = "MapCustom_Popup";
      const title = document.createElement("strong");
      title.textContent = marker.Title;
      const address = document.createElement("div");
      address.textContent = marker.Address;
      content.append(title, address);
      pin.bindPopup(content);
      pin.on("click", () => onClick.current?.(marker.Key));
      pin.addTo(group);
      const el = pin.getElement();
      el?.setAttribute("data-cy", `MapCustom_Marker_${marker.Key}`);
      el?.classList.toggle("appointment-map__pin--selected", marker.Key === selected.current);
      pins.current.set(marker.Key, pin);
    }
    if (points.length === 1) m.setView(points[0]!, 13);
    else if (points.length > 1) m.fitBounds(L.latLngBounds(points), { padding: [30, 30], maxZoom: 13 });
  }, [MapMarkerList]);

  useEffect(() => {
    for (const [key, pin] of pins.current) {
      pin.getElement()?.classList.toggle("appointment-map__pin--selected", key === SelectedKey);
    }
  }, [SelectedKey]);

  return (
    <div
      ref={box}
      className="appointment-map__canvas"
      style={{ height: Height }}
      role="application"
      aria-label={Label}
    />
  );
}
