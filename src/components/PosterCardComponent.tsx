import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { crownCircleColor } from '../app_theme/colors';
import { CachedImageWidget } from './CachedImageWidget';
import {
  paidBadgeMetrics,
  PosterLoadingCard,
  PosterRentChip,
  showsPaidBadge,
  tapPoster,
  type PosterCardComponentProps,
} from './PosterCardParts';

export { showsPaidBadge, type PosterCardComponentProps } from './PosterCardParts';

/** The poster of a title or channel, with its paid crown and rental chip. */
export const PosterCardComponent = observer(function PosterCardComponent(
  props: PosterCardComponentProps,
) {
  const {
    posterDetail,
    height,
    width,
    fixedHeight = false,
    isHorizontalList = false,
    isSearch = false,
    isLoading = false,
    testID = 'poster-card',
  } = props;
  const screenWidth = useWindowDimensions().width;
  const imageHeight = fixedHeight ? 150 : height;
  const stretch = imageHeight === undefined ? styles.stretch : undefined;
  const onPress = () => tapPoster(props);

  if (isLoading) {
    return (
      <PosterLoadingCard
        props={props}
        imageHeight={imageHeight}
        width={width ?? (isSearch ? screenWidth * 0.28 : screenWidth / 3 - 24)}
      />
    );
  }

  const badge = paidBadgeMetrics(isHorizontalList, isSearch);
  const circle = badge.size + 8;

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
            { width: circle, height: circle, borderRadius: circle / 2, right: badge.right },
          ]}
        >
          <CachedImageWidget
            url="assets/icons/ic_vector.png"
            height={badge.size}
            width={badge.size}
            fit="contain"
          />
        </View>
      ) : null}
      {posterDetail.movieAccess === 'pay-per-view' ? (
        <PosterRentChip poster={posterDetail} testID={testID} />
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
});
