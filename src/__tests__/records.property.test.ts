import * as fc from 'fast-check';

import { CustomAd } from '../ads/model/CustomAd';
import { CustomAdResponse } from '../ads/model/CustomAdResponse';
import { VastAd } from '../ads/model/VastAd';
import { VastAdResponse } from '../ads/model/VastAdResponse';
import { BaseResponseModel } from '../models/BaseResponseModel';
import { ChangePasswordResponse } from '../models/ChangePasswordResponse';
import { ConfigurationResponse } from '../screens/auth/model/ConfigurationResponse';
import { UserData } from '../screens/auth/model/UserData';
import { UserResponse } from '../screens/auth/model/UserResponse';
import { VendorAppUrl } from '../screens/auth/model/VendorAppUrl';
import { ComingSoonModel } from '../screens/coming_soon/model/ComingSoonModel';
import { ComingSoonResponse } from '../screens/coming_soon/model/ComingSoonResponse';
import { CouponDataModel } from '../screens/coupon/model/CouponDataModel';
import { CouponListResponse } from '../screens/coupon/model/CouponListResponse';
import { GenreModel } from '../screens/genres/model/GenreModel';
import { GenresResponse } from '../screens/genres/model/GenresResponse';
import { DashboardDetailResponse } from '../screens/home/model/DashboardDetailResponse';
import { DashboardModel } from '../screens/home/model/DashboardModel';
import { ListResponse } from '../screens/home/model/ListResponse';
import { CategoryData } from '../screens/live_tv/model/CategoryData';
import { ChannelListModel } from '../screens/live_tv/model/ChannelListModel';
import { ChannelModel } from '../screens/live_tv/model/ChannelModel';
import { Data } from '../screens/live_tv/model/Data';
import { LiveChannelDashboardResponse } from '../screens/live_tv/model/LiveChannelDashboardResponse';
import { LiveChannelModel } from '../screens/live_tv/model/LiveChannelModel';
import { LiveShowDetailResponse } from '../screens/live_tv/model/LiveShowDetailResponse';
import { LiveShowModel } from '../screens/live_tv/model/LiveShowModel';
import { MovieDetailModel } from '../screens/movie_details/model/MovieDetailModel';
import { MovieDetailResponse } from '../screens/movie_details/model/MovieDetailResponse';
import { FlutterwavePay } from '../screens/payment/model/FlutterwavePay';
import { PaypalPay } from '../screens/payment/model/PaypalPay';
import { PaystackPay } from '../screens/payment/model/PaystackPay';
import { RazorPay } from '../screens/payment/model/RazorPay';
import { StripePay } from '../screens/payment/model/StripePay';
import { PersonListResp } from '../screens/person/model/PersonListResp';
import { PersonModel } from '../screens/person/model/PersonModel';
import { PersonModelResponse } from '../screens/person/model/PersonModelResponse';
import { ProfileDetailResponse } from '../screens/profile/model/ProfileDetailResponse';
import { ProfileModel } from '../screens/profile/model/ProfileModel';
import { WatchingProfileModel } from '../screens/profile/watching_profile/model/WatchingProfileModel';
import { WatchingProfileResponse } from '../screens/profile/watching_profile/model/WatchingProfileResponse';
import { PayPerView } from '../screens/rented_content/model/PayPerView';
import { PayPerViewModel } from '../screens/rented_content/model/PayPerViewModel';
import { RentedContent } from '../screens/rented_content/model/RentedContent';
import { ReviewModel } from '../screens/review_list/model/ReviewModel';
import { ReviewResponse } from '../screens/review_list/model/ReviewResponse';
import { SearchData } from '../screens/search/model/SearchData';
import { SearchListResponse } from '../screens/search/model/SearchListResponse';
import { SearchResponse } from '../screens/search/model/SearchResponse';
import { AccountSettingModel } from '../screens/setting/account_setting/model/AccountSettingModel';
import { AccountSettingResponse } from '../screens/setting/account_setting/model/AccountSettingResponse';
import { YourDevice } from '../screens/setting/account_setting/model/YourDevice';
import { AboutDataModel } from '../screens/setting/model/AboutDataModel';
import { AboutPageResponse } from '../screens/setting/model/AboutPageResponse';
import { FAQModel } from '../screens/setting/model/FAQModel';
import { FAQResponse } from '../screens/setting/model/FAQResponse';
import { SliderModel } from '../screens/slider/model/SliderModel';
import { Currency } from '../screens/subscription/model/Currency';
import { PlanLimit } from '../screens/subscription/model/PlanLimit';
import { PlanType } from '../screens/subscription/model/PlanType';
import { RentalHistoryItem } from '../screens/subscription/model/RentalHistoryItem';
import { RentalHistoryModel } from '../screens/subscription/model/RentalHistoryModel';
import { SubscriptionPlanModel } from '../screens/subscription/model/SubscriptionPlanModel';
import { SubscriptionResponse } from '../screens/subscription/model/SubscriptionResponse';
import { SubscriptionResponseModel } from '../screens/subscription/model/SubscriptionResponseModel';
import { Tax } from '../screens/subscription/model/Tax';
import { EpisodeDetailResponse } from '../screens/tv_show/model/EpisodeDetailResponse';
import { EpisodeModel } from '../screens/tv_show/model/EpisodeModel';
import { SeasonModel } from '../screens/tv_show/model/SeasonModel';
import { TvShowDetailsModel } from '../screens/tv_show/model/TvShowDetailsModel';
import { TvShowModel } from '../screens/tv_show/model/TvShowModel';
import { VideoDetailResponse } from '../screens/video/video_details/model/VideoDetailResponse';
import { VideoDetailsModel } from '../screens/video/video_details/model/VideoDetailsModel';
import type { JsonObject } from '../utils/json_readers';
import { DownloadQuality } from '../video_players/model/DownloadQuality';
import { SubtitleModel } from '../video_players/model/SubtitleModel';
import { VideoLinks } from '../video_players/model/VideoLinks';
import { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';

// Every answer record, read from objects whose values are of any JSON kind. The keys each
// reader looks at, and the nested records behind them, are found by reading through a proxy
// that notes every key asked for; values are then generated for exactly those keys.

interface RecordClass {
  readonly name: string;
  fromJson(json: JsonObject): { toJson(): JsonObject };
}

const RECORDS: readonly RecordClass[] = [
  CustomAd,
  CustomAdResponse,
  VastAd,
  VastAdResponse,
  BaseResponseModel,
  ChangePasswordResponse,
  ConfigurationResponse,
  UserData,
  UserResponse,
  VendorAppUrl,
  ComingSoonModel,
  ComingSoonResponse,
  CouponDataModel,
  CouponListResponse,
  GenreModel,
  GenresResponse,
  DashboardDetailResponse,
  DashboardModel,
  ListResponse,
  CategoryData,
  ChannelListModel,
  ChannelModel,
  Data,
  LiveChannelDashboardResponse,
  LiveChannelModel,
  LiveShowDetailResponse,
  LiveShowModel,
  MovieDetailModel,
  MovieDetailResponse,
  FlutterwavePay,
  PaypalPay,
  PaystackPay,
  RazorPay,
  StripePay,
  PersonListResp,
  PersonModel,
  PersonModelResponse,
  ProfileDetailResponse,
  ProfileModel,
  WatchingProfileModel,
  WatchingProfileResponse,
  PayPerView,
  PayPerViewModel,
  RentedContent,
  ReviewModel,
  ReviewResponse,
  SearchData,
  SearchListResponse,
  SearchResponse,
  AccountSettingModel,
  AccountSettingResponse,
  YourDevice,
  AboutDataModel,
  AboutPageResponse,
  FAQModel,
  FAQResponse,
  SliderModel,
  Currency,
  PlanLimit,
  PlanType,
  RentalHistoryItem,
  RentalHistoryModel,
  SubscriptionPlanModel,
  SubscriptionResponse,
  SubscriptionResponseModel,
  Tax,
  EpisodeDetailResponse,
  EpisodeModel,
  SeasonModel,
  TvShowDetailsModel,
  TvShowModel,
  VideoDetailResponse,
  VideoDetailsModel,
  DownloadQuality,
  SubtitleModel,
  VideoLinks,
  VideoPlayerModel,
];

/** Records whose readers refuse mistyped values by their own rules, and why. */
const STRICT_RECORDS: Readonly<Record<string, string>> = {
  SearchListResponse: 'takes each value with its exact JSON kind and needs its "data" list',
  SearchData: 'takes each value with its exact JSON kind',
  RentalHistoryModel: '"status" and "data", when present, must be a truth and a list',
  CustomAdResponse: 'a present "success" must be a truth, "data" a list of ads',
  VastAdResponse: 'a present "success" must be a truth, "data" a list of ads',
  CustomAd: 'an ad takes each value with its exact JSON kind, dates as ISO 8601 texts',
  VastAd: 'an ad takes each value with its exact JSON kind, dates as ISO 8601 texts',
};

/** Single keys of lenient records that refuse some kinds by their own rules, and why. */
const STRICT_KEYS: Readonly<Record<string, string>> = {
  'SubscriptionPlanModel.plan_type': 'a text must hold a JSON list of limitations',
  'EpisodeModel.video_links': 'anything but null or a list of objects fails the episode',
};

/** Writers with a rule of their own: they refuse some records they could read. */
const REFUSING_WRITERS: Readonly<Record<string, string>> = {
  CustomAd: 'an ad is written only with both its dates',
  CustomAdResponse: 'its ads are written only with both their dates',
};

// Value kinds: a sample to probe a reader with, and the values to generate.
type Kind = 'null' | 'bool' | 'int' | 'double' | 'text' | 'date' | 'object' | 'list';
const KIND_SAMPLES: Record<Kind, unknown> = {
  null: null,
  bool: true,
  int: 7,
  double: 2.5,
  text: 'x',
  date: '2024-05-06',
  object: {},
  list: [{}],
};
const KINDS = Object.keys(KIND_SAMPLES) as Kind[];

const scalarArbs: Record<Exclude<Kind, 'object' | 'list'>, fc.Arbitrary<unknown>> = {
  null: fc.constant(null),
  bool: fc.boolean(),
  int: fc.oneof(fc.integer(), fc.constantFrom(0, 1, -1, Number.MAX_SAFE_INTEGER)),
  double: fc.double({ noNaN: true, noDefaultInfinity: true }),
  text: fc.oneof(fc.string(), fc.constantFrom('', '0', '1', 'true', 'null', '{}', '2024-02-30')),
  date: fc
    .date({ min: new Date('1970-01-01'), max: new Date('2099-12-31'), noInvalidDate: true })
    .map((date) => date.toISOString().slice(0, 10)),
};

interface KeyShape {
  refused: Set<Kind>;
  /** Absent, the reading fails. */
  required: boolean;
  object?: Shape;
  list?: Shape;
}
interface Shape {
  keys: Map<string, KeyShape>;
}

type Read = (json: JsonObject) => unknown;

const IGNORED_KEYS = new Set(['toJSON', 'then', 'constructor', '$$typeof', 'asymmetricMatch']);

/** Reads `base` through a proxy; the keys the reader asked for, in order, and whether it threw. */
function keysRead(read: Read, base: JsonObject): { keys: string[]; threw: boolean } {
  const keys: string[] = [];
  const note = (key: string | symbol) => {
    if (typeof key === 'string' && !IGNORED_KEYS.has(key) && !keys.includes(key)) keys.push(key);
  };
  const probe = new Proxy(base, {
    get(target, key, receiver) {
      note(key);
      return Reflect.get(target, key, receiver);
    },
    has(target, key) {
      note(key);
      return Reflect.has(target, key);
    },
  });
  try {
    read(probe);
    return { keys, threw: false };
  } catch {
    return { keys, threw: true };
  }
}

function throws(read: Read, json: JsonObject): boolean {
  try {
    read(json);
    return false;
  } catch {
    return true;
  }
}

/** The keys a reader looks at and the kinds each refuses, down to `depth` nested records. */
function discover(read: Read, depth: number): Shape | undefined {
  // A reader that needs a key of some kind stops there: give it the first kind it takes.
  const base: JsonObject = {};
  let seen = keysRead(read, base);
  for (let step = 0; seen.threw && step < 50; step++) {
    const last = seen.keys[seen.keys.length - 1];
    const kind = KINDS.find((k) => !throws(read, { ...base, [last]: KIND_SAMPLES[k] }));
    if (last === undefined || kind === undefined || last in base) break;
    base[last] = KIND_SAMPLES[kind];
    seen = keysRead(read, base);
  }
  if (seen.keys.length === 0) return undefined;

  const keys = new Map<string, KeyShape>();
  for (const key of seen.keys) {
    const refused = new Set(KINDS.filter((k) => throws(read, { ...base, [key]: KIND_SAMPLES[k] })));
    const rest = { ...base };
    delete rest[key];
    const shape: KeyShape = { refused, required: throws(read, rest) };
    if (depth > 0) {
      if (!refused.has('object'))
        shape.object = discover((json) => read({ ...base, [key]: json }), depth - 1);
      if (!refused.has('list'))
        shape.list = discover((json) => read({ ...base, [key]: [json] }), depth - 1);
    }
    keys.set(key, shape);
  }
  return { keys };
}

/** Objects with the shape's keys, each absent or of any kind it does not refuse. */
function objects(shape: Shape | undefined): fc.Arbitrary<JsonObject> {
  if (!shape) return fc.constant({});
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  const required: string[] = [];
  for (const [key, info] of shape.keys) {
    const options: fc.Arbitrary<unknown>[] = [];
    for (const kind of KINDS) {
      if (info.refused.has(kind)) continue;
      if (kind === 'object') options.push(objects(info.object));
      else if (kind === 'list') options.push(fc.array(objects(info.list), { maxLength: 3 }));
      else options.push(scalarArbs[kind]);
    }
    if (options.length > 0) entries[key] = fc.oneof(...options);
    if (info.required) required.push(key);
  }
  return fc.record(entries, { requiredKeys: required });
}

const DEPTH = 3;
const shapes = new Map(RECORDS.map((record) => [record, discover(record.fromJson, DEPTH)]));

/** "Record.key" for every top-level key that refuses a kind other than a non-object list. */
function refusingKeys(record: RecordClass): string[] {
  const shape = shapes.get(record);
  return [...(shape?.keys ?? [])]
    .filter(([, info]) => info.refused.size > 0 || info.required)
    .map(([key]) => `${record.name}.${key}`);
}

/** The JSON text round trip of a stored copy. */
const viaText = (json: JsonObject) => JSON.parse(JSON.stringify(json)) as JsonObject;

describe('answer records', () => {
  it('every record is found by its probe', () => {
    expect(RECORDS.filter((record) => !shapes.get(record)).map((r) => r.name)).toEqual([]);
  });

  it('only the documented readers and keys refuse a value of a wrong kind', () => {
    const lenient = RECORDS.filter((record) => !(record.name in STRICT_RECORDS));
    expect(lenient.flatMap(refusingKeys).sort()).toEqual(Object.keys(STRICT_KEYS).sort());
    for (const name of Object.keys(STRICT_RECORDS)) {
      const record = RECORDS.find((r) => r.name === name);
      expect(record && refusingKeys(record).length).toBeGreaterThan(0);
    }
  });

  it.each(RECORDS.filter((record) => !(record.name in STRICT_RECORDS)).map((r) => [r.name, r]))(
    '%s reads objects with values of any kind without failing',
    (_name, record) => {
      fc.assert(
        fc.property(objects(shapes.get(record)), (json) => {
          record.fromJson(json);
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each(RECORDS.map((r) => [r.name, r]))(
    "%s reads its writer's output back equal",
    (name, record) => {
      fc.assert(
        fc.property(objects(shapes.get(record)), (json) => {
          const read = record.fromJson(json);
          let written: JsonObject;
          try {
            written = read.toJson();
          } catch (error) {
            if (!(name in REFUSING_WRITERS)) throw error;
            fc.pre(false);
            return;
          }
          const once = record.fromJson(viaText(written));
          const twice = record.fromJson(viaText(once.toJson()));
          expect(twice).toStrictEqual(once);
        }),
        { numRuns: 60 },
      );
    },
  );
});
