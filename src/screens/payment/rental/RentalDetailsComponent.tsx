/*
 * Shows a bottom sheet for one title, either offering it for rent or, once it is purchased,
 * letting the viewer start watching. The purchase flag of the content decides which half appears:
 * terms box and rent button, or the watch button. Renting checks the tick kept in the registered
 * controller, closes this sheet and hands the content to the price sheet. Watching a purchased
 * rental first reports its start date and goes on to the player's callback only if that report
 * succeeds. Texts and the tick are observed, so the sheet redraws when they change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  black,
  brandRed,
  dimGreyColor,
  dividerColor,
  inputUnderlineColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { RentAndPaidButton } from '../../../components/RentAndPaidButton';
import { WatchNowButton } from '../../../components/WatchNowButton';
import { CoreServiceApis } from '../../../network/CoreServiceApis';
import type { JsonRequest } from '../../../network/core_requests';
import { appPageList, locale, loginUserData, profileId } from '../../../utils/app_common';
import { showBottomSheet } from '../../../utils/bottom_sheet/bottomSheets';
import { controllerRegistry } from '../../../utils/controller_registry';
import { launchUrlCustomURL } from '../../../utils/launch_url';
import { errorSnackBar } from '../../../utils/snackbar';
import { toast } from '../../../utils/toast';
import { VideoDescriptionWidget } from '../../../video_players/component/VideoDescriptionWidget';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import { startDateBody } from '../../../video_players/playback/progressReports';
import { isPayPerView } from '../../../video_players/playerBlockRules';
import { showRentalPriceSheet } from '../../subscription/components/rentalPriceSheet';
import { RentDetailsController } from './RentDetailsController';

/**
 * The sheet's inputs. Opening it through showRentalDetailsSheet leaves onClose out, because that
 * function ties it to the sheet it creates; postStartDate may be omitted and then goes to the core
 * service.
 */
export interface RentalDetailsProps {
  content: VideoPlayerModel;
  /**
   * Handed on to the description widget alone; it changes neither the buttons nor the start date
   * report.
   */
  isTrailer: boolean;
  /** Pauses the block's player and runs its Watch Now. */
  onWatchNow: () => void;
  /** Closes the sheet. */
  onClose: () => void;
  /** Records that a rental's viewing window starts now. */
  postStartDate?: (request: JsonRequest) => Promise<unknown>;
}

/** Opens the content page whose slug is "terms-conditions", when it has an address. */
export function openTermsOfUse(): void {
  // The page list is searched at the moment of the tap. With no matching slug, or with an empty
  // address, the tap does nothing and no message is shown.
  const page = appPageList.value.find((p) => p.slug === 'terms-conditions');
  if (page && page.url !== '') void launchUrlCustomURL(page.url);
}

/**
 * One rule of the rental. The text takes the remaining width of the row, so a long rule wraps
 * beside its dot instead of under it.
 */
function Bullet({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <AppText style={kitTextStyle('secondary', { color: white })}>{'\u2022 '}</AppText>
      <AppText style={[kitTextStyle('secondary', { color: white }), styles.fill]}>{text}</AppText>
    </View>
  );
}

