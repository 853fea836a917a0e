/*
 * Checks which login types get the camera button on the account photo.
 */
import { render, screen } from '@testing-library/react-native';

import { LanguageEn } from '../../../../locale/LanguageEn';
import { locale, loginUserData } from '../../../../utils/app_common';
import { UserData } from '../../../auth/model/UserData';
import { ProfilePicComponent } from '../components/ProfilePicComponent';
import { EditProfileController } from '../EditProfileController';

beforeEach(() => {
  locale.value = new LanguageEn();
});

it.each<[string, boolean]>([
  ['', true],
  ['otp', true],
  ['google', false],
  ['apple', false],
])('an account of login type %j has a camera button: %s', (loginType, shown) => {
  // Set before the render, because the component takes the login type from this shared value and
  // not from its controller. An empty type counts as one that may change the photo.
  loginUserData.value = new UserData({ id: 7, loginType });
  render(<ProfilePicComponent controller={new EditProfileController(undefined)} />);
  expect(screen.queryByTestId('profile-pic-camera') !== null).toBe(shown);
});
