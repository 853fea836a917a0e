import type { ImageSourcePropType } from 'react-native';

/** Images bundled with the app, by the "assets/…" path that records and tables use. */
const assetImages: Record<string, ImageSourcePropType> = {
  'assets/app_logo.png': require('../../assets/app_logo.png'),
  'assets/flags/ic_us.png': require('../../assets/flags/ic_us.png'),
  'assets/flags/ic_india.png': require('../../assets/flags/ic_india.png'),
  'assets/flags/ic_ar.png': require('../../assets/flags/ic_ar.png'),
  'assets/flags/ic_fr.png': require('../../assets/flags/ic_fr.png'),
  'assets/flags/ic_de.png': require('../../assets/flags/ic_de.png'),
  'assets/icons/ic_vector.png': require('../../assets/icons/ic_vector.png'),
  'assets/icons/ic_rent.png': require('../../assets/icons/ic_rent.png'),
  'assets/icons/ic_play.png': require('../../assets/icons/ic_play.png'),
  'assets/icons/ic_plus.png': require('../../assets/icons/ic_plus.png'),
  'assets/icons/ic_check.png': require('../../assets/icons/ic_check.png'),
  'assets/icons/ic_share.png': require('../../assets/icons/ic_share.png'),
  'assets/icons/ic_download.png': require('../../assets/icons/ic_download.png'),
  'assets/icons/ic_downloaded.png': require('../../assets/icons/ic_downloaded.png'),
  'assets/icons/ic_thumbsup.png': require('../../assets/icons/ic_thumbsup.png'),
  'assets/icons/ic_like.png': require('../../assets/icons/ic_like.png'),
  'assets/icons/ic_picture_in_picture.png': require('../../assets/icons/ic_picture_in_picture.png'),
  'assets/icons/ic_cast.png': require('../../assets/icons/ic_cast.png'),
  'assets/icons/ic_cast_connected.png': require('../../assets/icons/ic_cast_connected.png'),
  'assets/icons/ic_star.png': require('../../assets/icons/ic_star.png'),
  'assets/icons/ic_edit.png': require('../../assets/icons/ic_edit.png'),
  'assets/icons/ic_bin.png': require('../../assets/icons/ic_bin.png'),
  'assets/icons/ic_user.png': require('../../assets/icons/ic_user.png'),
  'assets/images/ic_delete.png': require('../../assets/images/ic_delete.png'),
  'assets/icons/ic_user.jpg': require('../../assets/icons/ic_user.jpg'),
  'assets/icons/ic_account.png': require('../../assets/icons/ic_account.png'),
  'assets/icons/ic_circle_check.png': require('../../assets/icons/ic_circle_check.png'),
  'assets/images/ic_logout.png': require('../../assets/images/ic_logout.png'),
  'assets/images/watching_profile/default_avatar_1.jpg': require('../../assets/images/watching_profile/default_avatar_1.jpg'),
  'assets/images/watching_profile/default_avatar_2.jpg': require('../../assets/images/watching_profile/default_avatar_2.jpg'),
  'assets/images/watching_profile/default_avatar_3.jpg': require('../../assets/images/watching_profile/default_avatar_3.jpg'),
  'assets/images/watching_profile/default_avatar_4.jpg': require('../../assets/images/watching_profile/default_avatar_4.jpg'),
  'assets/images/watching_profile/default_avatar_5.jpg': require('../../assets/images/watching_profile/default_avatar_5.jpg'),
};

/** The bundled image for an "assets/…" path, or undefined when the app ships none under it. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return assetImages[path];
}
