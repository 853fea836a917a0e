import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { crownCircleColor, rentedColor, white } from '../app_theme/colors';
import { kitTextStyle } from '../app_theme/text_styles';
import { isMoviePaid } from '../utils/access_gates';
import { locale } from '../utils/app_common';
import { openPosterDetail } from '../utils/poster_navigation';
import type { VideoPlayerModel } from '../video_players/model/VideoPlayerModel';
import { AppText } from './AppText';
import { CachedImageWidget } from './CachedImageWidget';
import { ShimmerWidget } from './ShimmerWidget';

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
}

/** The premium crown shows for a title of a plan, marked "paid", above the viewer's plan. */
export function showsPaidBadge(poster: VideoPlayerModel): boolean {
  return (
    poster.planId !== 0 &&
    (poster.movieAccess === 'paid' || poster.access === 'paid') &&
    isMoviePaid(poster.requiredPlanLevel)
  );
}

/** The poster of a title or channel, with its paid crown and rental chip. */
export const PosterCardComponent = observer(function PosterCardComponent({
  posterDetail,
  height,
  width,
  fixedHeight = false,
  isHorizontalList = false,
  isSearch = false,
  isLoading = false,
  isChannel = false,
  onTap,
  testID = 'poster-card',
}: PosterCardComponentProps) {
  const screenWidth = useWindowDimensions().width;
  const imageHeight = fixedHeight ? 150 : height;
  const stretch = imageHeight === undefined ? styles.stretch : undefined;

  const onPress = () => {
    if (onTap) {
      onTap();
      return;
    }
    if (isLoading) return;
    openPosterDetail(posterDetail, { isChannel });
  };

  if (isLoading) {
    return (
      <Pressable testID={testID} onPress={onPress} style={stretch}>
        <ShimmerWidget
          height={imageHeight}
          width={width ?? (isSearch ? screenWidth * 0.28 : screenWidth / 3 - 24)}
          radius={6}
        />
      </Pressable>
    );
  }

  const bigBadge = isHorizontalList && !isSearch;
  /** The crown's size; the gold circle adds 4 on every side. */
  const badgeSize = bigBadge ? 18 : 14;
  const isPayPerView = posterDetail.movieAccess === 'pay-per-view';

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={stretch}
      accessibilityRole="button"
      accessibilityLabel={posterDetail.name}
    >
      <CachedImageWidget
        testID={`${testID}-image`}
        url={posterDetail.posterImage}
        height={imageHeight}
        width={width ?? (isSearch ? screenWidth * 0.28 : 110)}
        fit="cover"
        alignment="top center"
        radius={6}
        style={stretch}
      />
      {showsPaidBadge(posterDetail) ? (
        <View
          testID={`${testID}-paid-badge`}
          style={[
            styles.badge,
            {
              width: badgeSize + 8,
              height: badgeSize + 8,
              borderRadius: (badgeSize + 8) / 2,
              right: bigBadge ? 8 : 6,
            },
          ]}
        >
          <CachedImageWidget
            url="assets/icons/ic_vector.png"
            height={badgeSize}
            width={badgeSize}
            fit="contain"
          />
        </View>
      ) : null}
      {isPayPerView ? (
        <View testID={`${testID}-rent-chip`} style={styles.rentChip}>
          <CachedImageWidget
            url="assets/icons/ic_rent.png"
            height={8}
            width={8}
            fit="contain"
            color={white}
          />
          <AppText style={[kitTextStyle('secondary', { color: white, size: 10 }), styles.rentText]}>
            {posterDetail.isPurchased ? locale.value.rented : locale.value.rent}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  stretch: { height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    padding: 4,
    backgroundColor: crownCircleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
