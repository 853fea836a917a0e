import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, crownCircleColor, rentedColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { showsPaidBadge } from '../../../components/PosterCardComponent';
import { locale } from '../../../utils/app_common';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

export const WATCH_TILE_HEIGHT = 160;

/**
 * One watch-list tile: the poster with its paid crown or rent badge at the top end and, in edit
 * mode, the check box at the top start. A tap chooses the tile in edit mode, else opens it.
 */
export const PosterCard = observer(function PosterCard({
  row,
  width,
  isEditMode,
  selection,
  onPress,
  testID,
}: {
  row: VideoPlayerModel;
  width: number;
  isEditMode: boolean;
  /** The chosen rows; the tile follows them. */
  selection: readonly VideoPlayerModel[];
  onPress: () => void;
  testID: string;
}) {
  const texts = locale.value;
  const rent = row.movieAccess === 'pay-per-view';
  const isSelected = isEditMode && selection.includes(row);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isEditMode ? 'checkbox' : 'button'}
      accessibilityLabel={row.name}
      accessibilityState={isEditMode ? { checked: isSelected } : undefined}
      onPress={onPress}
      style={{ width, height: WATCH_TILE_HEIGHT }}
    >
      <CachedImageWidget
        url={row.posterImage}
        width={width}
        height={WATCH_TILE_HEIGHT}
        fit="cover"
        alignment="top center"
        radius={6}
      />
      {showsPaidBadge(row) ? (
        <View testID={`${testID}-paid-badge`} style={[styles.corner, styles.crown]}>
          <AssetIcon path="assets/icons/ic_vector.png" size={12} />
        </View>
      ) : rent ? (
        <View testID={`${testID}-rent-badge`} style={[styles.corner, styles.rent]}>
          <AssetIcon path="assets/icons/ic_rent.png" size={8} color={white} />
          <AppText style={[kitTextStyle('secondary', { color: white, size: 10 }), styles.rentText]}>
            {row.isPurchased ? texts.rented : texts.rent}
          </AppText>
        </View>
      ) : null}
      {isEditMode ? (
        <View
          testID={`${testID}-check`}
          style={[styles.check, isSelected ? styles.checked : styles.unchecked]}
        >
          {isSelected ? (
            <AssetIcon path="assets/icons/ic_check.png" size={14} color={white} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 4, end: 4, alignItems: 'center', justifyContent: 'center' },
  crown: { width: 22, height: 22, borderRadius: 11, backgroundColor: crownCircleColor },
  rent: {
    flexDirection: 'row',
    backgroundColor: rentedColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  rentText: { marginStart: 4 },
  check: {
    position: 'absolute',
    top: 6,
    start: 6,
    width: 20,
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: brandRed },
  unchecked: { backgroundColor: white },
});
