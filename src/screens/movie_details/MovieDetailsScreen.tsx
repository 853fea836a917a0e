import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AfterFirstFrame } from '../../components/AfterFirstFrame';
import { AppText } from '../../components/AppText';
import { ErrorStateWidget } from '../../components/ErrorStateWidget';
import { playMovie } from '../../utils/access_gates';
import { isPipModeOn, locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import type { FutureState } from '../../utils/FutureState';
import type { RootStackParamList } from '../../utils/routes';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { DetailsScaffold } from './components/DetailsScaffold';
import { VideoPlayersComponent } from '../../video_players/VideoPlayersComponent';
import { readyRentButton } from '../../video_players/component/VideoDescriptionWidget';
import { MovieDetailsComponent } from './components/MovieDetailsComponent';
import { MovieDetailsShimmerScreen } from './components/MovieDetailsShimmerScreen';
import { MovieDetailsController } from './MovieDetailsController';
import { afterFramesDrawn } from '../../utils/after_frames';
import { whenIdle } from '../../utils/when_idle';

type Props = NativeStackScreenProps<RootStackParamList, 'MovieDetails'>;

/** The text of a failed fetch. */
export function failureText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Map && typeof error.get('message') === 'string') return error.get('message');
  if (error instanceof Error && error.message !== '') return error.message;
  return locale.value.somethingWentWrong;
}

/** The content of a details page as its fetch goes: placeholder, error with Reload, content. */
export function DetailsFutureView<T>({
  future,
  isLoading,
  placeholder,
  onReload,
  content,
}: {
  future: FutureState<T>;
  isLoading: boolean;
  placeholder: ReactNode;
  onReload: () => void;
  content: () => ReactNode;
}) {
  if (future.status === 'failed') {
    if (isLoading) return null;
    return (
      <View style={styles.error} testID="details-error">
        <ErrorStateWidget />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.errorText]}>
          {failureText(future.error)}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="details-reload"
          onPress={onReload}
          style={styles.reload}
        >
          <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
            {locale.value.reload}
          </AppText>
        </Pressable>
      </View>
    );
  }
  if (future.status === 'waiting' && future.data === undefined) {
    return isLoading ? null : <>{placeholder}</>;
  }
  return <>{content()}</>;
}

/** `value` as the frame that first shows its change has been drawn: it follows the page a frame later. */
function useAfterFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (Object.is(shown, value)) return undefined;
    return afterFramesDrawn(() => startTransition(() => setShown(value)));
  }, [value, shown]);
  return shown;
}

/**
 * `children` once the page's thread is idle: an answer already received (its reading queued
 * behind the page's first tasks) is drawn first, and the placeholder is left out.
 */
export function WhenIdle({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    return whenIdle(() => startTransition(() => setShown(true)), IDLE_WAIT_MS);
  }, [shown]);
  return shown ? <>{children}</> : null;
}

/** The longest a busy thread keeps the placeholder waiting. */
const IDLE_WAIT_MS = 250;

/**
 * Once the page's answer is drawn, the next movie page is readied when the thread is next idle,
 * even when the page has closed by then: the rent button's code runs, so that the first title to
 * rent draws its block without waiting for it.
 */
export function useNextPageReadied(answerDrawn: Promise<void>, ready = readyRentButton): void {
  useEffect(() => {
    let live = true;
    void answerDrawn.then(() => {
      if (live) whenIdle(ready, READY_IDLE_WAIT_MS);
    });
    return () => {
      live = false;
    };
  }, [answerDrawn, ready]);
}

/** The longest a busy thread keeps the readying waiting. */
const READY_IDLE_WAIT_MS = 2000;

/** The movie details page: the player block, then the movie's actions, people and reviews. */
export const MovieDetailsScreen = observer(function MovieDetailsScreen({ route }: Props) {
  const isFromContinueWatch = route.params.isFromContinueWatch ?? false;
  const controller = useController(() => new MovieDetailsController(route.params.video));
  useNextPageReadied(controller.answerDrawn);
  // Fields change in place; reading the revision draws the title again when they do.
  void controller.revision.value;
  const video = controller.videoModel.value;
  const pip = isPipModeOn.value;
  const onRefresh = useCallback(() => controller.getMovieDetail(), [controller]);
  // The page's own changes draw its body again, not the frame around it.
  const body = useMemo(
    () => <MoviePageBody controller={controller} isFromContinueWatch={isFromContinueWatch} />,
    [controller, isFromContinueWatch],
  );
  return (
    <DetailsScaffold
      testID="movie-details-screen"
      title={video.name}
      isLoading={controller.isLoading}
      scrollEnabled={!pip}
      onRefresh={onRefresh}
    >
      {body}
    </DetailsScaffold>
  );
});

/** What the page's frame scrolls: the player block, then the answer's content. */
const MoviePageBody = observer(function MoviePageBody({
  controller,
  isFromContinueWatch,
}: {
  controller: MovieDetailsController;
  isFromContinueWatch: boolean;
}) {
  // Fields change in place; reading the revision rebuilds the view when they do.
  const revision = controller.revision.value;
  const video = controller.videoModel.value;
  // The player block takes its own copy of the record, made again when the record changes. It
  // follows a change once the frame that shows it is drawn: the details answer first draws the
  // content below the block, then the block's description.
  const playerRevision = useAfterFrame(revision);
  const playerRecord = useMemo(
    () => VideoPlayerModel.fromJson(video.toJson()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [video, playerRevision],
  );
  const showWatchNow = controller.showWatchNow.value;
  const pip = isPipModeOn.value;

  // Kept across renders, so that the player block draws again only when what it shows changes.
  const onWatchNow = useCallback(() => {
    // The player starts the title first. The page's own changes (Watch Now leaves, the view
    // count's request) follow once the frame of that start has been drawn, so that the title's
    // picture does not wait behind them.
    void playMovie(video.videoUrlInput, video.videoUploadType, 'movie', { isWatchVideo: true });
    afterFramesDrawn(() => {
      if (controller.isClosed) return;
      controller.showWatchNow.value = false;
      controller.storeView();
    });
  }, [controller, video]);

  return (
    <>
      <View key={String(video.id)} testID="movie-player-block">
        <VideoPlayersComponent
          videoModel={playerRecord}
          isTrailer={showWatchNow && !isFromContinueWatch}
          isPipMode={pip}
          showWatchNow={showWatchNow}
          onWatchNow={onWatchNow}
          handsOverTitle
          pageAnswerDrawn={controller.answerDrawn}
        />
      </View>
      {pip ? null : (
        <DetailsFutureView
          future={controller.movieDetailsFuture.value}
          isLoading={controller.isLoading.value}
          // An answer that comes within the page's first two frames, or before the thread is
          // idle, leaves it out: the answer sent with the page's first render does not wait
          // behind the placeholder's drawing.
          placeholder={
            <AfterFirstFrame frames={2}>
              <WhenIdle>
                <MovieDetailsShimmerScreen />
              </WhenIdle>
            </AfterFirstFrame>
          }
          onReload={() => void controller.getMovieDetail()}
          content={() => <MovieDetailsComponent controller={controller} />}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  error: { alignItems: 'center', padding: 24 },
  errorText: { textAlign: 'center', marginVertical: 16 },
  reload: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
});
