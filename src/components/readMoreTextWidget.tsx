import type { ReactElement } from 'react';

import { brandRed, readMoreTextColor } from '../app_theme/colors';
import { commonSecondaryTextStyle } from '../app_theme/text_styles';
import { locale } from '../utils/app_common';
import { parseHtmlString } from '../utils/parseHtmlString';
import { ReadMoreText } from './ReadMoreText';

/** A description (HTML allowed) as plain text cut to two lines, with Read More / Read Less. */
export function readMoreTextWidget(description: string, testID?: string): ReactElement {
  return (
    <ReadMoreText
      testID={testID}
      text={parseHtmlString(description)}
      trimLines={2}
      style={commonSecondaryTextStyle({ color: readMoreTextColor })}
      moreText={locale.value.readMore}
      lessText={locale.value.readLess}
      linkColor={brandRed}
    />
  );
}
