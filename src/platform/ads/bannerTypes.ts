/** A 320 by 50 banner of the ads network. */
export interface BannerAdViewProps {
  unitId: string;
  /** The banner has an ad to show. */
  onLoaded: () => void;
  /** No ad came (no fill, no network, a bad unit). */
  onFailed?: (error: unknown) => void;
}

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
