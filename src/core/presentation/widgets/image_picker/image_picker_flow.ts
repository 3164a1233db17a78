import { type ImageSource, platformErrorCode } from "@/core/contracts/image_picker";
import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

/** The cropper's fixed settings for a profile picture. */
export const PROFILE_CROP_SETTINGS = {
  aspectRatio: 1,
  presets: ["original", "square", "3:2", "4:3", "16:9"],
  initialPreset: "square",
  aspectRatioLocked: true,
  shape: "rectangle",
  format: "image/jpeg",
  quality: 0.6,
  toolbarTitle: "Cortar",
  toolbarColor: "#466BFF",
  toolbarWidgetColor: "#FFFFFF",
  activeControlsColor: "#F49320",
} as const;

/**
 * Denied access: the camera plugin's codes for the camera and for the photo library (its
 * `CameraErrorCode`), and the picker's own older code.
 */
export const ACCESS_DENIED_CODES: ReadonlySet<string> = new Set([
  "OS-PLUG-CAMR-0003",
  "OS-PLUG-CAMR-0005",
  "photo_access_denied",
]);

export interface ImagePickerServices {
  /** One image from the source, rear camera preferred; null when the user cancels. */
  pick(source: ImageSource): Promise<Blob | null>;
  /** The cropped file, or null when the user cancels the crop. */
  crop(file: Blob): Promise<Blob | null>;
  openAppSettings(): void;
  reporter: ErrorReporter;
}

/**
 * One pick from the sheet. Gives the cropped file to close the sheet with, or null to keep the sheet
 * open (a cancel, a denied photo access sent to the settings, a reported error).
 */
export async function pickAndCrop(source: ImageSource, services: ImagePickerServices): Promise<Blob | null> {
  try {
    const picked = await services.pick(source);
    if (!picked) return null;
    return await services.crop(picked);
  } catch (error) {
    const code = platformErrorCode(error);
    if (code !== undefined && ACCESS_DENIED_CODES.has(code)) {
      services.openAppSettings();
      return null;
    }
    if (error instanceof Error) {
      services.reporter.captureException(error);
      return null;
    }
    throw error;
  }
}
