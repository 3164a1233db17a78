/*
 * Provides two round profile pictures: a plain avatar of any size and a tappable one of fixed size
 * with a camera badge. Both hand a non-empty address to the cached image component, together with
 * a loader to show meanwhile and a local picture for failure. An empty address skips the network
 * component altogether. The optional cache manager is passed straight through.
 */
import { plTheme } from "@/pelruna_foundation/config/pelruna_foundation_config";
import { CircularProgressIndicator } from "./circular_progress_indicator";
import { CachedNetworkImage } from "./image_cache/cached_network_image";
import type { ImageCacheManager } from "./image_cache/image_cache_manager";
import { Picture } from "./picture";
import { argb, assetUrl } from "./widget_support";

/**
 * The scale shrinks the drawn ring but not its layout box: at size 40 the ring looks 20 wide,
 * while the outer span still holds 40 by 40 and nothing shifts when the picture arrives.
 */
function _Loader({ size }: { size: number }) {
  return (
    <span
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span style={{ transform: "scale(0.5)", display: "inline-flex" }}>
        <CircularProgressIndicator size={size} strokeWidth={4} color={plTheme.slot(12).value} />
      </span>
    </span>
  );
}

export interface UserAvatarProps {
  size: number;
  avatarUrl: string;
  manager?: ImageCacheManager;
}

const defaultPicture = "assets/images/icon-profile.svg";

/** The round user picture: the cached network image, or the profile icon without an address. */
export function UserAvatar({ size, avatarUrl, manager }: UserAvatarProps) {
  // One element serves both the empty address and the failed load, so the two cases look the same.
  const fallback = <Picture.pictureAssetSvg asset={defaultPicture} width={size} height={size} />;
  if (avatarUrl === "") return fallback;
  return (
    <span className="user-avatar" style={{ display: "inline-flex", width: size, height: size, flex: "none" }}>
      <CachedNetworkImage
        imageUrl={avatarUrl}
        width={size}
        height={size}
        circle
        manager={manager}
        placeholder={() => <_Loader size={size} />}
        // A picture that cannot be shown falls back to the icon rather than an empty circle.
        errorWidget={() => fallback}
      />
    </span>
  );
}

export interface AvatarProfilePictureProps {
  avatarUrl: string;
  /**
   * Without a handler the button is still rendered and enabled; only the cursor changes, and a tap
   * does nothing.
   */
  onTap?: () => void;
  /**
   * Takes precedence over `avatarUrl`: while true, the loader replaces the picture even when an
   * address is present.
   */
  loading: boolean;
  manager?: ImageCacheManager;
  semanticLabel?: string;
}

/**
 * Unlike `_Loader`, this ring is drawn unscaled. Its 84 px match both the local and the network
 * picture, so swapping between them does not move the layout.
 */
function _ProfileLoader() {
  return (
    <span
      style={{
        display: "inline-flex",
        width: 84,
        height: 84,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgressIndicator size={84} strokeWidth={4} color={plTheme.slot(12).value} />
    </span>
  );
}

/** The editable profile picture with its camera badge; a tap anywhere calls the action. */
export function AvatarProfilePicture({
  avatarUrl,
  onTap,
  loading,
  manager,
  semanticLabel,
}: AvatarProfilePictureProps) {
  // Used when there is no address and again as the error picture of the network image. It is
  // hidden from assistive technology, so the button's name comes from `semanticLabel`.
  const localPicture = (
    <img
      src={assetUrl("assets/images/profile-image.png")}
      alt=""
      aria-hidden="true"
      width={84}
      height={84}
      style={{ display: "block", width: 84, height: 84 }}
    />
  );
  // The local picture is the starting value; loading overrides it first, and an address counts
  // only when not loading.
  let picture = localPicture;
  if (loading) picture = <_ProfileLoader />;
  else if (avatarUrl !== "") {
    picture = (
      <CachedNetworkImage
        imageUrl={avatarUrl}
        width={84}
        height={84}
        circle
        manager={manager}
        placeholder={() => <_ProfileLoader />}
        errorWidget={() => localPicture}
      />
    );
  }
  // The 84 px picture is centred in a 100 px button, leaving 8 px on each side. The relative
  // position anchors the badge to the button's lower right corner, and being inside the button the
  // badge shares its tap action.
  return (
    <button
      type="button"
      className="avatar-profile-picture"
      aria-label={semanticLabel}
      aria-busy={loading || undefined}
      onClick={onTap}
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 100,
        height: 100,
        margin: 0,
        padding: 0,
        border: "none",
        background: "transparent",
        cursor: onTap ? "pointer" : "default",
      }}
    >
      {picture}
      <span
        style={{
          position: "absolute",
          right: 0,
          bottom: 0,
          width: 36,
          height: 36,
          borderRadius: "50%",
          background: plTheme.slot(19).value.toCss(),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          style={{
            width: 30,
            height: 30,
            borderRadius: "50%",
            background: argb(0xff0277fa).toCss(),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Picture.pictureAssetSvg
            asset="assets/images/camera-icon.svg"
            width={14}
            color={argb(0xfff1f5f9)}
          />
        </span>
      </span>
    </button>
  );
}
