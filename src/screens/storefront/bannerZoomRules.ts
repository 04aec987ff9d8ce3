// The banner page's zoom: a pinch scales the text, one finger moves it, and
// each gesture's end keeps what it did so the next one starts from there. The
// steps are worklets: the gesture callbacks run them on the animation thread.

export interface BannerZoom {
  /** The zoom kept from finished pinches. */
  baseScale: number;
  /** The pinch in progress; 1 between pinches. */
  pinchScale: number;
  /** Product of the final scales of every finished pinch. */
  lastScale: number;
  /** Sum of the translations of every finished pan. */
  offsetX: number;
  offsetY: number;
  /** Where the content stands now: the offset plus the pan in progress. */
  translateX: number;
  translateY: number;
}

export const startZoom: BannerZoom = {
  baseScale: 1,
  pinchScale: 1,
  lastScale: 1,
  offsetX: 0,
  offsetY: 0,
  translateX: 0,
  translateY: 0,
};

export function pinchMove(zoom: BannerZoom, scale: number): BannerZoom {
  'worklet';
  return { ...zoom, pinchScale: scale };
}

export function pinchEnd(zoom: BannerZoom, finalScale: number): BannerZoom {
  'worklet';
  const lastScale = zoom.lastScale * finalScale;
  return { ...zoom, lastScale, baseScale: lastScale, pinchScale: 1 };
}

export function panMove(zoom: BannerZoom, translationX: number, translationY: number): BannerZoom {
  'worklet';
  return { ...zoom, translateX: zoom.offsetX + translationX, translateY: zoom.offsetY + translationY };
}

export function panEnd(zoom: BannerZoom, translationX: number, translationY: number): BannerZoom {
  'worklet';
  const offsetX = zoom.offsetX + translationX;
  const offsetY = zoom.offsetY + translationY;
  return { ...zoom, offsetX, offsetY, translateX: offsetX, translateY: offsetY };
}

/** Scale first, then move: the move is scaled with the content. */
export function zoomTransform(zoom: BannerZoom) {
  'worklet';
  return [{ scale: zoom.baseScale * zoom.pinchScale }, { translateX: zoom.translateX }, { translateY: zoom.translateY }];
}
