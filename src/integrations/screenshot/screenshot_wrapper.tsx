import { type ReactNode, useCallback, useRef } from "react";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";
import { registeredErrorReporter } from "../error_reporter/report_exception";

/** What capture-and-share needs of the device. */
export interface CaptureShareServices {
  /** The area as PNG bytes, or null when nothing could be captured. */
  capture(element: HTMLElement): Promise<Uint8Array | null>;
  /** Writes the bytes to "image.png" in the documents directory; gives the file's address. */
  writeImage(bytes: Uint8Array): Promise<string>;
  /** Opens the share sheet with that file alone and waits for it to close. */
  shareFile(address: string): Promise<void>;
  deleteFile(address: string): Promise<void>;
}

/**
 * No view-capture library is installed, so by default nothing is captured and the share stops there;
 * a device build gives its own services.
 */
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
  const bytes = await services.capture(element);
  if (!bytes || bytes.length === 0) return;
  try {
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
export function ScreenshotWrapper({ builder, services = noCaptureServices }: ScreenshotWrapperProps) {
  const area = useRef<HTMLDivElement>(null);
  const share = useCallback((_text?: string) => captureAndShare(area.current, services), [services]);
  return <div ref={area}>{builder(share)}</div>;
}
