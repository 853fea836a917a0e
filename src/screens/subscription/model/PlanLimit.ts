import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** The details of one plan limitation. */
export class PlanLimit {
  /** The download qualities a limit can include, as the server names them, lowest first. */
  static readonly qualities = ['480p', '720p', '1080p', '1440p', '2K', '4K', '8K'] as const;

  /** The limit as a text of digits (devices of "device-limit", profiles of "profile-limit"). */
  value = '';
  /** Device kinds of "supported-device-type": "1" means supported. */
  laptop = '';
  mobile = '';
  tablet = '';
  /** Download qualities of "download-status": 1 means allowed. */
  quality480p = -1;
  quality720p = -1;
  quality1080p = -1;
  quality1440p = -1;
  quality2K = -1;
  quality4K = -1;
  quality8K = -1;

  constructor(init: Partial<RecordFields<PlanLimit>> = {}) {
    assignDefined<PlanLimit>(this, init);
  }

  static fromJson(json: JsonObject): PlanLimit {
    return new PlanLimit({
      value: readText(json, 'value'),
      laptop: readText(json, 'laptop'),
      mobile: readText(json, 'mobile'),
      tablet: readText(json, 'tablet'),
      quality480p: readInt(json, '480p'),
      quality720p: readInt(json, '720p'),
      quality1080p: readInt(json, '1080p'),
      quality1440p: readInt(json, '1440p'),
      quality2K: readInt(json, '2K'),
      quality4K: readInt(json, '4K'),
      quality8K: readInt(json, '8K'),
    });
  }

  /** The flag of a quality named as the server names it ("720p", "4K"); -1 for any other name. */
  qualityFlag(quality: string): number {
    switch (quality) {
      case '480p':
        return this.quality480p;
      case '720p':
        return this.quality720p;
      case '1080p':
        return this.quality1080p;
      case '1440p':
        return this.quality1440p;
      case '2K':
        return this.quality2K;
      case '4K':
        return this.quality4K;
      case '8K':
        return this.quality8K;
      default:
        return -1;
    }
  }

  toJson(): JsonObject {
    return {
      value: this.value,
      tablet: this.tablet,
      mobile: this.mobile,
      laptop: this.laptop,
      '480p': this.quality480p,
      '720p': this.quality720p,
      '1080p': this.quality1080p,
      '1440p': this.quality1440p,
      '2K': this.quality2K,
      '4K': this.quality4K,
      '8K': this.quality8K,
    };
  }
}
