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
  'assets/icons/top_10_icon/ic_eight.png': require('../../assets/icons/top_10_icon/ic_eight.png'),
  'assets/icons/top_10_icon/ic_five.png': require('../../assets/icons/top_10_icon/ic_five.png'),
  'assets/icons/top_10_icon/ic_four.png': require('../../assets/icons/top_10_icon/ic_four.png'),
  'assets/icons/top_10_icon/ic_nine.png': require('../../assets/icons/top_10_icon/ic_nine.png'),
  'assets/icons/top_10_icon/ic_one.png': require('../../assets/icons/top_10_icon/ic_one.png'),
  'assets/icons/top_10_icon/ic_seven.png': require('../../assets/icons/top_10_icon/ic_seven.png'),
  'assets/icons/top_10_icon/ic_six.png': require('../../assets/icons/top_10_icon/ic_six.png'),
  'assets/icons/top_10_icon/ic_ten.png': require('../../assets/icons/top_10_icon/ic_ten.png'),
  'assets/icons/top_10_icon/ic_three.png': require('../../assets/icons/top_10_icon/ic_three.png'),
  'assets/icons/top_10_icon/ic_two.png': require('../../assets/icons/top_10_icon/ic_two.png'),
  'assets/icons/tabs/ic_account_outlined.png': require('../../assets/icons/tabs/ic_account_outlined.png'),
  'assets/icons/tabs/ic_account_rounded.png': require('../../assets/icons/tabs/ic_account_rounded.png'),
  'assets/icons/tabs/ic_campaign_filled.png': require('../../assets/icons/tabs/ic_campaign_filled.png'),
  'assets/icons/tabs/ic_campaign_outlined.png': require('../../assets/icons/tabs/ic_campaign_outlined.png'),
  'assets/icons/tabs/ic_home_filled.png': require('../../assets/icons/tabs/ic_home_filled.png'),
  'assets/icons/tabs/ic_home_outlined.png': require('../../assets/icons/tabs/ic_home_outlined.png'),
  'assets/icons/tabs/ic_live_tv_filled.png': require('../../assets/icons/tabs/ic_live_tv_filled.png'),
  'assets/icons/tabs/ic_live_tv_outlined.png': require('../../assets/icons/tabs/ic_live_tv_outlined.png'),
  'assets/icons/tabs/ic_search.png': require('../../assets/icons/tabs/ic_search.png'),
  'assets/icons/ic_translate.png': require('../../assets/icons/ic_translate.png'),
  'assets/icons/ic_clock.png': require('../../assets/icons/ic_clock.png'),
  'assets/icons/ic_star.png': require('../../assets/icons/ic_star.png'),
  'assets/icons/ic_check.png': require('../../assets/icons/ic_check.png'),
  'assets/icons/ic_plus.png': require('../../assets/icons/ic_plus.png'),
  'assets/icons/ic_all.png': require('../../assets/icons/ic_all.png'),
  'assets/icons/ic_icon.png': require('../../assets/icons/ic_icon.png'),
  'assets/images/ic_rating.png': require('../../assets/images/ic_rating.png'),
};

/** The bundled image for an "assets/…" path, or undefined when the app ships none under it. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  return assetImages[path];
}
