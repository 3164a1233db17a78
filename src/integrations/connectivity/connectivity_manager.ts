import { firstValueFrom, Observable } from "rxjs";
import { map } from "rxjs/operators";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** The kinds of link the platform reports. */
export type ConnectionKind = "mobile" | "wifi" | "ethernet" | "bluetooth" | "vpn" | "none" | "other";

export interface ConnectivityManager {
  /** One value per change: true for mobile data, Wi-Fi or Ethernet. */
  readonly connectionListener: Observable<boolean>;
  /** The first value of `connectionListener`. */
  checkConnectivity(): Promise<boolean>;
}

/** What the manager needs of the platform: the current kind first, then every change. */
export interface ConnectivitySource {
  changes(): Observable<ConnectionKind>;
}

const CONNECTED: ReadonlySet<ConnectionKind> = new Set<ConnectionKind>(["mobile", "wifi", "ethernet"]);

export function isConnectedKind(kind: ConnectionKind): boolean {
  return CONNECTED.has(kind);
}

export class ConnectivityDataManager implements ConnectivityManager {
  readonly connectionListener: Observable<boolean>;

  constructor(source: ConnectivitySource = new CapacitorConnectivitySource()) {
    this.connectionListener = source.changes().pipe(map(isConnectedKind));
  }

  checkConnectivity(): Promise<boolean> {
    return firstValueFrom(this.connectionListener);
  }
}

function kindOf(connectionType: string): ConnectionKind {
  switch (connectionType) {
    case "wifi":
      return "wifi";
    case "cellular":
      return "mobile";
    case "none":
      return "none";
    default:
      return "other";
  }
}

const networkPlugin = pluginLoader(
  () => import("@capacitor/network"),
  (module) => module.Network,
);

/**
 * `@capacitor/network`, loaded on first subscription. In a browser the plugin cannot tell the link's
 * kind; an online browser is taken for Wi-Fi.
 */
export class CapacitorConnectivitySource implements ConnectivitySource {
  changes(): Observable<ConnectionKind> {
    return new Observable<ConnectionKind>((subscriber) => {
      let remove: (() => void) | null = null;
      let closed = false;
      networkPlugin
        .use(async (network) => {
          const handle = await network.addListener("networkStatusChange", (status) =>
            subscriber.next(status.connected ? kindOf(status.connectionType) : "none"),
          );
          remove = () => void handle.remove();
          if (closed) remove();
          const status = await network.getStatus();
          const kind = status.connected ? kindOf(status.connectionType) : "none";
          subscriber.next(kind === "other" && status.connected && !isNative() ? "wifi" : kind);
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        closed = true;
        remove?.();
      };
    });
  }
}

function isNative(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() ?? false;
}
