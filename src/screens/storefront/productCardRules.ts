// The product tile's four forms and the texts it shows.
import { pictureUrl } from '../../api';

export type ProductCardForm = 'strip' | 'grid' | 'row' | 'addon';

/** Width (null: set by the list) and picture height of each form. */
export const cardFormats: Record<ProductCardForm, { width: number | null; pictureHeight: number }> = {
  strip: { width: 213, pictureHeight: 120 },
  grid: { width: null, pictureHeight: 120 },
  row: { width: null, pictureHeight: 80 },
  addon: { width: 116, pictureHeight: 65 },
};

/**
 * Tiles take the https rule twice, so a second "http:" in the address changes too;
 * the all-products grid takes it once.
 */
export function cardPictureUrl(address: unknown, once = false): string {
  const first = pictureUrl(address);
  return once ? first : pictureUrl(first);
}

/** The price exactly as the server sent it. */
export function priceLine(price: unknown): string {
  return `RM ${typeof price === 'string' || typeof price === 'number' ? String(price) : ''}`;
}
