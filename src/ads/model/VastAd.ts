import { assignDefined, type JsonObject, type RecordFields } from '../../utils/json_readers';
import {
  formatAdDate,
  isWithinDates,
  readOptionalBool,
  readOptionalDate,
  readOptionalInt,
  readOptionalText,
} from './ad_fields';

/** One video ad, played around a title. Every value is null when the server left it out. */
export class VastAd {
  id: number | null = null;
  /** Not shown. */
  name: string | null = null;
  /** "pre-roll", "mid-roll", "post-roll" or "overlay", in any case. */
  type: string | null = null;
  /** A VAST document when it ends with ".xml", else the ad's video (an overlay's image). */
  url: string | null = null;
  /** For an overlay: the second of the title at which it shows, as an integer text. */
  duration: string | null = null;
  /** "movie", "tvshow" or "video", in any case. */
  targetType: string | null = null;
  /** Ids of the titles it is for, comma separated, brackets and blanks ignored ("[12, 15]"). */
  targetSelection: string | null = null;
  enableSkip: boolean | null = null;
  /** Seconds before it may be skipped: "s", "m:s" or "h:m:s". */
  skipAfter: string | null = null;
  /** For an overlay: how many seconds it stays. */
  frequency: number | null = null;
  /** First day it runs (local midnight of the date as written). */
  startDate: Date | null = null;
  /** Last day it runs (local midnight of the date as written). */
  endDate: Date | null = null;

  constructor(init: Partial<RecordFields<VastAd>> = {}) {
    assignDefined<VastAd>(this, init);
  }

  /** Throws a TypeError on a value of the wrong kind or an unreadable date. */
  static fromJson(json: JsonObject): VastAd {
    return new VastAd({
      id: readOptionalInt(json, 'id'),
      name: readOptionalText(json, 'name'),
      type: readOptionalText(json, 'type'),
      url: readOptionalText(json, 'url'),
      duration: readOptionalText(json, 'duration'),
      targetType: readOptionalText(json, 'target_type'),
      targetSelection: readOptionalText(json, 'target_selection'),
      enableSkip: readOptionalBool(json, 'enable_skip'),
      skipAfter: readOptionalText(json, 'skip_after'),
      frequency: readOptionalInt(json, 'frequency'),
      startDate: readOptionalDate(json, 'start_date'),
      endDate: readOptionalDate(json, 'end_date'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      url: this.url,
      duration: this.duration,
      target_type: this.targetType,
      target_selection: this.targetSelection,
      enable_skip: this.enableSkip,
      skip_after: this.skipAfter,
      frequency: this.frequency,
      start_date: this.startDate && formatAdDate(this.startDate),
      end_date: this.endDate && formatAdDate(this.endDate),
    };
  }

  /** Runs on `today`'s local calendar day, its first and last day included. */
  isInDates(today: Date = new Date()): boolean {
    return isWithinDates(this.startDate, this.endDate, today);
  }
}
