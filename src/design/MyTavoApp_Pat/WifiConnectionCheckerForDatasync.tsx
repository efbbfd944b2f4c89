/**
 * Shows nothing; raises `Event_OnNetworkBackOnline` each time the phone's network comes back,
 * while the block is on the page, so that the host can request its sync again.
 */
import { useEffect, useRef } from "react";
import { fire } from "./events";
import { onNetworkBackOnline } from "./networkStatus";

export interface WifiConnectionCheckerForDatasyncProps {
  Event_OnNetworkBackOnline?: () => unknown;
}

export function WifiConnectionCheckerForDatasync({
  Event_OnNetworkBackOnline,
}: WifiConnectionCheckerForDatasyncProps) {
  const handler = useRef(Event_OnNetworkBackOnline);
  handler.current = Event_OnNetworkBackOnline;
  useEffect(() => onNetworkBackOnline(() => fire("MyTavoApp_Patterns", handler.current)), []);
  return null;
}
