import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../utils/json_readers';

/** One subtitle track. A track with id -1 stands for "no subtitles". */
export class SubtitleModel {
  id = -1;
  /** 1 marks the track shown first. */
  isDefault = -1;
  /** Link of an SRT or WebVTT file. */
  subtitleFile = '';
  /** The language's name as shown. */
  language = '';
  languageCode = '';

  constructor(init: Partial<RecordFields<SubtitleModel>> = {}) {
    assignDefined<SubtitleModel>(this, init);
  }

  static fromJson(json: JsonObject): SubtitleModel {
    return new SubtitleModel({
      id: readInt(json, 'id'),
      isDefault: readInt(json, 'is_default'),
      subtitleFile: readText(json, 'subtitle_file'),
      language: readText(json, 'language'),
      languageCode: readText(json, 'language_code'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      is_default: this.isDefault,
      subtitle_file: this.subtitleFile,
      language: this.language,
      language_code: this.languageCode,
    };
  }
}
