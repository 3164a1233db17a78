import type { ErrorReporter } from "@/core/domain/engines/error_reporter";

export type ImageSource = "camera" | "gallery";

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

/** A platform error carries a code, as the camera plugin's do. */
export function platformErrorCode(error: unknown): string | undefined {
  if (typeof error === "object" && error !== null && "code" in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === "string" ? code : undefined;
  }
  return undefined;
}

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
    if (platformErrorCode(error) === "photo_access_denied") {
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

/** `@capacitor/camera`, loaded on first use; the web form is a file input. */
export async function capacitorPick(source: ImageSource): Promise<Blob | null> {
  const { Camera, CameraResultType, CameraSource, CameraDirection } = await import("@capacitor/camera");
  try {
    const photo = await Camera.getPhoto({
      source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      webUseInput: true,
      quality: 100,
    });
    if (!photo.webPath) return null;
    return await (await fetch(photo.webPath)).blob();
  } catch (error) {
    // The plugin rejects a cancelled pick with this message; a cancel is not an error.
    if (error instanceof Error && /cancel/i.test(error.message)) return null;
    throw error;
  }
}
