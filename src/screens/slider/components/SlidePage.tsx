import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, cardColor, secondaryTextColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { PlainIcon } from '../../../components/PlainIcon';
import { doIfLogin } from '../../../utils/access_gates';
import { locale } from '../../../utils/app_common';
import { LiveCard } from '../../live_tv/components/LiveCard';
import type { SliderModel } from '../model/SliderModel';
import { capitalizeFirst, openSlide, releaseYear } from '../slideNavigation';

export interface SlidePageProps {
  slide: SliderModel;
  index: number;
  width: number;
  height: number;
  /** The Home slider shows the poster picture, a banner slider the file picture. */
  picture: 'poster' | 'file';
  /** The title is on the viewer's watch list (passed apart so that a change redraws the page). */
  inList: boolean;
  /** Starts the watch-list change of the slide (add true) for a signed-in viewer. */
  onWatchList: (index: number, add: boolean) => void;
  testID?: string;
}

function Meta({ icon, text }: { icon?: string; text: string }) {
  return (
    <View style={styles.meta}>
      {icon ? <PlainIcon path={icon} style={styles.metaIcon} /> : null}
      <AppText style={kitTextStyle('secondary', { size: 12 })}>{text}</AppText>
    </View>
  );
}

/** One slide: its picture under a dark gradient, the title's details and its two actions. */
export const SlidePage = observer(function SlidePage({
  slide,
  index,
  width,
  height,
  picture,
  inList,
  onWatchList,
  testID = `slide-${index}`,
}: SlidePageProps) {
  const data = slide.data;
  const texts = locale.value;
  const isLive = slide.type === 'livetv';
  const genres = data.genres.map((genre) => genre.name).join(' • ');
  const year = releaseYear(data.releaseDate);
  return (
    <View testID={testID} style={{ width, height }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.name}
        testID={`${testID}-picture`}
        style={StyleSheet.absoluteFill}
        onPress={() => openSlide(slide)}
      >
        <CachedImageWidget
          url={picture === 'poster' ? slide.posterUrl : slide.fileUrl}
          width={width}
          height={height}
          fit="cover"
        />
      </Pressable>
      <LinearGradient
        pointerEvents="none"
        colors={['#00000000', '#00000033', '#000000B3', '#000000']}
        locations={[0, 0.4, 0.75, 1]}
        style={StyleSheet.absoluteFill}
      />
      {isLive ? (
        <View style={styles.liveBadge} pointerEvents="none">
          <LiveCard />
        </View>
      ) : null}
      <View style={styles.details} pointerEvents="box-none">
        {genres !== '' ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.genres}
            contentContainerStyle={styles.genresLine}
          >
            <AppText numberOfLines={1} style={kitTextStyle('secondary', { size: 12 })}>
              {genres}
            </AppText>
          </ScrollView>
        ) : null}
        <AppText
          testID={`${testID}-name`}
          numberOfLines={2}
          style={[kitTextStyle('bold', { size: 22 }), styles.centred]}
        >
          {data.name}
        </AppText>
        <View style={styles.metaLine}>
          {year !== '' ? <Meta text={year} /> : null}
          {data.language !== '' ? (
            <Meta icon="assets/icons/ic_translate.png" text={capitalizeFirst(data.language)} />
          ) : null}
          {data.duration !== '' ? (
            <Meta icon="assets/icons/ic_clock.png" text={data.duration} />
          ) : null}
          {data.imdbRating !== '' ? (
            <Meta icon="assets/icons/ic_star.png" text={`${data.imdbRating} ${texts.imdb}`} />
          ) : null}
        </View>
        <View style={styles.actions}>
          {isLive ? null : (
            <Pressable
              testID={`${testID}-watch-list`}
              accessibilityRole="button"
              accessibilityLabel={texts.watchlist}
              aria-checked={inList}
              onPress={() => doIfLogin(() => onWatchList(index, !inList))}
              style={[styles.listButton, { backgroundColor: inList ? brandRed : cardColor }]}
            >
              <PlainIcon
                path={inList ? 'assets/icons/ic_check.png' : 'assets/icons/ic_plus.png'}
                style={[styles.listIcon, { tintColor: inList ? white : '#9E9E9E' }]}
              />
            </Pressable>
          )}
          <Pressable
            testID={`${testID}-watch-now`}
            accessibilityRole="button"
            accessibilityLabel={`${texts.watchNow} ${data.name}`}
            onPress={() => openSlide(slide)}
            style={styles.watchNow}
          >
            <PlainIcon path="assets/icons/ic_play.png" style={styles.playIcon} />
            <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
              {texts.watchNow}
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  liveBadge: { position: 'absolute', top: 18, start: 56 },
  details: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 8,
    alignItems: 'center',
  },
  genres: { flexGrow: 0, maxWidth: '100%', marginBottom: 4 },
  genresLine: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  metaLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    marginTop: 6,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaIcon: { width: 12, height: 12, tintColor: secondaryTextColor },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  listButton: {
    width: 42,
    height: 42,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listIcon: { width: 18, height: 18 },
  watchNow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: brandRed,
    borderRadius: 4,
    height: 42,
    paddingHorizontal: 28,
  },
  playIcon: { width: 10, height: 10 },
});
