import { type CSSProperties, useEffect, useRef } from "react";
import { services } from "@/platform/services";

export interface PlatformViewProps {
  viewType: string;
  creationParams: Record<string, unknown>;
  /** Called with the id the platform gave the created native view. */
  onPlatformViewCreated: (id: number) => void;
  style?: CSSProperties;
}

/** Hosts one native view of the plug-in's Android side; it is disposed when this unmounts. */
export function PlatformView(props: PlatformViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const channels = services.fbChannels;
    const { viewType, creationParams, onPlatformViewCreated } = latest.current;
    const id = channels.createPlatformView(viewType, creationParams, element);
    onPlatformViewCreated(id);
    return () => channels.disposePlatformView(id);
  }, []);

  return <div ref={host} data-view-type={props.viewType} style={props.style} />;
}
