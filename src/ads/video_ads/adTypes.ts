/** One linear ad to play. */
export interface AdConfig {
  /** The ad's video link. */
  url: string;
  isSkippable: boolean;
  /** Seconds until skipping is allowed. */
  skipSeconds: number;
  /** Where a tap on the ad leads; null for none. */
  clickThroughUrl: string | null;
}

/** One image shown over the title for a while. */
export interface OverlayAd {
  imageUrl: string;
  clickThroughUrl: string | null;
  /** The whole second of the title at which it is shown. */
  startSecond: number;
  /** How long it stays, in seconds. */
  displaySeconds: number;
}

/** A skip offset past the ad's end: the ad plays to its end. */
export const NEVER_SKIPPABLE = 'never';

/** One `Linear` of a VAST document: the rendition chosen for the player, with its own links. */
export interface VastLinearAd {
  mediaUrl: string;
  clickThroughUrl: string | null;
  /**
   * Whole seconds; `NEVER_SKIPPABLE` when the offset lies past the ad's end (above 100 %), so
   * the ad cannot be skipped before it ends; null when the Linear gives no readable offset.
   */
  skipOffset: number | typeof NEVER_SKIPPABLE | null;
}

/** What a VAST document yields: its linear ads and its overlays. */
export interface VastMedia {
  linearAds: VastLinearAd[];
  overlays: OverlayAd[];
}
