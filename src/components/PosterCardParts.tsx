import { Pressable, StyleSheet, View } from 'react-native';

import { rentedColor, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { isMoviePaid } from '../utils/access_gates';
import { locale } from '../utils/app_common';
import { openPosterDetail } from '../utils/poster_navigation';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { AppText } from './AppText';
import { CachedImageWidget } from './CachedImageWidget';
import { ShimmerWidget } from './ShimmerWidget';

// What the poster card draws the same way on every platform; the card itself has a lighter
// drawing in the browser (`PosterCardComponent.web.tsx`).

export interface PosterCardComponentProps {
  posterDetail: VideoPlayerModel;
  /** Image height; absent: as tall as the parent allows. */
  height?: number;
  width?: number;
  /** The image is 150 high whatever `height` says. */
  fixedHeight?: boolean;
  /** The larger paid badge of horizontal rows. */
  isHorizontalList?: boolean;
  /** The compact width of search suggestions; keeps the badge small. */
  isSearch?: boolean;
  /** A loading placeholder: a shimmer box, and the default tap does nothing. */
  isLoading?: boolean;
  /** The record is a live channel: the default tap opens the channel's page. */
  isChannel?: boolean;
  /** Replaces the default tap. */
  onTap?: () => void;
  testID?: string;
  /**
   * Whether the placeholder tone fades in (it does unless told): a card mounted ahead of the
   * screen has nobody to see the fade. Read when the card is first drawn.
   */
  fadesIn?: boolean;
}

/** The premium crown shows for a title of a plan, marked "paid", above the viewer's plan. */
export function showsPaidBadge(poster: VideoPlayerModel): boolean {
  return (
    poster.planId !== 0 &&
    (poster.movieAccess === 'paid' || poster.access === 'paid') &&
    isMoviePaid(poster.requiredPlanLevel)
  );
}

/** The crown's size (the gold circle adds 4 on every side) and its distance from the end. */
export function paidBadgeMetrics(
  isHorizontalList: boolean,
  isSearch: boolean,
): { size: number; right: number } {
  const big = isHorizontalList && !isSearch;
  return { size: big ? 18 : 14, right: big ? 8 : 6 };
}

/** A card's tap: `onTap` when given; else a loading card does nothing and others open. */
export function tapPoster({
  posterDetail,
  isLoading = false,
  isChannel = false,
  onTap,
}: PosterCardComponentProps): void {
  if (onTap) {
    onTap();
    return;
  }
  if (isLoading) return;
  openPosterDetail(posterDetail, { isChannel });
}

/** The loading placeholder of a card: a shimmer box. */
export function PosterLoadingCard({
  props,
  imageHeight,
  width,
}: {
  props: PosterCardComponentProps;
  imageHeight: number | undefined;
  width: number;
}) {
  return (
    <Pressable
      testID={props.testID ?? 'poster-card'}
      onPress={() => tapPoster(props)}
      style={imageHeight === undefined ? styles.stretch : undefined}
    >
      <ShimmerWidget height={imageHeight} width={width} radius={6} />
    </Pressable>
  );
}

/** The text of a title's rental chip. */
export function rentChipText(poster: VideoPlayerModel): string {
  return poster.isPurchased ? locale.value.rented : locale.value.rent;
}

/** The rental chip at the top start of a pay-per-view title's poster. */
export function PosterRentChip({ poster, testID }: { poster: VideoPlayerModel; testID: string }) {
  return (
    <View testID={`${testID}-rent-chip`} style={styles.rentChip}>
      <CachedImageWidget
        url="assets/icons/ic_rent.png"
        height={8}
        width={8}
        fit="contain"
        color={white}
      />
      <AppText style={[kitTextStyle('secondary', { color: white, size: 10 }), styles.rentText]}>
        {rentChipText(poster)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { height: '100%' },
  rentChip: {
    position: 'absolute',
    top: 4,
    start: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: rentedColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  rentText: { marginStart: 4 },
});
