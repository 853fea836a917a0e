/*
 * Draws the text block of a title and decides which single action it offers: renting, watching or
 * none. The choice comes from the pay-per-view rule, the purchase flag and the caller's switches.
 * It leads either to the rental sheet, opened after the caller's pause, or to the caller's watch
 * handler, which for a rental waits for a start-date report. The rent button and the rental sheet
 * are required lazily, so importing this code does not run their modules. A second, independent
 * component fills the player's place with a notice and a back button.
 */
import { observer } from 'mobx-react-lite';
import { memo, type ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { black, dimGreyColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppText } from '../../components/AppText';
import { PlainIcon } from '../../components/PlainIcon';
import { readMoreTextWidget } from '../../components/readMoreTextWidget';
import { WatchNowButton } from '../../components/WatchNowButton';
import { CoreServiceApis, type JsonRequest } from '../../network/CoreServiceApis';
import { locale, loginUserData, profileId } from '../../utils/app_common';
import { assetImage } from '../../utils/asset_images';
import { movieDurationTime } from '../../utils/extension/duration_formats';
import { errorSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../model/VideoPlayerModel';
import { startDateBody } from '../playback/progressReports';
import { isPayPerView } from '../playerBlockRules';

/**
 * The switches combine rather than act alone: hideActions wins over both showWatchNow and
 * isTrailer, while the description and content rating show unless they are turned off and the
 * model has text for them. The widget keeps no state of its own, so pausing, playback and the
 * rental report all go through the callbacks.
 */
export interface VideoDescriptionWidgetProps {
  videoModel: VideoPlayerModel;
  isTrailer: boolean;
  showWatchNow: boolean;
  onWatchNow: () => void;
  showDescription?: boolean;
  showContentRating?: boolean;
  hideActions?: boolean;
  /** Paused before the rent sheet opens. */
  pause?: () => Promise<void> | void;
  /** Posts the start of a rental's viewing window. */
  postStartDate?: (request: JsonRequest) => Promise<unknown>;
}

/**
 * Taken from the component's own props through a type-only import, which is erased at build time.
 * The props stay in step with the button without a static import that would load its modules
 * early.
 */
type RentButtonProps = ComponentProps<
  typeof import('../../components/RentAndPaidButton').RentAndPaidButton
>;

/** The rent button's modules, run on first use. */
function rentButtonModule(): typeof import('../../components/RentAndPaidButton') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
  return require('../../components/RentAndPaidButton') as typeof import('../../components/RentAndPaidButton');
}

/**
 * Runs the rent button's modules ahead of its first drawing (a page calls it once the thread is
 * idle), so that the first title to rent draws its block without waiting for them.
 */
export function readyRentButton(): void {
  // The result is dropped on purpose. The module system caches what require has run, so the later
  // call made while drawing gets the same module back at once.
  rentButtonModule();
}

/** The rent button of a title not rented yet; its modules run when it is first drawn. */
function RentButton(props: RentButtonProps) {
  // Required during render rather than at the top of the file. After the first call this is a
  // cache lookup, and the component keeps the same identity between renders, so React updates the
  // button instead of remounting it.
  const { RentAndPaidButton } = rentButtonModule();
  return <RentAndPaidButton {...props} />;
}

/** The rent sheet's modules run when it first opens. */
function showRentalPriceSheet(video: VideoPlayerModel): void {
  const sheet =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs on first use
    require('../../screens/subscription/components/rentalPriceSheet') as typeof import('../../screens/subscription/components/rentalPriceSheet');
  sheet.showRentalPriceSheet(video);
}

/**
 * Raises only the first character and leaves the rest as it is: "english" becomes "English", and
 * "brazilian Portuguese" becomes "Brazilian Portuguese". The empty case is handled first because
 * text[0] would be undefined there and the call on it would throw.
 */
function capitalised(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}

/** The year, language, length and rating line; drawn again only when one of them changes. */
const MetaLine = memo(function MetaLine({
  releaseYear,
  language,
  duration,
  rating,
}: {
  /**
   * Each prop is a plain number or string, so memo's shallow comparison works by value even though
   * the parent builds the duration and rating texts anew on each render. Passing an object built
   * in render would defeat it. A year of -1 and empty texts stand for "not known" and leave their
   * item out, icon included.
   */
  releaseYear: number;
  language: string;
  duration: string;
  rating: string;
}) {
  return (
    <View style={styles.metaLine} testID="description-meta">
      {releaseYear !== -1 ? <AppText style={styles.meta}>{String(releaseYear)}</AppText> : null}
      {language !== '' ? (
        <View style={styles.metaItem}>
          <PlainIcon path="assets/icons/ic_translate.png" style={styles.icon} />
          <AppText style={styles.meta}>{capitalised(language)}</AppText>
        </View>
      ) : null}
      {duration !== '' ? (
        <View style={styles.metaItem}>
          <PlainIcon path="assets/icons/ic_clock.png" style={styles.icon} />
          <AppText style={styles.meta}>{duration}</AppText>
        </View>
      ) : null}
      {rating !== '' ? (
        <View style={styles.metaItem}>
          <PlainIcon path="assets/icons/ic_star.png" style={styles.icon} />
          <AppText style={styles.meta}>{rating}</AppText>
        </View>
      ) : null}
    </View>
  );
});

/** The title's badges, metadata line, action button and read-more description. */
export const VideoDescriptionWidget = observer(function VideoDescriptionWidget({
  videoModel: video,
  isTrailer,
  showWatchNow,
  onWatchNow,
  showDescription = true,
  showContentRating = true,
  hideActions = false,
  pause,
  postStartDate = (request) => new CoreServiceApis().startDate(request),
}: VideoDescriptionWidgetProps) {
  const texts = locale.value;
  // Nameless genres are dropped before joining, so no stray bullet appears. If none is left, the
  // whole scrolling row is omitted.
  const genres = video.genres.map((g) => g.name).filter((n) => n !== '');
  const duration = video.duration !== '' ? movieDurationTime(video.duration) : '';
  // A trailer asks for an action even when showWatchNow is off, but then gets one only if the
  // title must be rented or is already purchased. With isTrailer true and showWatchNow false on an
  // unpurchased title that is not pay-per-view, wantsAction is true and rentNeeded false, yet the
  // last condition below fails and no button is drawn.
  const wantsAction = (showWatchNow || isTrailer) && !hideActions;
  // A purchased pay-per-view title is not "needed" any more, so it falls through to the watch
  // button.
  const rentNeeded = isPayPerView(video) && !video.isPurchased;

  const watch = async () => {
    // Only a purchased rental reports a start date. Other purchases and titles outside
    // pay-per-view go straight to onWatchNow.
    if (isPayPerView(video) && video.isPurchased && video.purchaseType === 'rental') {
      try {
        // Awaited before playback is handed over, so the viewing window has been reported by the
        // time the caller starts. The user and profile ids are read at the press, not at the last
        // render.
        await postStartDate(startDateBody(video, loginUserData.value.id, profileId.value));
      } catch (error) {
        // A failed report shows its error and stops here: onWatchNow is not called, and the user
        // can press again to retry.
        void errorSnackBar(error);
        return;
      }
    }
    onWatchNow();
  };

  return (
    <View style={styles.block} testID="video-description">
      {video.isRestricted ? (
        <View style={styles.ageBadge} testID="restricted-badge">
          <AppText
            style={kitTextStyle('bold', { size: 12, color: black })}
          >{`${texts.ua18}+`}</AppText>
        </View>
      ) : null}
      {genres.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <AppText style={kitTextStyle('secondary', { size: 12 })} testID="description-genres">
            {genres.join(' • ')}
          </AppText>
        </ScrollView>
      ) : null}
      <AppText style={kitTextStyle('bold', { size: 22, color: white })} testID="description-name">
        {video.name}
      </AppText>
      <MetaLine
        releaseYear={video.releaseYear}
        language={video.language}
        duration={duration}
        rating={video.imdbRating !== '' ? `${video.imdbRating} (${texts.imdb})` : ''}
      />
      {showContentRating && video.contentRating !== '' ? (
        <AppText style={styles.rating} testID="description-content-rating">
          {`${texts.contentRating} : ${video.contentRating}`}
        </AppText>
      ) : null}
      {wantsAction && rentNeeded ? (
        <RentButton
          price={video.price}
          discount={video.discount}
          discountedPrice={video.discountedPrice}
          onRent={() => {
            // The pause callback may be absent, synchronous or a promise. Promise.resolve evens
            // these out, so the sheet opens only after an asynchronous pause has finished, never
            // over a picture still being paused.
            void Promise.resolve(pause?.()).then(() => showRentalPriceSheet(video));
          }}
        />
      ) : wantsAction && (showWatchNow || video.isPurchased) ? (
        <WatchNowButton
          onWatch={() => void watch()}
          planId={video.planId}
          planLevel={video.requiredPlanLevel}
        />
      ) : null}
      {showDescription && video.description !== ''
        ? readMoreTextWidget(video.description, 'description-text')
        : null}
    </View>
  );
});

