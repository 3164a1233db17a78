import { type ReactNode, useCallback, useRef } from "react";
import { registeredErrorReporter } from "@/core/contracts/report_exception";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { type CaptureShareServices, defaultCaptureServices } from "./capture_share_services";

export type { CaptureShareServices };

/** Captures nothing, so a share stops there (views drawn outside the app: galleries, tests). */
export const noCaptureServices: CaptureShareServices = {
  capture: async () => null,
  writeImage: async () => "",
  shareFile: async () => {},
  deleteFile: async () => {},
};

/** The capture-and-share run; errors after the capture go to the crash reporter, never up. */
export async function captureAndShare(
  element: HTMLElement | null,
  services: CaptureShareServices,
  reporter: ErrorReporter = registeredErrorReporter(),
): Promise<void> {
  if (!element) return;
  try {
    const bytes = await services.capture(element);
    if (!bytes || bytes.length === 0) return;
    const address = await services.writeImage(bytes);
    await services.shareFile(address);
    await services.deleteFile(address);
  } catch (error) {
    reporter.captureException(error);
  }
}

export interface ScreenshotWrapperProps {
  builder: (captureAndShare: (text?: string) => Promise<void>) => ReactNode;
  services?: CaptureShareServices;
}

/** Shows the child inside a capturable area and hands it the capture-and-share callback. */
export function ScreenshotWrapper({ builder, services }: ScreenshotWrapperProps) {
  const area = useRef<HTMLDivElement>(null);
  const share = useCallback(
    (_text?: string) => captureAndShare(area.current, services ?? defaultCaptureServices()),
    [services],
  );
  return <div ref={area}>{builder(share)}</div>;
}
