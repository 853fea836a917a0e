import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';

import { brandRed, readMoreTextColor } from '../app_theme/colors';
import { commonSecondaryTextStyle } from '../app_theme/text_styles';
import { locale } from '../utils/app_common';
import { parseHtmlString } from '../utils/parseHtmlString';
import { ReadMoreText } from './ReadMoreText';

/** The description as plain text, read again only when it changes; drawn again likewise. */
const DescriptionText = observer(function DescriptionText({
  description,
  testID,
}: {
  description: string;
  testID?: string;
}) {
  const text = useMemo(() => parseHtmlString(description), [description]);
  return (
    <ReadMoreText
      testID={testID}
      text={text}
      trimLines={2}
      style={commonSecondaryTextStyle({ color: readMoreTextColor })}
      moreText={locale.value.readMore}
      lessText={locale.value.readLess}
      linkColor={brandRed}
    />
  );
});

/** A description (HTML allowed) as plain text cut to two lines, with Read More / Read Less. */
export function readMoreTextWidget(description: string, testID?: string): ReactElement {
  return <DescriptionText description={description} testID={testID} />;
}
