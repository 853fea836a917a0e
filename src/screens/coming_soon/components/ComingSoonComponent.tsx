/*
 * Draws one upcoming title as a card: a picture with chips over it, then a panel with names,
 * remind button, info line and description. The card holds no state of its own; it reads the
 * title, the locale and the text direction, and hands taps back to its parent with the title.
 * Parts whose text is empty are left out instead of drawn blank. The chip, badge and info line are
 * exported on their own and can be used apart from the card.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  black,
  cardColor,
  readMoreTextColor,
  secondaryTextColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { MarqueeText } from '../../../components/MarqueeText';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { isRTL, locale } from '../../../utils/app_common';
import { dateFormat } from '../../../utils/extension/date_formats';
import { parseHtmlString } from '../../../utils/parseHtmlString';
import type { ComingSoonModel } from '../model/ComingSoonModel';
import { RemindButton } from './RemindButton';

/** "english" → "English". */
export function capitalised(text: string): string {
  // An empty string has no first character to raise, so it returns early instead of throwing. Only
  // the first letter changes: "south korean" becomes "South korean".
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
}

/** A small dark chip over a picture. */
export function DarkChip({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.chip}>
      <AppText
        testID={testID}
        style={kitTextStyle('bold', { weight: 600, color: white, size: 11 })}
      >
        {text}
      </AppText>
    </View>
  );
}

/** The "U/A 18+" badge of a restricted title. */
export function RestrictedBadge() {
  // The locale supplies the text up to the number and the plus sign is added here, giving "U/A
  // 18+" in English.
  return (
    <View style={styles.badge} testID="ua18-badge">
      <AppText style={kitTextStyle('bold', { weight: 700, color: black, size: 10 })}>
        {`${locale.value.ua18}+`}
      </AppText>
    </View>
  );
}

/** The season, language and restriction line of a title. */
export const TitleInfoLine = observer(function TitleInfoLine({
  title,
}: {
  title: ComingSoonModel;
}) {
  // An absent part renders null and so takes up no gap in the row. The row itself is still
  // rendered when all three parts are absent.
  return (
    <View style={styles.infoLine}>
      {title.seasonName !== '' ? (
        <AppText numberOfLines={1} style={styles.infoText}>
          {title.seasonName}
        </AppText>
      ) : null}
      {title.language !== '' ? (
        <View style={styles.language}>
          <AssetIcon path="assets/icons/ic_translate.png" size={14} color={secondaryTextColor} />
          <AppText numberOfLines={1} adjustsFontSizeToFit style={styles.infoText}>
            {capitalised(title.language)}
          </AppText>
        </View>
      ) : null}
      {title.isRestricted ? <RestrictedBadge /> : null}
    </View>
  );
});

/** One upcoming title of the Coming Soon tab; the whole card opens its details. */
export const ComingSoonComponent = memo(
  observer(function ComingSoonComponent({
    title,
    isLoading,
    onTap,
    onRemind,
    testID,
  }: {
    /**
     * Passed back whole to both callbacks, so the parent gets the title itself and not its
     * position in the list.
     */
    title: ComingSoonModel;
    /** The controller was loading when the card was built. */
    isLoading: boolean;
    /**
     * The card is memoised on a shallow comparison of its props, so a new function on every parent
     * render would redraw every card. The screen keeps its handlers stable with useCallback.
     */
    onTap: (title: ComingSoonModel) => void;
    onRemind: (title: ComingSoonModel) => void;
    testID?: string;
  }) {
    const texts = locale.value;
    // The panel below tests the parsed text, so a description that parses to nothing leaves out
    // the read-more block just as an empty one does.
    const description = title.description === '' ? '' : parseHtmlString(title.description);
    // The getter joins the genre names anew on each read, so the result is kept for the two uses
    // below. A title without genres gives an empty string and no marquee.
    const genre = title.genre;
    // The const assertion keeps the literal types "right" and "left", which the text styles
    // require; a plain string type would be rejected.
    const align = { textAlign: isRTL.value ? 'right' : 'left' } as const;
    // The remind button is a pressable inside the card's own pressable. The inner one takes the
    // touch, so setting a reminder does not open the details as well. A title with isRemind 1 that
    // is drawn during a load reads "Remind on" over the plain card colour, and turns red when
    // isLoading comes back as false.
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title.name}
        onPress={() => onTap(title)}
        style={styles.card}
      >
        <View style={styles.picture}>
          <CachedImageWidget
            url={title.thumbnailImage}
            height={160}
            fit="cover"
            topLeftRadius={8}
            topRightRadius={8}
            style={styles.image}
          />
          <View style={styles.chips}>
            <DarkChip text={texts.trailer} />
            <DarkChip text={dateFormat(title.releaseDate)} testID="coming-soon-date" />
          </View>
        </View>
        <View style={styles.panel}>
          <View style={styles.row}>
            <View style={styles.names}>
              {genre !== '' ? (
                <MarqueeText
                  text={genre}
                  style={kitTextStyle('secondary', { color: secondaryTextColor, size: 12 })}
                />
              ) : null}
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[kitTextStyle('bold', { weight: 700, color: white, size: 16 }), align]}
              >
                {title.name}
              </AppText>
            </View>
            <RemindButton
              testID={`remind-${title.id}`}
              isRemind={title.isRemind}
              highlighted={title.isRemind === 1 && !isLoading}
              onPress={() => onRemind(title)}
            />
          </View>
          <TitleInfoLine title={title} />
          {description !== '' ? (
            <ReadMoreText
              text={description}
              trimLines={2}
              moreText={texts.readMore}
              lessText={texts.readLess}
              linkColor={white}
              style={{
                ...kitTextStyle('secondary', { color: readMoreTextColor, size: 13 }),
                ...align,
              }}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }),
);

/**
 * The picture's height of 160 is repeated in the image style and in the image's height prop, so
 * the three must change together. The panel's bottom radius of 8 likewise matches the image's top
 * corners, which makes the two parts look like one card. The chips are placed by start instead of
 * left, so they move to the other side in a right-to-left layout. The names take the free width
 * and the info texts may shrink, which keeps long text from pushing the button or badge out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  picture: { height: 160 },
  image: { width: '100%', height: 160 },
  chips: { position: 'absolute', top: 8, start: 8, flexDirection: 'row', gap: 6 },
  chip: {
    backgroundColor: '#000000B3',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  panel: {
    backgroundColor: cardColor,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12 },
  names: { flex: 1, gap: 2 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  infoText: {
    ...kitTextStyle('secondary', { color: secondaryTextColor, size: 12 }),
    flexShrink: 1,
  },
  language: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  badge: { backgroundColor: white, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
});
