// The links the branches and contact pages open in other apps, and the
// document viewer address of a branch menu.
import { wellFormed } from '../../api';
import { settings } from '../../config';

export const telLink = (phone: unknown) => `tel:${String(phone ?? '')}`;

export const mailLink = (email: unknown) => `mailto:${String(email ?? '')}`;

/** Waze's navigation link to a position, the values as the record holds them. */
export function wazeLink(lat: unknown, lng: unknown, host = settings.WazeLinkHost): string {
  return `https://${host}/ul?ll=${String(lat ?? '')},${String(lng ?? '')}&navigate=yes`;
}

/** The document viewer's embed page for a PDF; the whole address goes as one value. */
export function menuViewerUrl(menu: unknown, host = settings.DocumentViewerHost): string {
  return `https://${host}/gview?embedded=true&url=${encodeURIComponent(wellFormed(String(menu ?? '')))}`;
}

/** The map link of a "latitude,longitude" setting; undefined when it holds no two numbers. */
export function openGpsUrl(position: string = settings.BrandMapPosition): string | undefined {
  const parts = position.split(',').map((part) => part.trim());
  const [lat, lng] = parts.map(Number);
  if (parts.length !== 2 || parts.some((part) => part === '') || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return `geo:0,0?q=${lat},${lng}(Custom Label)`;
}
