import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { black, brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { PosterCardComponent } from '../../components/PosterCardComponent';
import { ThreeBounceLoadingWidget } from '../../components/ThreeBounceLoadingWidget';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { openChannelDetails } from '../live_tv/liveNavigation';
import { ChannelModel } from '../live_tv/model/ChannelModel';
import { ShimmerMovieList } from '../movie_list/components/ShimmerMovieList';
import { ChannelListController } from './ChannelListController';
import { usePullRefresh } from '../../utils/usePullRefresh';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelList'>;

export const CHANNEL_CARD_HEIGHT = 150;

const posters = new WeakMap<ChannelModel, VideoPlayerModel>();

/** The poster card's record of a channel: its picture, name, access and required plan level. */
export function posterOfChannel(channel: ChannelModel): VideoPlayerModel {
  let poster = posters.get(channel);
  if (!poster) {
    poster = new VideoPlayerModel({
      id: channel.id,
      name: channel.name,
      posterImage: channel.posterImage,
      access: channel.access,
      requiredPlanLevel: channel.planLevel,
    });
    posters.set(channel, poster);
  }
  return poster;
}

/** What the details page is opened with: a copy of the channel without its embed text. */
export function channelForDetails(channel: ChannelModel): ChannelModel {
  return new ChannelModel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    posterImage: channel.posterImage,
    category: channel.category,
    streamType: channel.streamType,
    serverUrl: channel.serverUrl,
    access: channel.access,
    planLevel: channel.planLevel,
    embedded: '',
    status: -1,
  });
}

const ReloadButton = observer(function ReloadButton({ onPress }: { onPress: () => void }) {
  const label = locale.value.reload;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="channel-list-empty-reload"
      onPress={onPress}
      style={styles.reload}
    >
      <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{label}</AppText>
    </Pressable>
  );
});

/** The channels of one category, or all channels, as a paged grid of posters. */
export const ChannelListScreen = observer(function ChannelListScreen({ route }: Props) {
  const { title, categoryId } = route.params;
  const controller = useController(() => new ChannelListController(categoryId));
  const { width, height } = useWindowDimensions();
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  const list = controller.list;
  const future = list.listFuture.value;
  const cardWidth = width * 0.286;

  const renderItem = useCallback(
    (channel: ChannelModel, index: number) => (
      <PosterCardComponent
        posterDetail={posterOfChannel(channel)}
        width={cardWidth}
        height={CHANNEL_CARD_HEIGHT}
        onTap={() => openChannelDetails(channelForDetails(channel))}
        testID={`channel-grid-card-${index}`}
      />
    ),
    [cardWidth],
  );

  let body;
  if (future.status === 'failed') {
    body = (
      <ListErrorState
        testID="channel-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (future.status === 'waiting' && future.data === undefined && list.items.length === 0) {
    body = <ShimmerMovieList testID="channel-list-loading" />;
  } else if (!list.isLoading.value && !list.isFetching && list.items.length === 0) {
    body = (
      <View style={styles.empty}>
        <ListEmptyState testID="channel-list-empty" />
        <ReloadButton onPress={() => void controller.refresh()} />
      </View>
    );
  } else {
    const loadingMore = !list.isLastPage.value && list.isLoading.value && list.page.value > 1;
    body = (
      <GridList
        testID="channel-grid"
        data={list.rows}
        keyOf={(channel, i) => `${channel.id}-${i}`}
        lineHeight={CHANNEL_CARD_HEIGHT}
        columns={3}
        columnGap={width * 0.03}
        rowGap={height * 0.02}
        sidePadding={width * 0.04}
        header={null}
        footer={
          loadingMore ? (
            <View style={styles.more}>
              <ThreeBounceLoadingWidget />
            </View>
          ) : null
        }
        bottomPadding={24}
        renderItem={renderItem}
        onEndReached={() => controller.onNextPage()}
        refreshing={pull.refreshing}
        onRefresh={pull.onRefresh}
      />
    );
  }

  return (
    <AppScaffoldNew
      testID="channel-list-screen"
      appBarTitle={title}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={body}
      isLoading={list.isLoading}
      currentPage={list.page}
    />
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  more: { alignItems: 'center', paddingVertical: 12 },
  reload: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
