/*
 * Shows one live channel's page, driven by two separate pieces of controller state. isSettled
 * picks the upper block: a picture without a stream until the server has answered, the real player
 * afterwards. The status of the request picks the lower part: shimmer, error with reload, or
 * related channels. Because the two are independent, a reload or a failed refresh changes the
 * lower part while a player already shown stays mounted.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { black, brandRed, cardColor } from '../../../app_theme/colors';
import { AppScaffoldNew } from '../../../components/AppScaffoldNew';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { ListErrorState } from '../../../components/ListStates';
import { LoaderWidget } from '../../../components/LoaderWidget';
import { allowAllOrientations, restorePortrait } from '../../../platform/orientation/orientation';
import { useController } from '../../../utils/controller_registry';
import type { RootStackParamList } from '../../../utils/routes';
import { VideoDescriptionWidget } from '../../../video_players/component/VideoDescriptionWidget';
import { VideoPlayersComponent } from '../../../video_players/VideoPlayersComponent';
import { LiveCard } from '../components/LiveCard';
import type { LiveShowModel } from '../model/LiveShowModel';
import {
  LiveShowDetailsController,
  liveStreamOf,
  playableOfChannel,
} from './LiveShowDetailsController';
import { LiveMoreListComponent } from './LiveMoreListComponent';
import { LiveTvDetailsShimmerScreen } from './LiveTvDetailsShimmerScreen';
import { usePullRefresh } from '../../../utils/usePullRefresh';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveShowDetails'>;

/**
 * Height of the picture area in the closed block only; the settled player is not given it.
 */
const BLOCK_HEIGHT = 220;

/**
 * The player block before the server has said who may watch: the channel's picture (and a
 * loader while the answer is on its way) with its name and description, and no stream.
 */
function ClosedPlayerBlock({ record, waiting }: { record: LiveShowModel; waiting: boolean }) {
  // Rebuilt only when the record object changes, not when the waiting flag flips.
  const playable = useMemo(() => playableOfChannel(record), [record]);
  return (
    <View testID="live-player-closed">
      <View style={styles.closed}>
        {record.posterImage !== '' ? (
          <CachedImageWidget url={record.posterImage} style={StyleSheet.absoluteFill} fit="cover" />
        ) : null}
        {waiting ? (
          <View style={styles.loader} pointerEvents="none">
            <LoaderWidget isBlurBackground={false} />
          </View>
        ) : null}
      </View>
      <VideoDescriptionWidget
        videoModel={playable}
        isTrailer={false}
        showWatchNow={false}
        hideActions
        onWatchNow={() => undefined}
      />
    </View>
  );
}

/** The player of the channel as the server sent it, with the LIVE badge over its corner. */
const SettledPlayerBlock = observer(function SettledPlayerBlock({
  record,
}: {
  record: LiveShowModel;
}) {
  // Both memos hang on the record's identity. A re-render for another reason, such as the
  // request's status changing, hands the player the same objects; each server answer makes a new
  // record and so new ones.
  const playable = useMemo(() => playableOfChannel(record), [record]);
  const stream = useMemo(() => liveStreamOf(record), [record]);
  return (
    <VideoPlayersComponent
      videoModel={playable}
      liveShowModel={stream}
      isTrailer={false}
      isPipMode={false}
    />
  );
});

/** A live channel's page: its player, and more channels of its kind. */
export const LiveShowDetailsScreen = observer(function LiveShowDetailsScreen({ route }: Props) {
  // A route without a channel does not throw here. The controller's load finds no ChannelModel,
  // fails inside its own try, and the page shows the error state.
  const controller = useController(() => new LiveShowDetailsController(route.params?.channel));
  // getLiveShowDetail catches a failed request itself, so the pull ends normally and the failure
  // shows up through the future's status. Called without arguments it also raises isLoading,
  // unlike the first load, which passes showLoader false.
  const pull = usePullRefresh(() => controller.getLiveShowDetail());

  // The page may turn with the device; the rest of the app is portrait.
  useEffect(() => {
    void allowAllOrientations();
    // The empty dependency list makes this run on unmount alone, so re-renders leave the
    // orientation as it is.
    return () => void restorePortrait();
  }, []);

  // Before the answer this is the channel as its opener passed it, so name and picture can show at
  // once.
  const record = controller.liveShowDetail.value;
  const future = controller.liveShowDetailFuture.value;

  // Stays null when the answer holds no related channels, and the page then ends with the player
  // block.
  let lower = null;
  if (future.status === 'waiting') lower = <LiveTvDetailsShimmerScreen />;
  else if (future.status === 'failed') {
    // Reloading sets the status back to waiting, which replaces this error with the shimmer. If
    // the channel had never settled, the closed block above gets its loader back too.
    lower = (
      <ListErrorState
        testID="live-details-error"
        error={future.error}
        onReload={() => void controller.getLiveShowDetail()}
      />
    );
  } else if (record.moreItems.length > 0) {
    lower = <LiveMoreListComponent channels={record.moreItems} />;
  }

  // The two player blocks are different components, so settling unmounts the closed one and mounts
  // the player fresh. The badge follows them in order to be drawn on top, and ignores touches so
  // that taps in that corner reach the player.
  const body = (
    <ScrollView
      testID="live-details-scroll"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={pull.refreshing}
          tintColor={brandRed}
          colors={[brandRed]}
          onRefresh={pull.onRefresh}
        />
      }
    >
      <View>
        {controller.isSettled.value ? (
          <SettledPlayerBlock record={record} />
        ) : (
          <ClosedPlayerBlock record={record} waiting={future.status === 'waiting'} />
        )}
        <View style={styles.badge} pointerEvents="none">
          <LiveCard />
        </View>
      </View>
      {lower}
    </ScrollView>
  );

  // isLoading is passed as the observable itself, not its value, so this component does not read
  // it while rendering.
  return (
    <AppScaffoldNew
      testID="live-show-details-screen"
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={body}
      isLoading={controller.isLoading}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  closed: { height: BLOCK_HEIGHT, backgroundColor: cardColor, overflow: 'hidden' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 8, start: 8 },
});
