import { mediaBaseUrl } from '../../utils/image_source';
import { safeAdLink } from '../video_ads/adLinks';

/**
 * The video link of a custom ad: its "media" as an absolute https address, a stored path
 * beginning with "/" completed with the service's address; "" when it is neither.
 */
export function prepareAdVideoUrl(
  media: string | null | undefined,
  serviceBase: string = mediaBaseUrl(),
): string {
  return safeAdLink(media, serviceBase) ?? '';
}
