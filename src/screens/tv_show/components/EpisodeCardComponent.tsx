import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import {
  crownCircleColor,
  rentedColor,
  secondaryTextColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { LottieAnimation } from '../../../components/LottieAnimation';
import { isMoviePaid } from '../../../utils/access_gates';
import { isRTL, locale } from '../../../utils/app_common';
import { dateFormat } from '../../../utils/extension/date_formats';
import { StrExt } from '../../../utils/extension/string_formats';
import type { EpisodeModel } from '../model/EpisodeModel';

const equalizer = require('../../../../assets/lottie/equalizer-lottie.json');

export interface EpisodeCardComponentProps {
  episode: EpisodeModel;
  seasonNumber: number;
  episodeNumber: number;
  isPlaying: boolean;
}

/** The season-and-episode line: "S1 E3 · 05 Mar, 2024" (the date left out when unknown). */
export function episodeLine(seasonNumber: number, episodeNumber: number, releaseDate: string) {
  const texts = locale.value;
  const code = `${texts.sAlphabet}${seasonNumber} ${texts.eAlphabet}${episodeNumber}`;
  const date = releaseDate === '' ? '' : dateFormat(releaseDate);
  // The date is isolated, so that it reads in its own order in right-to-left text.
  return date === '' ? code : `${code} · \u2068${date}\u2069`;
}

/** One episode row: thumbnail with rental badge and equalizer, title, code and date, summary. */
export const EpisodeCardComponent = observer(function EpisodeCardComponent({
  episode,
  seasonNumber,
  episodeNumber,
  isPlaying,
}: EpisodeCardComponentProps) {
  const texts = locale.value;
  // Titles come in the catalogue's language: align every line to the reading start.
  const align = { textAlign: isRTL.value ? 'right' : 'left' } as const;
  return (
    <View style={styles.card}>
      <View style={styles.thumb}>
        <CachedImageWidget url={episode.posterImage} fit="cover" style={StyleSheet.absoluteFill} />
        {episode.access === 'pay-per-view' ? (
          <View style={styles.badge} testID="episode-rent-badge">
            <CachedImageWidget
              url="assets/icons/ic_rent.png"
              height={10}
              width={10}
              color={white}
            />
            <AppText style={kitTextStyle('bold', { size: 9, color: white })}>
              {episode.isPurchased ? texts.rented : texts.rent}
            </AppText>
          </View>
        ) : null}
        {isPlaying ? (
          <View style={styles.equalizer} testID="episode-equalizer" pointerEvents="none">
            <LottieAnimation source={equalizer} height={28} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText
          numberOfLines={1}
          style={[kitTextStyle('bold', { size: 14, color: white }), align]}
        >
          {StrExt.getEpisodeTitle(episode.name)}
        </AppText>
        <AppText
          style={[
            kitTextStyle('secondary', { size: 12, color: secondaryTextColor }),
            styles.line,
            align,
          ]}
        >
          {episodeLine(seasonNumber, episodeNumber, episode.releaseDate)}
        </AppText>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[kitTextStyle('secondary', { size: 12, color: secondaryTextColor }), align]}
        >
          {episode.shortDesc}
        </AppText>
      </View>
      {isMoviePaid(episode.planLevel) ? (
        <View style={styles.planMark} testID="episode-plan-mark">
          <CachedImageWidget
            url="assets/icons/ic_vector.png"
            height={12}
            width={12}
            color={white}
          />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Gaps rather than start margins keep the spacing right in both reading directions.
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  thumb: { width: 120, height: 70, borderRadius: 6, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 0,
    start: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: rentedColor,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderBottomEndRadius: 6,
    gap: 3,
  },
  equalizer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000066',
  },
  texts: { flex: 1 },
  line: { marginVertical: 4 },
  planMark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: crownCircleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
