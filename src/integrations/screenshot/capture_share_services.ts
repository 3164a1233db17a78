import { Capacitor } from "@capacitor/core";
import { pluginLoader } from "@/integrations/plugin_loader/plugin_loader";
import { isShareDismissed } from "@/integrations/share/share_manager";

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

/** The shared file's name, as the share sheet and a download show it. */
export const SHARED_IMAGE_NAME = "image.png";

/** The area drawn as a PNG; the capture library loads with the first share. */
export async function captureAsPng(element: HTMLElement): Promise<Uint8Array | null> {
  const { domToBlob } = await import("modern-screenshot");
  const blob = await domToBlob(element, { type: "image/png", scale: globalThis.devicePixelRatio || 1 });
  return new Uint8Array(await blob.arrayBuffer());
}

/** What the browser offers: the Web Share API with files, else a download. */
export interface WebShareTarget {
  readonly navigator: Pick<Navigator, "share" | "canShare"> | Partial<Pick<Navigator, "share" | "canShare">>;
  readonly document: Document;
}

/**
 * The browser's road: the image is kept as an object address; the Web Share API shares it as a file where
 * it can, and a download of "image.png" serves where it cannot.
 */
export function webCaptureServices(
  target: WebShareTarget = { navigator: globalThis.navigator, document: globalThis.document },
  capture: (element: HTMLElement) => Promise<Uint8Array | null> = captureAsPng,
): CaptureShareServices {
  const files = new Map<string, File>();
  return {
    capture,
    async writeImage(bytes) {
      const file = new File([bytes as BlobPart], SHARED_IMAGE_NAME, { type: "image/png" });
      const address = URL.createObjectURL(file);
      files.set(address, file);
      return address;
    },
    async shareFile(address) {
      const file = files.get(address);
      if (!file) return;
      const { share, canShare } = target.navigator;
      if (share && canShare?.call(target.navigator, { files: [file] })) {
        try {
          await share.call(target.navigator, { files: [file] });
          return;
        } catch (error) {
          // A closed sheet is the user's answer; a refused one (the tap's activation spent on the
          // capture) falls back to the download.
          if (isShareDismissed(error)) return;
        }
      }
      const link = target.document.createElement("a");
      link.href = address;
      link.download = SHARED_IMAGE_NAME;
      link.rel = "noopener";
      target.document.body.append(link);
      link.click();
      link.remove();
    },
    async deleteFile(address) {
      files.delete(address);
      // The download has taken its copy by the time the click returns.
      URL.revokeObjectURL(address);
    },
  };
}

const filesystem = pluginLoader(
  () => import("@capacitor/filesystem"),
  (module) => ({ files: module.Filesystem, documents: module.Directory.Documents }),
);
const shareSheet = pluginLoader(
  () => import("@capacitor/share"),
  (module) => module.Share,
);

function base64Of(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** The device's road: "image.png" in the documents folder, the system share sheet, then the file deleted. */
export const deviceCaptureServices: CaptureShareServices = {
  capture: captureAsPng,
  writeImage: (bytes) =>
    filesystem.use(async ({ files, documents }) => {
      const written = await files.writeFile({
        path: SHARED_IMAGE_NAME,
        data: base64Of(bytes),
        directory: documents,
      });
      return written.uri;
    }),
  shareFile: async (address) => {
    try {
      await shareSheet.use((share) => share.share({ files: [address] }));
    } catch (error) {
      if (!isShareDismissed(error)) throw error;
    }
  },
  deleteFile: (address) => filesystem.use(({ files }) => files.deleteFile({ path: address })),
};

/** The road of the platform the app runs on. */
export function defaultCaptureServices(): CaptureShareServices {
  return Capacitor.isNativePlatform() ? deviceCaptureServices : webCaptureServices();
}
