import { type DetailedHTMLProps, type HTMLAttributes, useEffect, useRef, useState } from "react";

/**
 * A few of Ionic's elements, defined on first use. Ionic's React package imports every component of the
 * toolkit at once; the kit needs two of them, so it draws the elements itself and loads their code with
 * the first view that shows one.
 */
export interface IonicElements {
  readonly loaded: boolean;
  load(): Promise<void>;
}

export function lazyElements(importer: () => Promise<unknown>): IonicElements {
  let pending: Promise<void> | undefined;
  const elements = {
    loaded: false,
    load(): Promise<void> {
      pending ??= importer().then(
        () => {
          elements.loaded = true;
        },
        (error: unknown) => {
          // A failed chunk download may succeed on the next view that asks.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  return elements;
}

export const ionicModalElements = lazyElements(() => import("./ionic_modal_elements"));
export const ionicRefresherElements = lazyElements(() => import("./ionic_refresher_elements"));

/** "ready" once the elements are defined; starts loading them when first mounted. */
export function useIonicElements(
  elements: IonicElements,
  onFailure?: (error: unknown) => void,
): "loading" | "ready" | "failed" {
  const [status, setStatus] = useState<"loading" | "ready" | "failed">(elements.loaded ? "ready" : "loading");
  const failed = useRef(onFailure);
  failed.current = onFailure;
  useEffect(() => {
    if (status !== "loading") return;
    let live = true;
    elements.load().then(
      () => live && setStatus("ready"),
      (error: unknown) => {
        if (!live) return;
        setStatus("failed");
        failed.current?.(error);
      },
    );
    return () => {
      live = false;
    };
  }, [elements, status]);
  return status;
}

type ElementProps = DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;

declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-modal": ElementProps & {
        isOpen?: boolean;
        breakpoints?: number[];
        initialBreakpoint?: number;
        handle?: boolean;
        backdropDismiss?: boolean;
        canDismiss?: boolean | ((data?: unknown, role?: string) => Promise<boolean>);
        keyboardClose?: boolean;
      };
      "ion-content": ElementProps;
      "ion-refresher": ElementProps;
      "ion-refresher-content": ElementProps;
    }
  }
}
