import { render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../../locale/LanguageEn';
import { accountProfiles, locale, profileId } from '../../../../utils/app_common';
import { controllerRegistry } from '../../../../utils/controller_registry';
import { UserProfileComponent } from '../components/UserProfileComponent';
import { WatchingProfileModel } from '../model/WatchingProfileModel';

const profile = (id: number, name: string) =>
  new WatchingProfileModel({ id, name, isChildProfile: 0 });

beforeEach(() => {
  locale.value = new LanguageEn();
  controllerRegistry.reset();
});

describe('profiles strip', () => {
  it('puts the current profile first and titles several profiles "Profiles"', () => {
    accountProfiles.value = [profile(1, 'ana'), profile(2, 'leo'), profile(3, 'kids')];
    profileId.value = 2;
    render(<UserProfileComponent />);
    expect(screen.getByText('Profiles')).toBeTruthy();
    expect(screen.getByText('Add Profile')).toBeTruthy();
    const tiles = screen.getAllByTestId(/^profile-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['profile-tile-2', 'profile-tile-1', 'profile-tile-3']);
    expect(screen.getByText('Leo')).toBeTruthy();
  });

  it('with no profiles shows the header "Profile" and no tiles', () => {
    accountProfiles.value = [];
    profileId.value = 0;
    render(<UserProfileComponent />);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryAllByTestId(/^profile-tile-/)).toHaveLength(0);
  });
});
