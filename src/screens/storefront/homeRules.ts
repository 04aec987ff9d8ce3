// What the home page decides: the slider's size and what a slide tap does.
import type { Slide } from '../../types';

export function sliderHeight(windowWidth: number): number {
  return Math.round((windowWidth * 2) / 2.9);
}

export type SlideTap =
  | { kind: 'route'; route: string; params?: { id: unknown } }
  | { kind: 'link'; url: string };

export function slideTap(slide: Slide): SlideTap | undefined {
  const path = slide.linkPath;
  switch (slide.linkType) {
    case 'internal':
      return typeof path === 'string' && path !== '' ? { kind: 'route', route: path } : undefined;
    case 'product':
      return { kind: 'route', route: 'productDetails', params: { id: path } };
    case 'external':
      return typeof path === 'string' && path !== '' ? { kind: 'link', url: path } : undefined;
    default:
      return undefined;
  }
}
