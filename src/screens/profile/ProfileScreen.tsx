/*
 * Shows the signed-in viewer's profile tab, fed by one `ProfileController` that is passed down
 * from the screen. The outer component draws the bar and the settings action, the body picks
 * error, placeholder or content from the state of the profile request, and the content lays out
 * the cards and the rows of titles. Pulling down, retrying after an error and returning from the
 * plans screen with another level go back to the controller, whose observable values then redraw
 * the parts that read them.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { brandRed, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppScaffold } from '../../components/AppScaffold';
import { AppText } from '../../components/AppText';
import { AssetIcon } from '../../components/AssetIcon';
import { ListErrorState } from '../../components/ListStates';
import { appConfigs, currentSubscription, isLoggedIn, locale } from '../../utils/app_common';
import { push } from '../../utils/navigation';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { ContinueWatchComponent } from '../home/components/ContinueWatchComponent';
import { HorizontalMovieComponent } from '../home/components/HorizontalMovieComponent';
import { CategoryListModel } from '../home/model/CategoryListModel';
import { UserProfileComponent } from './watching_profile/components/UserProfileComponent';
import { prepareSettingController } from '../setting/SettingController';
import { ProfileCardComponent } from './components/ProfileCardComponent';
import { ShimmerProfile } from './components/ShimmerProfile';
import { SubscriptionComponent } from './components/SubscriptionComponent';
import type { ProfileController } from './ProfileController';
import { rentedRowLinks, watchListRowLinks } from './profileRules';

/** The section type of the unlocked (rented) row, which its view-all link goes by. */
export const RENTED_ROW_TYPE = 'pay-per-view';
/** The section type of the watch-list row. */
export const WATCH_LIST_ROW_TYPE = 'watchlist';

/** A titled row of the profile's titles, made again only when its list or title changes. */
const TitlesRow = observer(function TitlesRow({
  title,
  items,
  sectionType,
  showViewAll,
  isWatchListRow = false,
}: {
  title: string;
  items: readonly VideoPlayerModel[];
  sectionType: string;
  showViewAll: boolean;
  isWatchListRow?: boolean;
}) {
  // The list is compared by reference, so the section is rebuilt when a new array arrives, not
  // when the same one is changed in place. Without the memo each render would hand the row below a
  // new section object. The spread gives the model its own array, since `items` is read-only here.
  const section = useMemo(
    () => new CategoryListModel({ title, sectionType, items: [...items], showViewAll }),
    [title, sectionType, items, showViewAll],
  );
  return (
    <HorizontalMovieComponent
      section={section}
      sectionType={sectionType}
      isWatchListRow={isWatchListRow}
    />
  );
});

const ProfileContent = observer(function ProfileContent({
  controller,
}: {
  controller: ProfileController;
}) {
  // These reads happen during render so that `observer` tracks them: a new profile, language or
  // login state redraws the content without any callback.
  const texts = locale.value;
  const profile = controller.profileDetail.value;
  const rented = controller.rented.rows;
  // Guards both the Link Tv button and the viewer profiles, which vanish together if the login
  // state drops while the tab is open.
  const signedIn = isLoggedIn.value;
  // `refreshing` stays false, so the pull indicator is not held while the reload runs. The two
  // title rows are left out when their lists are empty, whereas the continue-watching row depends
  // on the app's configuration and may be given an empty list. The row links have different
  // thresholds: five titles give the rented row a view-all link but not the watch list.
  return (
    <ScrollView
      testID="profile-content"
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void controller.refreshTab()}
          colors={[brandRed]}
          tintColor={brandRed}
        />
      }
    >
      <SubscriptionComponent
        plan={currentSubscription.value}
        onPlanChanged={() => void controller.getProfileDetail({ showLoader: false })}
      />
      <ProfileCardComponent profile={profile} />
      {signedIn ? (
        <Pressable
          testID="profile-link-tv"
          accessibilityRole="button"
          accessibilityLabel={texts.linkTv}
          onPress={() => push('QrScanner')}
          style={styles.linkTv}
        >
          <AppText style={kitTextStyle('bold', { size: 15, color: white })}>{texts.linkTv}</AppText>
        </Pressable>
      ) : null}
      {signedIn ? <UserProfileComponent /> : null}
      {appConfigs.value.enableContinueWatch ? (
        <ContinueWatchComponent items={profile.continueWatch} />
      ) : null}
      {profile.watchlists.length > 0 ? (
        <TitlesRow
          title={texts.watchlist.trim()}
          items={profile.watchlists}
          sectionType={WATCH_LIST_ROW_TYPE}
          showViewAll={watchListRowLinks(profile.watchlists.length)}
          isWatchListRow
        />
      ) : null}
      {rented.length > 0 ? (
        <TitlesRow
          title={texts.unlockedVideo}
          items={rented}
          sectionType={RENTED_ROW_TYPE}
          showViewAll={rentedRowLinks(rented.length)}
        />
      ) : null}
    </ScrollView>
  );
});

const ProfileBody = observer(function ProfileBody({
  controller,
}: {
  controller: ProfileController;
}) {
  // Read here and not in `ProfileScreen`, so a change of request state redraws the body while the
  // bar stays as it is.
  const future = controller.profileDetailFuture.value;
  // Failure is tested first, so the error replaces the content even if an earlier profile is still
  // held. The retry passes no options, unlike the reload after a plan change, which asks for no
  // loader.
  if (future.status === 'failed') {
    return (
      <ListErrorState
        testID="profile-error"
        error={future.error}
        onReload={() => void controller.getProfileDetail()}
      />
    );
  }
  // The placeholder is for a first load only. A reload that still carries earlier data falls
  // through and keeps the content on screen.
  if (future.status === 'waiting' && future.data === undefined) return <ShimmerProfile />;
  return <ProfileContent controller={controller} />;
});

/** The signed-in profile tab: plan, account, Link Tv, viewer profiles and the viewer's rows. */
export const ProfileScreen = observer(function ProfileScreen({
  controller,
}: {
  controller: ProfileController;
}) {
  const texts = locale.value;
  // The profile is read at the press, not during render, so the settings get the latest one and
  // this component does not redraw for each profile change.
  const openSettings = () => {
    prepareSettingController(controller.profileDetail.value);
    push('Setting');
  };
  return (
    <AppScaffold
      testID="profile-tab"
      appBarTitle={texts.profile}
      hasLeadingWidget={false}
      hideAppBar={false}
      actions={[
        <Pressable
          key="settings"
          testID="profile-open-settings"
          accessibilityRole="button"
          accessibilityLabel={texts.helpSetting}
          hitSlop={10}
          onPress={openSettings}
          style={styles.settings}
        >
          <AssetIcon path="assets/icons/ic_setting.png" size={20} color={white} />
        </Pressable>,
      ]}
      body={<ProfileBody controller={controller} />}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  linkTv: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 46,
    borderRadius: 4,
    backgroundColor: brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settings: { paddingHorizontal: 16, height: 52, justifyContent: 'center' },
});