/** The rental sheet: summary, validity and watch time, the rules, the terms and Rent. */
export const RentalDetailsComponent = observer(function RentalDetailsComponent({
  content,
  isTrailer,
  onWatchNow,
  onClose,
  postStartDate = (request) => new CoreServiceApis().startDate(request),
}: RentalDetailsProps) {
  // The state initializer runs on mount, so redraws keep the same controller. A controller already
  // in the registry is reused, which is why the tick belongs to the registry's object and not to
  // this component.
  const [controller] = useState(() =>
    controllerRegistry.findOrPut(RentDetailsController, () => new RentDetailsController()),
  );
  const texts = locale.value;
  // Reading the value while rendering is what subscribes this observer to the tick; a change of
  // the box then redraws it.
  const accepted = controller.isTermsAccepted.value;
  // The number comes before the language's word for days, so 7 gives "7 " and that word. The same
  // word is used for 1, as no singular is chosen here.
  const days = (n: number) => `${n} ${texts.days}`;

  // The rent button stays pressable without the tick; pressing it then shows a toast and leaves
  // the sheet open, so the viewer can still accept the terms.
  const rent = () => {
    if (!controller.isTermsAccepted.value) {
      toast(texts.pleaseAgreeToThe);
      return;
    }
    // This sheet is closed before the price sheet is opened, so that the two are not left stacked.
    onClose();
    showRentalPriceSheet(content);
  };

  // Reached from the watch button, which is drawn for purchased content. Playback waits for the
  // start date report where one is due.
  const watch = async () => {
    // All three conditions must hold: a pay-per-view title that is purchased, with "rental" as its
    // purchase type. A title bought with another purchase type skips the request and goes straight
    // to playing.
    if (isPayPerView(content) && content.isPurchased && content.purchaseType === 'rental') {
      try {
        // Awaited so that the viewing window is recorded before the video starts, for the
        // signed-in user and the current profile.
        await postStartDate(startDateBody(content, loginUserData.value.id, profileId.value));
      } catch (error) {
        // A failed report shows the error and returns early: the sheet stays open, nothing plays,
        // and another press sends the report again.
        void errorSnackBar(error);
        return;
      }
    }
    // Closing comes before the callback, so the player starts without this sheet being left over
    // it.
    onClose();
    onWatchNow();
  };

  return (
    <ScrollView style={styles.sheet} contentContainerStyle={styles.content} testID="rental-details">
      <View style={styles.header}>
        <AppText style={kitTextStyle('bold', { color: white, size: 18 })}>{texts.info}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          testID="rental-details-close"
          hitSlop={8}
          onPress={() => {
            // The controller can outlive the sheet in the registry, so closing with this button
            // clears the tick; otherwise a later sheet that finds the same controller would start
            // out accepted.
            controller.isTermsAccepted.value = false;
            onClose();
          }}
        >
          <AssetIcon path="assets/icons/ic_close.png" size={20} color={white} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <VideoDescriptionWidget
        videoModel={content}
        isTrailer={isTrailer}
        showWatchNow={false}
        onWatchNow={() => undefined}
        showDescription={false}
        showContentRating={false}
        hideActions
      />
      <View style={styles.card}>
        <View style={styles.row} testID="rental-validity">
          <AppText style={kitTextStyle('secondary', { color: white })}>{texts.validity}</AppText>
          <AppText style={kitTextStyle('bold', { color: white })}>
            {days(content.availableFor)}
          </AppText>
        </View>
        <View style={styles.row} testID="rental-watch-time">
          <AppText style={kitTextStyle('secondary', { color: white })}>{texts.watchTime}</AppText>
          <AppText style={kitTextStyle('bold', { color: white })}>
            {` ${days(content.accessDuration)}`}
          </AppText>
        </View>
        <View style={styles.divider} />
        <Bullet text={texts.rentedesc(content.availableFor, String(content.accessDuration))} />
        <Bullet text={texts.youCanWatchThis(content.accessDuration)} />
        <Bullet text={texts.thisIsANonRefundable} />
        <Bullet text={texts.thisContentIsOnly} />
        <Bullet text={texts.youCanPlayYour} />
        {content.isPurchased ? null : (
          <View style={styles.terms}>
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={accepted}
              accessibilityLabel={texts.termsOfUse}
              testID="rental-terms-check"
              hitSlop={8}
              style={[styles.check, accepted && styles.checked]}
              onPress={() => (controller.isTermsAccepted.value = !accepted)}
            >
              {accepted ? (
                <AssetIcon path="assets/icons/ic_confirm.png" size={14} color={white} />
              ) : null}
            </Pressable>
            <AppText style={[kitTextStyle('secondary', { color: white }), styles.fill]}>
              {texts.byRentingYouAgreeToOur}
              <AppText
                testID="rental-terms-link"
                style={[kitTextStyle('bold', { color: white }), styles.underlined]}
                onPress={openTermsOfUse}
              >
                {texts.termsOfUse}
              </AppText>
            </AppText>
          </View>
        )}
        {content.isPurchased ? (
          <WatchNowButton
            onWatch={() => void watch()}
            planId={content.planId}
            planLevel={content.requiredPlanLevel}
          />
        ) : (
          <RentAndPaidButton
            price={content.price}
            discount={content.discount}
            discountedPrice={content.discountedPrice}
            onRent={rent}
            testID="rental-rent-button"
          />
        )}
      </View>
    </ScrollView>
  );
});

/** Opens the rental sheet of the player block for `content`. */
export function showRentalDetailsSheet(props: Omit<RentalDetailsProps, 'onClose'>): void {
  // The spread stands before onClose, so the sheet's own close function wins even if the passed
  // object carries another one.
  showBottomSheet((sheet) => <RentalDetailsComponent {...props} onClose={() => sheet.close()} />, {
    dismissOnTapOutside: true,
    testID: 'rental-details-sheet',
  });
}

/**
 * In the check box's style list "checked" follows "check", so its red border replaces the grey one
 * while size and corner radius stay.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '100%',
  },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: inputUnderlineColor },
  card: { backgroundColor: dividerColor, borderRadius: 8, padding: 16, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bullet: { flexDirection: 'row' },
  fill: { flex: 1 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 6 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: dimGreyColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: brandRed, borderColor: brandRed },
  underlined: { textDecorationLine: 'underline' },
});
