/*
 * Resolves a downloaded record to addresses the player can open and shows the result inside the
 * app scaffold. An effect starts the lookup after the first render, and its outcome moves one
 * state value from opening to ready or missing. The body drawn depends on that state alone, so the
 * player is mounted only once it has a usable address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { black, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { ErrorStateWidget } from '../../components/ErrorStateWidget';
import { LoaderWidget } from '../../components/LoaderWidget';
import { locale } from '../../utils/app_common';
import type { RootStackParamList } from '../../utils/routes';
import { fileStorage } from '../../utils/video_download';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { VideoPlayersComponent } from '../../video_players/VideoPlayersComponent';
import { logWarn } from '../../utils/logger';

type Props = NativeStackScreenProps<RootStackParamList, 'DownloadDetails'>;

/**
 * The video is part of the ready case alone, so the compiler demands a status check before
 * anything can be handed to the player.
 */
type Playable =
  { status: 'opening' } | { status: 'ready'; video: VideoPlayerModel } | { status: 'missing' };

/**
 * The record with its file and thumbnail as addresses the player can open (a browser opens
 * stored files through object addresses); a record whose file is gone is refused.
 */
async function playableRecord(record: VideoPlayerModel): Promise<VideoPlayerModel> {
  // The JSON round trip gives a separate object, so the record from the route keeps its stored
  // paths while the copy takes the resolved addresses.
  const copy = VideoPlayerModel.fromJson(record.toJson());
  // A rejection is deliberately not caught here: it leaves the function and becomes the missing
  // state in the screen.
  copy.updateDownloadUrl(await fileStorage.playableUri(record.videoUrlInput));
  if (fileStorage.isDownloadedFile(record.thumbnailImage)) {
    // A thumbnail that cannot be opened becomes an empty string, so a lost picture does not stop
    // the title from playing.
    copy.thumbnailImage = await fileStorage.playableUri(record.thumbnailImage).catch(() => '');
  }
  return copy;
}

/** A downloaded title, played from its file with no ads. */
export const DownloadDetailsScreen = observer(function DownloadDetailsScreen({ route }: Props) {
  const record = route.params.video;
  const [playable, setPlayable] = useState<Playable>({ status: 'opening' });
  const texts = locale.value;

  // The lookup may settle after the screen has gone or the record has changed. The cleanup then
  // sets live to false and the late result is dropped.
  useEffect(() => {
    let live = true;
    playableRecord(record).then(
      (video) => live && setPlayable({ status: 'ready', video }),
      (error: unknown) => {
        logWarn('The downloaded file could not be opened', error);
        // The warning above is logged in either case; only the state change depends on the screen
        // still being interested.
        if (live) setPlayable({ status: 'missing' });
      },
    );
    return () => {
      live = false;
    };
  }, [record]);

  let body;
  if (playable.status === 'ready') {
    // Keying by id makes React build a new player when another title arrives, rather than reuse
    // the old one's state.
    body = (
      <VideoPlayersComponent
        key={playable.video.id}
        videoModel={playable.video}
        isTrailer={false}
        isFromDownloads
        showWatchNow={false}
        onWatchNow={() => undefined}
      />
    );
  } else if (playable.status === 'missing') {
    body = (
      <View style={styles.centre} testID="download-details-missing">
        <ErrorStateWidget />
        <AppText style={kitTextStyle('bold', { size: 16, color: white })}>
          {texts.somethingWentWrong}
        </AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <LoaderWidget isBlurBackground={false} />
      </View>
    );
  }

  return (
    <AppScaffoldNew
      testID="download-details-screen"
      appBarTitle={record.name}
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor={black}
      overlayWidgets={[]}
      body={body}
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
