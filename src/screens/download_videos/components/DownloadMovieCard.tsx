/*
 * Draws a downloaded title as a card, choosing between two image views for its thumbnail. A hook
 * decides whether the path belongs to the download store; if so it asks the store for an address
 * an image can open, and otherwise passes the path on unchanged. Until that address arrives, or if
 * it cannot be had, the card draws the cached image widget without a link.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dialogCancelButtonColor, secondaryTextColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { parseHtmlString } from '../../../utils/parseHtmlString';
import { fileStorage } from '../../../utils/video_download';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';

/** An address an image view can show for a stored thumbnail, or the remote one as it is. */
function useThumbnail(path: string): { url: string; isDevice: boolean } {
  const stored = fileStorage.isDownloadedFile(path);
  // The address is kept together with the path it was made for, so that a result for an earlier
  // path can be recognised as outdated.
  const [resolved, setResolved] = useState<{ path: string; uri: string } | undefined>();
  useEffect(() => {
    // Remote paths need no lookup. The check sits inside the effect because hooks must run in the
    // same order on each render.
    if (!stored) return;
    let live = true;
    // A failed lookup is stored as an empty address, which ends in the same fallback as a pending
    // one and leaves no unhandled rejection.
    fileStorage.playableUri(path).then(
      (uri) => live && setResolved({ path, uri }),
      () => live && setResolved({ path, uri: '' }),
    );
    // Cleanup runs when the path changes or the card goes, so a slow answer cannot overwrite a
    // newer one.
    return () => {
      live = false;
    };
  }, [path, stored]);
  if (!stored) return { url: path, isDevice: false };
  // If path A was resolved and the card now shows B, the paths differ and the address is empty
  // until B's own answer arrives, so A's picture never appears beside B's name.
  return { url: resolved?.path === path ? resolved.uri : '', isDevice: true };
}

/** One downloaded title: thumbnail, name, description and the downloaded badge. */
export function DownloadMovieCard({ record }: { record: VideoPlayerModel }) {
  // Single quotes are stripped before the lookup, so the store check, the effect and the image all
  // work with the same cleaned path.
  const thumbnail = useThumbnail(record.thumbnailImage.replaceAll("'", ''));
  return (
    <View style={styles.card}>
      {thumbnail.isDevice && thumbnail.url !== '' ? (
        // A file of the download store, opened through the address the store hands out.
        <Image
          source={{ uri: thumbnail.url }}
          style={styles.thumbnail}
          contentFit="cover"
          testID="download-thumbnail"
        />
      ) : (
        <CachedImageWidget
          url={thumbnail.isDevice ? undefined : thumbnail.url}
          width={120}
          height={70}
          radius={4}
          testID="download-thumbnail"
        />
      )}
      <View style={styles.texts}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <AppText style={kitTextStyle('bold', { size: 16, color: white })} numberOfLines={1}>
            {record.name}
          </AppText>
        </ScrollView>
        <AppText
          style={kitTextStyle('secondary', { size: 12, color: secondaryTextColor })}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {parseHtmlString(record.description)}
        </AppText>
      </View>
      <View style={styles.badge}>
        <CachedImageWidget
          url="assets/icons/ic_downloaded.png"
          width={16}
          height={16}
          fit="contain"
        />
      </View>
    </View>
  );
}

/**
 * The thumbnail's 120 by 70 size and radius of 4 match the values given to the fallback widget;
 * keep them equal, or the row shifts when the stored picture replaces it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbnail: { width: 120, height: 70, borderRadius: 4 },
  texts: { flex: 1, gap: 4 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: dialogCancelButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
