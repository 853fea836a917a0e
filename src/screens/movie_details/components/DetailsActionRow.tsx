import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CustomIconButton } from '../../../components/CustomIconButton';
import { isCastingAvailable, isLoggedIn, locale } from '../../../utils/app_common';
import { eventBus } from '../../../utils/event_bus';
import { navigateAndWait } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { findCastController } from '../../cast/CastController';

const castDisabledColor = '#808080';

/**
 * Runs the action for a signed-in viewer; a guest is paused and sent to sign in, and the action
 * runs when that screen closes with the viewer signed in.
 */
export function afterSignIn(action: () => void): void {
  if (isLoggedIn.value) {
    action();
    return;
  }
  eventBus.emit(PAUSE_PLAYER);
  navigateAndWait('SignIn').then(
    () => {
      if (isLoggedIn.value) action();
    },
    () => undefined,
  );
}

export interface DetailsActionRowProps {
  isWatchList?: boolean;
  /** Absent: no watch-list button. */
  onWatchList?: () => void;
  onShare: () => void;
  showDownload: boolean;
  isDownloaded: boolean;
  isDownloading: boolean;
  downloadProgress: number;
  onDownload: () => void;
  isLikes?: boolean;
  /** Absent: no like button. */
  onLike?: () => void;
  onPip: () => void;
  /** The title's link kind can be cast. */
  isCastable: boolean;
  onCast: () => void;
}

/**
 * The row of actions under the player: watch list, share, download, like, PIP, cast. A page
 * leaves out the watch-list and like buttons by passing no handler for them.
 */
export const DetailsActionRow = observer(function DetailsActionRow(props: DetailsActionRowProps) {
  const texts = locale.value;
  const progress = props.downloadProgress;
  const downloadRunning = (progress >= 1 && progress <= 99) || props.isDownloading;
  const label = (text: string, color?: string) => ({
    title: text,
    titleTextStyle: kitTextStyle('secondary', { size: 14, color }),
  });
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="details-actions"
    >
      {props.onWatchList ? (
        <CustomIconButton
          testID="action-watchlist"
          icon="assets/icons/ic_plus.png"
          activeIcon="assets/icons/ic_check.png"
          isActive={props.isWatchList ?? false}
          height={22}
          width={22}
          padding={12}
          onTap={props.onWatchList}
          {...label(texts.watchlist.trim())}
        />
      ) : null}
      <CustomIconButton
        testID="action-share"
        icon="assets/icons/ic_share.png"
        height={20}
        width={20}
        padding={12}
        onTap={props.onShare}
        {...label(texts.share)}
      />
      {props.showDownload ? (
        <CustomIconButton
          testID="action-download"
          icon={
            props.isDownloaded ? 'assets/icons/ic_downloaded.png' : 'assets/icons/ic_download.png'
          }
          isActive={props.isDownloaded}
          height={20}
          width={20}
          padding={12}
          onTap={props.onDownload}
          child={
            downloadRunning ? (
              <View style={styles.progress} testID="download-progress">
                <ActivityIndicator size={30} color={brandRed} />
                {progress > 0 ? (
                  <AppText
                    style={[kitTextStyle('bold', { size: 10, color: brandRed }), styles.percent]}
                  >
                    {`${progress}%`}
                  </AppText>
                ) : null}
              </View>
            ) : undefined
          }
          {...label(texts.download)}
        />
      ) : null}
      {props.onLike ? (
        <CustomIconButton
          testID="action-like"
          icon="assets/icons/ic_thumbsup.png"
          activeIcon="assets/icons/ic_like.png"
          isActive={props.isLikes ?? false}
          height={20}
          width={20}
          padding={12}
          onTap={props.onLike}
          {...label(texts.like)}
        />
      ) : null}
      <CustomIconButton
        testID="action-pip"
        icon="assets/icons/ic_picture_in_picture.png"
        height={20}
        width={20}
        padding={12}
        onTap={props.onPip}
        {...label(texts.pip)}
      />
      {isCastingAvailable.value ? (
        <CustomIconButton
          testID="action-cast"
          icon={
            findCastController().isConnected
              ? 'assets/icons/ic_cast_connected.png'
              : 'assets/icons/ic_cast.png'
          }
          height={20}
          width={20}
          padding={12}
          iconColor={props.isCastable ? white : castDisabledColor}
          onTap={props.onCast}
          {...label(texts.videoCast, props.isCastable ? undefined : castDisabledColor)}
        />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingTop: 8, alignItems: 'flex-start' },
  progress: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute' },
});
