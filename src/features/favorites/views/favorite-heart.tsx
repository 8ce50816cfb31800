import { BrandType, Configurator } from "../../../config/index.ts";
import { favouriteIconFillColor, KSIcon } from "../../../uikit/index.ts";
import { FavoriteStatus } from "../models/favorite-models.ts";
import styles from "./favorite-heart.module.css";

const QZ_HEART = 0xffff5050;
const DN_MOTION = 0xffad2934;

const accessibilityValue: Readonly<Record<FavoriteStatus["name"], string>> = Object.freeze({
  like: "add_to_favorite",
  loading: "loading",
  liked: "remove_from_favorite",
  failed: "add_to_favorite",
});

/** The liked heart's fill: QZ has its own red; the others the app's favourite colour. */
function likedColor(): number {
  return Configurator.instance.brand === "qz" ? QZ_HEART : favouriteIconFillColor();
}

/**
 * The beating heart of a running change: Dunel in its own red, QZ tinted in its red, the others
 * in the colours of their motion heart, the app's favourite red.
 */
function motionColor(): number {
  if (Configurator.instance.brandType === BrandType.dn) return DN_MOTION;
  return Configurator.instance.brand === "qz" ? QZ_HEART : favouriteIconFillColor();
}

export interface FavoriteHeartProps {
  readonly status: FavoriteStatus;
  readonly size?: number;
  readonly onTap?: () => void;
}

/** The heart of one status, as one button for assistive technology. */
export function FavoriteHeart({ status, size = 24, onTap }: FavoriteHeartProps) {
  const liked = status === FavoriteStatus.liked;
  const loading = status === FavoriteStatus.loading;
  const color = liked ? likedColor() : loading ? motionColor() : undefined;
  return (
    <button
      type="button"
      className={`${styles.heart} ${loading ? styles.loading : ""}`}
      aria-label="wish_list"
      aria-valuetext={accessibilityValue[status.name]}
      data-favorite-status={status.name}
      onClick={onTap}
    >
      <span aria-hidden="true">
        <KSIcon icon={liked || loading ? "heartFilled" : "heart"} size={size} {...(color !== undefined && { color })} />
      </span>
    </button>
  );
}
