/** Why an image could not be given. */
export class ImageCacheError extends Error {
  override name = "ImageCacheError";
}
