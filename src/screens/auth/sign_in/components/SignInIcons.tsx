import { AssetIcon } from '../../../../components/AssetIcon';

// Small pictures of the sign-in and sign-up fields.

type IconProps = { color?: string; size?: number };

const FIELD_ICON_COLOR = '#C4C2C2';

function fieldIcon(path: string) {
  return function FieldIcon({ color = FIELD_ICON_COLOR, size = 18 }: IconProps) {
    return <AssetIcon path={path} size={size} color={color} />;
  };
}

export const EmailIcon = fieldIcon('assets/icons/ic_email.png');
export const PhoneIcon = fieldIcon('assets/icons/ic_phone.png');
export const UserIcon = fieldIcon('assets/icons/ic_default_user.png');
export const BirthdateIcon = fieldIcon('assets/icons/ic_birthdate.png');
export const GenderIcon = fieldIcon('assets/icons/ic_gender.png');

/** The show/hide mark of a password field: a struck eye while the text is hidden. */
export function VisibilityIcon({
  hidden,
  color = FIELD_ICON_COLOR,
  size = 18,
}: IconProps & { hidden: boolean }) {
  return (
    <AssetIcon
      path={hidden ? 'assets/icons/ic_eye_slash.png' : 'assets/icons/ic_eye.png'}
      size={size}
      color={color}
    />
  );
}

/** A padlock with its keyhole. */
export const LockIcon = fieldIcon('assets/icons/ic_lock_key.png');

/** The Google mark. */
export function GoogleIcon() {
  return <AssetIcon path="assets/icons/ic_google.png" size={18} />;
}
