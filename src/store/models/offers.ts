/* eslint-disable @typescript-eslint/no-redeclare -- each record type and its builder share one name */
import { Bundle, Links } from '@/store/models/catalogue';
import { readFrom } from '@/store/models/fill';

// Offers and in-app notifications.

export type Offer = {
  id: number;
  banner_image_url: string;
  banner_logo_url: string;
  /**
   * Always a complete bundle, also for an offer that came without one; such an offer shows as
   * bundle.id === '', not as a missing bundle.
   */
  bundle: Bundle;
  description: string;
  links: Links;
  pill: string;
  platform: string;
  title: string;
  type: string;
};

/**
 * The offer's own id is a number and the id of its bundle is text. Sending { id: 3, bundle: { id:
 * 3 } } gives 3 for the offer and '' for the bundle.
 */
export function Offer(input?: unknown): Offer {
  const r = readFrom(input);
  return {
    id: r.num('id'),
    banner_image_url: r.text('banner_image_url'),
    banner_logo_url: r.text('banner_logo_url'),
    bundle: r.nested('bundle', Bundle),
    description: r.text('description'),
    links: r.nested('links', Links),
    pill: r.text('pill'),
    platform: r.text('platform'),
    title: r.text('title'),
    type: r.text('type'),
  };
}

export type InAppNotification = {
  notification_type: string;
  title: string;
  description: string;
  type: string;
  icon_name: string;
};

/**
 * Texts throughout, so a notification sent as null becomes five empty texts; notification_type and
 * type are read separately and neither fills in for the other.
 */
export function InAppNotification(input?: unknown): InAppNotification {
  const r = readFrom(input);
  return {
    notification_type: r.text('notification_type'),
    title: r.text('title'),
    description: r.text('description'),
    type: r.text('type'),
    icon_name: r.text('icon_name'),
  };
}
