/*
 * Lets the user frame a square part of an image and turns that frame into a JPEG. The page only
 * reports the chosen area through `onDone`; the caller then passes the area with the original file
 * to `cropToJpeg`. Both halves take their settings from `PROFILE_CROP_SETTINGS`.
 */
import { useState } from "react";
import Cropper, { type Area } from "react-easy-crop";
import { PROFILE_CROP_SETTINGS } from "./image_picker_flow";

/** Draws the chosen area of the image into a JPEG at the cropper's quality. */
export async function cropToJpeg(file: Blob, area: Area): Promise<Blob | null> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement("canvas");
  // Canvas sizes are whole pixels: 240.6 becomes 241, and 0.3 would round to 0, an empty canvas
  // that `toBlob` cannot encode, so 1 is the floor.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  canvas
    .getContext("2d")
    ?.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  // `toBlob` answers by callback and gives null when encoding fails, which passes through as the
  // result.
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob), PROFILE_CROP_SETTINGS.format, PROFILE_CROP_SETTINGS.quality),
  );
}

export interface ImageCropperPageProps {
  imageUrl: string;
  onDone: (area: Area | null) => void;
}

/** The square cropper with its toolbar; "Listo" keeps the area, the back arrow cancels. */
export function ImageCropperPage({ imageUrl, onDone }: ImageCropperPageProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In the image's own pixels, the unit `cropToJpeg` needs. Null until the cropper first reports,
  // so "Listo" before that counts as a cancel.
  const [area, setArea] = useState<Area | null>(null);
  const s = PROFILE_CROP_SETTINGS;
  return (
    <div
      style={{ position: "fixed", inset: 0, background: "#000", display: "flex", flexDirection: "column" }}
    >
      <div style={{ background: s.toolbarColor, color: s.toolbarWidgetColor, display: "flex", padding: 12 }}>
        <button type="button" aria-label="Cancelar" onClick={() => onDone(null)} style={{ color: "inherit" }}>
          ←
        </button>
        <span style={{ flex: 1, textAlign: "center" }}>{s.toolbarTitle}</span>
        <button type="button" onClick={() => onDone(area)} style={{ color: s.activeControlsColor }}>
          Listo
        </button>
      </div>
      <div style={{ position: "relative", flex: 1 }}>
        <Cropper
          image={imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={s.aspectRatio}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}
