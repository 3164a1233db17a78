/*
 * Shows the profile photo sheet and carries one choice from source to cropped file. A tap runs
 * `pickAndCrop`, which picks an image and hands it to `crop`; that pushes the cropper page over
 * the sheet, waits for its area and cuts the JPEG. A file closes the sheet and becomes the result
 * of `showImagePickerOptions`, while null leaves the sheet open for another try.
 */
import { useState } from "react";
import type { Area } from "react-easy-crop";
import { ImagePickerToken, type ImageSource } from "@/core/contracts/image_picker";
import { MobileSettingsManagerToken } from "@/core/contracts/mobile_settings_manager";
import { reportException } from "@/core/contracts/report_exception";
import { getIt } from "@/core/di/locator";
import type { NavigatorState } from "../../router/navigator";
import { type AppRoute, pageRoute } from "../../router/routes";
import { showCustomBottomSheet } from "../../router/show_custom_bottom_sheet";
import { useCloseRoute } from "../route_scope";
import { cropToJpeg, ImageCropperPage } from "./image_cropper_page";
import { pickAndCrop } from "./image_picker_flow";

export interface ImagePickerBottomSheetProps {
  /**
   * Null means no file came of it, and the sheet stays open.
   */
  onPick: (source: ImageSource) => Promise<Blob | null>;
  /**
   * Called without a file when the user dismisses the sheet.
   */
  onClose: (file?: Blob) => void;
}

/** "Mi foto de perfil": take a photo or load one from the gallery. */
export function ImagePickerBottomSheet({ onPick, onClose }: ImagePickerBottomSheetProps) {
  const [busy, setBusy] = useState(false);
  const choose = async (source: ImageSource) => {
    // Both rows share this flag, so a second tap cannot start another pick while one is under way.
    if (busy) return;
    setBusy(true);
    try {
      const file = await onPick(source);
      if (file) onClose(file);
    } finally {
      // Runs after a null and after a rejection too; otherwise the rows would stay dead in a sheet
      // that is still open.
      setBusy(false);
    }
  };
  const row = {
    display: "flex",
    alignItems: "center",
    gap: 12,
    padding: "12px 0",
    fontWeight: 500,
    color: "#fff",
  };
  return (
    <div style={{ padding: "8px 24px 32px", position: "relative" }}>
      <div
        style={{
          width: 50,
          height: 3,
          borderRadius: 3,
          background: "rgba(255, 255, 255, 0.15)",
          margin: "0 auto 16px",
        }}
      />
      <button
        type="button"
        aria-label="Cerrar"
        onClick={() => onClose()}
        style={{ position: "absolute", top: 8, right: 16, color: "#fff" }}
      >
        ✕
      </button>
      <h2 style={{ fontWeight: 700, maxWidth: 270, color: "#fff" }}>Mi foto de perfil</h2>
      <button type="button" style={row} onClick={() => void choose("camera")}>
        <img src="assets/images/camera-icon.svg" width={24} alt="" /> Tomar una foto
      </button>
      <button type="button" style={row} onClick={() => void choose("gallery")}>
        <img src="assets/images/picture-icon.svg" width={24} alt="" /> Cargar desde galería
      </button>
    </div>
  );
}

/** The picker in its sheet route, which it closes itself: never the route on top. */
function ImagePickerSheetRoute({ onPick }: Pick<ImagePickerBottomSheetProps, "onPick">) {
  // Bound to the sheet's own route, so the close button works even with a dialog above it.
  const close = useCloseRoute();
  return <ImagePickerBottomSheet onPick={onPick} onClose={close} />;
}

/** Opens the picker sheet; gives the cropped file, or nothing when it closes without a choice. */
export function showImagePickerOptions(navigator: NavigatorState): Promise<Blob | undefined> {
  const crop = async (file: Blob): Promise<Blob | null> => {
    // The cropper shows the image by address, while `cropToJpeg` reads `file` itself.
    const url = URL.createObjectURL(file);
    try {
      // The cropper closes only itself: a late answer once another route is on top closes nothing.
      const cropper: AppRoute<Area | null> = pageRoute<Area | null>({
        builder: () => (
          <ImageCropperPage
            imageUrl={url}
            onDone={(area) => {
              // Runs on a click, when `cropper` has long been assigned, so the builder may refer
              // to the route it belongs to.
              if (cropper.isCurrent) navigator.pop(area);
            }}
          />
        ),
      });
      // Settles with the area given to `pop`; the back arrow gives null, which skips the JPEG
      // step.
      const area = await navigator.push(cropper);
      return area ? await cropToJpeg(file, area) : null;
    } finally {
      // An object URL keeps its blob in memory until revoked, so it is released on a crop, a
      // cancel and an error alike.
      URL.revokeObjectURL(url);
    }
  };
  const onPick = (source: ImageSource) =>
    pickAndCrop(source, {
      // The services are looked up at the moment of use, not when the sheet opens.
      pick: (from) => getIt.get(ImagePickerToken).pick(from),
      crop,
      openAppSettings: () => getIt.get(MobileSettingsManagerToken).openAppSettings(),
      reporter: { captureException: (error) => reportException(error) },
    });
  return showCustomBottomSheet<Blob>(() => <ImagePickerSheetRoute onPick={onPick} />, navigator, {
    backgroundColor: "#24407B",
  });
}
