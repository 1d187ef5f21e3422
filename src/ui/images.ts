// Only the static size query is used here; pictures are drawn with the Image of ./primitives.
// eslint-disable-next-line no-restricted-imports
import {Image as RNImage, ImageSourcePropType, PixelRatio} from 'react-native';
import {settings} from '../host/settings';

/** Quality the image service is asked for; 80 keeps pictures sharp at a fraction of the bytes. */
const QUALITY = 'quality,Q_80';

/** Only our own picture hosts understand the resize request; other addresses are left alone. */
function isResizable(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    settings.imageHosts.some(host => address.includes(host))
  );
}

/** Layout units to device pixels, rounded to whole pixels. */
const toPixels = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

/**
 * Asks the image service for a picture of exactly this drawn size.
 * The request is appended with "?" even after an existing query: the image service reads it that way.
 */
export function ImageRealSize<T extends string | null | undefined>(
  address: T,
  width: number,
  height: number,
): T | string {
  if (!isResizable(address)) {
    return address;
  }
  return `${address}?x-image-process=image/resize,m_fixed,w_${toPixels(width)},h_${toPixels(height)}/${QUALITY}`;
}

/** Asks the image service for the picture scaled to fit this drawn width, keeping its proportions. */
export function ImageScaleByWidth<T extends string | null | undefined>(
  address: T,
  width: number,
): T | string {
  if (!isResizable(address)) {
    return address;
  }
  return `${address}?x-image-process=image/resize,m_lfit,w_${toPixels(width)}/${QUALITY}`;
}

export interface MeasuredImage {
  uri?: string;
  /** In pixels. */
  width?: number;
  height?: number;
}

/** Loads and measures a picture; resolves with its pixel size, or with an empty object when it cannot. Never fails. */
export async function checkAccessible(
  address: unknown,
): Promise<MeasuredImage> {
  if (typeof address !== 'string' || address === '') {
    return {};
  }
  try {
    const {width, height} = await RNImage.getSize(address);
    return {uri: address, width, height};
  } catch {
    return {};
  }
}

/** Shown where a picture is still loading, or where a reply names no picture. */
export const DEFAULT_PICTURE: ImageSourcePropType = require('../assets/images/default.png');

const WEB_ADDRESS = /^https?:\/\/[^/\s]/i;

/**
 * The source of a picture named by a reply: the address, sized for the image service when a drawn size is
 * given; the kit's default picture when the reply holds no web address (a relative path would be asked of
 * the bundle's own origin).
 */
export function webPicture(
  address: unknown,
  width?: number,
  height?: number,
): ImageSourcePropType {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) {
    return DEFAULT_PICTURE;
  }
  const uri =
    width !== undefined && height !== undefined
      ? ImageRealSize(address, width, height)
      : address;
  return {uri};
}
