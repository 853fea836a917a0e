import { observer } from 'mobx-react-lite';

import { locale } from '../../../../utils/app_common';
import type { SignInController } from '../SignInController';
import { GoogleIcon } from './SignInIcons';
import { SocialIconWidget } from './SocialIconWidget';

/** The Google sign-in button. */
export const SocialAuthComponent = observer(function SocialAuthComponent({
  controller,
}: {
  controller: SignInController;
}) {
  return (
    <SocialIconWidget
      testID="google-sign-in-button"
      icon={<GoogleIcon />}
      label={locale.value.signInWithGoogle}
      onPress={() => void controller.googleSignIn()}
    />
  );
});
