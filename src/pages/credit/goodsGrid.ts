/** Geometry of the two-column goods grid. */

export interface GoodsCardSize {
  width: number;
  imageHeight: number;
  marginLeft: number;
}

/** Two cards with 15 at the outer edges and 10 between them; the picture is 16:9. */
export function goodsCardSize(
  windowWidth: number,
  index: number,
): GoodsCardSize {
  const width = Math.floor((windowWidth - 40) / 2);
  return {
    width,
    imageHeight: Math.floor(0.5625 * width),
    marginLeft: index % 2 === 0 ? 15 : 10,
  };
}

/** The goods to show: the first `subCount` entries when given, else all, in server order. */
export function shownGoods<T>(gifts: readonly T[], subCount?: number): T[] {
  return subCount === undefined ? [...gifts] : gifts.slice(0, subCount);
}
