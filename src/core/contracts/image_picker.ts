import { token } from "@/core/di/locator";

export type ImageSource = "camera" | "gallery";

/** The device's photo source. */
export interface ImagePicker {
  /** One image from the source, rear camera preferred; null when the user cancels. */
  pick(source: ImageSource): Promise<Blob | null>;
}

export const ImagePickerToken = token<ImagePicker>("ImagePicker");

/** A platform error carries a code, as the camera plugin's do. */
export function platformErrorCode(error: unknown): string | undefined {
  if (typeof error === "object" && error !== null && "code" in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === "string" ? code : undefined;
  }
  return undefined;
}
