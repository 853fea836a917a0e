import {
  assignDefined,
  readInt,
  readText,
  type JsonObject,
  type RecordFields,
} from '../../../utils/json_readers';

/** One content page of the service (about us, privacy policy, ...). */
export class AboutDataModel {
  id = -1;
  /** The page's stable key, such as "privacy-policy". */
  slug = '';
  /** The title shown in the settings menu. */
  name = '';
  /** The web address opened for the page. */
  url = '';

  constructor(init: Partial<RecordFields<AboutDataModel>> = {}) {
    assignDefined<AboutDataModel>(this, init);
  }

  static fromJson(json: JsonObject): AboutDataModel {
    return new AboutDataModel({
      id: readInt(json, 'id'),
      slug: readText(json, 'slug'),
      name: readText(json, 'name'),
      url: readText(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, slug: this.slug, name: this.name, url: this.url };
  }
}
