import { assignDefined, type JsonObject, type RecordFields } from '../../utils/json_readers';
import {
  formatAdDate,
  isWithinDates,
  readOptionalDate,
  readOptionalInt,
  readOptionalText,
} from './ad_fields';

/** One custom ad: an image or a short video. Every value is null when the server left it out. */
export class CustomAd {
  id: number | null = null;
  /** Not shown. */
  name: string | null = null;
  /** "image" or "video". */
  type: string | null = null;
  /** Kept and written back only. */
  urlType: string | null = null;
  /** "home_page", "banner" or "player". */
  placement: string | null = null;
  /** The image's or video's link. */
  media: string | null = null;
  /** Opened when the ad is tapped; empty or null: a tap does nothing. */
  redirectUrl: string | null = null;
  /** "movie", "tvshow" or "video". */
  targetContentType: string | null = null;
  /** Ids of the titles it is for ("[1,2,3]"); empty or null: every title of the kind. */
  targetCategories: string | null = null;
  /** 1 marks an active ad. */
  status: number | null = null;
  /** First day it shows (local midnight of the date as written). */
  startDate: Date | null = null;
  /** Last day it shows (local midnight of the date as written). */
  endDate: Date | null = null;

  constructor(init: Partial<RecordFields<CustomAd>> = {}) {
    assignDefined<CustomAd>(this, init);
  }

  /** Throws a TypeError on a value of the wrong kind or an unreadable date. */
  static fromJson(json: JsonObject): CustomAd {
    return new CustomAd({
      id: readOptionalInt(json, 'id'),
      name: readOptionalText(json, 'name'),
      type: readOptionalText(json, 'type'),
      urlType: readOptionalText(json, 'url_type'),
      placement: readOptionalText(json, 'placement'),
      media: readOptionalText(json, 'media'),
      redirectUrl: readOptionalText(json, 'redirect_url'),
      targetContentType: readOptionalText(json, 'target_content_type'),
      targetCategories: readOptionalText(json, 'target_categories'),
      status: readOptionalInt(json, 'status'),
      startDate: readOptionalDate(json, 'start_date'),
      endDate: readOptionalDate(json, 'end_date'),
    });
  }

  /** An absent date is written as null, as `VastAd` writes it. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      url_type: this.urlType,
      placement: this.placement,
      media: this.media,
      redirect_url: this.redirectUrl,
      target_content_type: this.targetContentType,
      target_categories: this.targetCategories,
      status: this.status,
      start_date: this.startDate && formatAdDate(this.startDate),
      end_date: this.endDate && formatAdDate(this.endDate),
    };
  }

  /** Shows on `today`'s local calendar day, its first and last day included. */
  isInDates(today: Date = new Date()): boolean {
    return isWithinDates(this.startDate, this.endDate, today);
  }
}
