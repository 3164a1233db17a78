import { type ImagePicker, type ImageSource, platformErrorCode } from "@/core/contracts/image_picker";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";

/** A cancelled photo or gallery choice; a cancel is not an error. */
const CANCELLED_CODES: ReadonlySet<string> = new Set(["OS-PLUG-CAMR-0006", "OS-PLUG-CAMR-0020"]);

// The whole module: the plugin and the enums of its options.
const camera = pluginLoader(
  () => import("@capacitor/camera"),
  (module) => module,
);

/** `@capacitor/camera`, loaded on first use: a photo from the rear camera, or one from the gallery. */
export async function capacitorPick(source: ImageSource): Promise<Blob | null> {
  try {
    const webPath = await camera.use(async ({ Camera, CameraDirection, MediaTypeSelection }) => {
      if (source === "camera") {
        const photo = await Camera.takePhoto({
          quality: 100,
          cameraDirection: CameraDirection.Rear,
          webUseInput: true,
        });
        return photo.webPath;
      }
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
      });
      return chosen.results[0]?.webPath;
    });
    if (!webPath) return null;
    return await (await fetch(webPath)).blob();
  } catch (error) {
    const code = platformErrorCode(error);
    if (code !== undefined && CANCELLED_CODES.has(code)) return null;
    // The web form rejects a closed file dialog with this message and no code.
    if (code === undefined && error instanceof Error && /cancel/i.test(error.message)) return null;
    throw error;
  }
}

export const capacitorImagePicker: ImagePicker = { pick: capacitorPick };
