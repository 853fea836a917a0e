import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, type IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAnimatedScrollView } from '../../components/CustomAnimatedScrollView';
import { ShimmerWidget } from '../../components/ShimmerWidget';
import { CoreServiceApis } from '../../network/CoreServiceApis';
import { locale } from '../../utils/app_common';
import { openPosterDetail } from '../../utils/poster_navigation';
import type { RootStackParamList } from '../../utils/routes';
import { rx } from '../../utils/Rx';
import { errorSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { FloatingWidget } from '../dashboard/components/FloatingWidget';
import { BannerWidget } from '../slider/components/BannerWidget';
import { SliderController } from '../slider/SliderController';

type Props = NativeStackScreenProps<RootStackParamList, 'MovieList' | 'TvShowList' | 'VideoList'>;

const bannerTypes = { MovieList: 'movie', TvShowList: 'tv_show', VideoList: 'video' } as const;

/** The first page of one catalogue kind under its banner slider. */
class CatalogueListState {
  readonly items: IObservableArray<VideoPlayerModel> = observable.array([], { deep: false });
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);
  readonly slider = new SliderController();

  constructor(
    private readonly route: keyof typeof bannerTypes,
    private readonly params: RootStackParamList['MovieList'],
  ) {}

  start(): void {
    void this.slider.getBanner(bannerTypes[this.route]);
    void this.load();
  }

  private async load(): Promise<void> {
    this.isLoading.value = true;
    const api = new CoreServiceApis();
    const last = (isLast: boolean) => (this.isLastPage.value = isLast);
    try {
      if (this.route === 'TvShowList') await api.getTvShowsList(this.items, last, 1);
      else if (this.route === 'VideoList') await api.getVideoList(this.items, last, 1);
      else {
        await api.getMoviesList(this.items, last, 1, {
          actorId: this.params?.actorId,
          genresId: this.params?.genreId,
        });
      }
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }
}

/** The movie, TV-show and video lists opened from the catalogue menu and the view-all arrows. */
export const CatalogueListScreen = observer(function CatalogueListScreen({ route }: Props) {
  const [state] = useState(() => new CatalogueListState(route.name, route.params));
  useEffect(() => {
    state.start();
    return () => state.slider.dispose();
  }, [state]);
  const texts = locale.value;
  const title =
    route.params?.title ??
    (route.name === 'TvShowList'
      ? texts.tVShows
      : route.name === 'VideoList'
        ? texts.videos
        : texts.movies);
  return (
    <View style={styles.screen} testID="catalogue-list-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BannerWidget controller={state.slider} />
        <View style={styles.grid}>
          {state.isLoading.value && state.items.length === 0 ? (
            <View style={styles.placeholders} testID="poster-grid-loading">
              {Array.from({ length: 6 }, (_, i) => (
                <ShimmerWidget key={i} width={108} height={160} radius={6} />
              ))}
            </View>
          ) : null}
          <CustomAnimatedScrollView
            posters={state.items}
            posterWidth={108}
            posterHeight={160}
            spacing={10}
            runSpacing={10}
            isLoading={state.isLoading.value}
            isLastPage={state.isLastPage.value}
            onTap={(poster) => openPosterDetail(poster)}
          />
        </View>
      </ScrollView>
      <View style={styles.title} pointerEvents="box-none">
        <FloatingWidget title={title} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { paddingBottom: 96 },
  grid: { paddingStart: 16, paddingTop: 8 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  title: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
});