export interface DeviceNotSupportedComponentProps {
  name: string;
  onBack: () => void;
}

/** Replaces the player when the plan does not allow this kind of device. */
export const DeviceNotSupportedComponent = observer(function DeviceNotSupportedComponent({
  name,
  onBack,
}: DeviceNotSupportedComponentProps) {
  const texts = locale.value;
  // The top bar comes after the centred column because later siblings are drawn and touched above
  // earlier ones. Being absolutely positioned, it takes no space, so the column stays centred in
  // the full height.
  return (
    <View style={styles.unsupported} testID="device-not-supported">
      <View style={styles.unsupportedColumn}>
        <View style={{ height: 42 }} />
        <Image
          source={assetImage('assets/images/ic_device_not_supported.png')}
          style={styles.unsupportedImage}
        />
        <View style={{ height: 8 }} />
        <AppText style={kitTextStyle('bold', { size: 14, color: white })}>
          {texts.yourDeviceIsNot}
        </AppText>
        <View style={{ height: 2 }} />
        <AppText style={kitTextStyle('secondary', { size: 12 })}>
          {texts.pleaseUpgradeToContinue}
        </AppText>
      </View>
      <View style={styles.unsupportedTop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.circleButton}
          testID="unsupported-back"
        >
          <AppText style={{ color: white }}>‹</AppText>
        </Pressable>
        <AppText
          numberOfLines={1}
          style={[kitTextStyle('bold', { size: 18, color: white }), styles.flex]}
        >
          {name}
        </AppText>
      </View>
    </View>
  );
});

/**
 * The start and end offsets follow the layout direction, so the back button changes sides in
 * right-to-left languages. The meta and rating text styles are computed once, when the module
 * loads, unlike the kitTextStyle calls made inside render.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  ageBadge: {
    alignSelf: 'flex-start',
    backgroundColor: white,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  metaLine: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', gap: 12 },
  metaItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: kitTextStyle('secondary', { size: 12 }),
  icon: { width: 14, height: 14, tintColor: dimGreyColor },
  rating: { ...kitTextStyle('bold', { size: 11, color: dimGreyColor }), fontWeight: '900' },
  unsupported: { flex: 1, backgroundColor: black },
  unsupportedColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unsupportedImage: { width: 100, height: 100 },
  unsupportedTop: {
    position: 'absolute',
    top: 10,
    start: 12,
    end: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  circleButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
});
