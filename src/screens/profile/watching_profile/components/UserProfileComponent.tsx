import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { brandRed } from '../../../../app_theme/colors';
import { kitTextStyle } from '../../../../app_theme/text_styles';
import { AppText } from '../../../../components/AppText';
import { viewAllWidget } from '../../../../components/viewAllWidget';
import { accountProfiles, locale, profileId } from '../../../../utils/app_common';
import { controllerRegistry, type ControllerOwner } from '../../../../utils/controller_registry';
import { onAddTap } from '../profile_actions';
import { WatchingProfileController } from '../WatchingProfileController';
import { ProfileComponent } from './ProfileComponent';

/** The registered profiles controller; else one of the strip's own, removed with it. */
function useWatchingProfileController(): WatchingProfileController {
  const [held] = useState(() => {
    const found = controllerRegistry.find(WatchingProfileController);
    if (found && !found.isClosed) return { controller: found, owner: undefined };
    const owner: ControllerOwner = Symbol('profiles strip');
    const controller = controllerRegistry.put(new WatchingProfileController(), { owner });
    return { controller, owner };
  });
  useEffect(
    () => () => {
      if (held.owner) controllerRegistry.removeOwner(held.owner);
    },
    [held],
  );
  return held.controller;
}

/** The profile tab's strip: a header with Add Profile, then the tiles, the current one first. */
export const UserProfileComponent = observer(function UserProfileComponent() {
  const controller = useWatchingProfileController();
  const { width } = useWindowDimensions();
  const texts = locale.value;
  const profiles = accountProfiles.value;
  const current = profiles.filter((p) => p.id === profileId.value);
  const ordered = [...current, ...profiles.filter((p) => p.id !== profileId.value)];
  return (
    <>
      {viewAllWidget(profiles.length < 2 ? texts.profile : texts.profiles, {
        testID: 'profiles-strip-header',
        onButtonPressed: () => onAddTap(controller),
        iconButton: (
          <AppText style={kitTextStyle('bold', { size: 14, color: brandRed })}>
            {texts.addProfile}
          </AppText>
        ),
      })}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="profiles-strip"
        contentContainerStyle={styles.list}
      >
        {ordered.map((profile) => (
          <ProfileComponent
            key={profile.id}
            profile={profile}
            controller={controller}
            height={140}
            width={width / 2 - 62}
            padding={16}
            avatarSize={50}
          />
        ))}
      </ScrollView>
    </>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, gap: 16 },
});
