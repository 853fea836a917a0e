import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  brandRed,
  cardColor,
  dimGreyColor,
  readMoreTextColor,
  white,
} from '../../../app_theme/colors';
import { commonSecondaryTextStyle, kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { ReadMoreText } from '../../../components/ReadMoreText';
import { isRTL, locale, loginUserData } from '../../../utils/app_common';
import { parseHtmlString } from '../../../utils/parseHtmlString';
import { timeFormatInHour } from '../../../utils/extension/date_formats';
import type { ReviewModel } from '../model/ReviewModel';

export interface ReviewCardProps {
  review: ReviewModel;
  isYourReview: boolean;
  onEdit?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/**
 * One review. Another viewer's review with text but no valid rating is not shown; an own review
 * always is (without its rating line when it has no valid rating).
 */
export const ReviewCard = observer(function ReviewCard({
  review,
  isYourReview,
  onEdit,
  onDelete,
  testID = 'review-card',
}: ReviewCardProps) {
  if (!isYourReview && review.review !== '' && review.rating < 0) return null;
  const user = loginUserData.value;
  const picture =
    (isYourReview ? user.profileImage : review.profileImage) || 'assets/icons/ic_user.png';
  const name = isYourReview ? user.fullName || review.username : review.username;
  const align = { textAlign: isRTL.value ? 'right' : 'left' } as const;
  const stamp = review.updatedAt !== '' ? review.updatedAt : review.createdAt;
  const buttons = isYourReview ? (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locale.value.edit}
        testID={`${testID}-edit`}
        hitSlop={6}
        onPress={onEdit}
        style={styles.iconButton}
      >
        <CachedImageWidget url="assets/icons/ic_edit.png" height={18} width={18} color={white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={locale.value.delete}
        testID={`${testID}-delete`}
        hitSlop={6}
        onPress={onDelete}
        style={styles.iconButton}
      >
        <CachedImageWidget url="assets/icons/ic_bin.png" height={18} width={18} color={white} />
      </Pressable>
    </View>
  ) : null;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <CachedImageWidget url={picture} height={36} width={36} circle />
        <View style={styles.who}>
          <AppText
            numberOfLines={1}
            style={[kitTextStyle('bold', { size: 14, color: white }), align]}
          >
            {name}
          </AppText>
          {review.rating >= 0 ? (
            <View style={styles.ratingRow} testID={`${testID}-rating`}>
              <CachedImageWidget
                url="assets/icons/ic_star.png"
                height={12}
                width={12}
                color="#FFC107"
              />
              <AppText style={[kitTextStyle('secondary', { size: 12 }), styles.ratingText]}>
                {`${review.rating} ${locale.value.rating}`}
              </AppText>
            </View>
          ) : null}
        </View>
        {stamp !== '' ? (
          <AppText style={kitTextStyle('secondary', { size: 12, color: dimGreyColor })}>
            {timeFormatInHour(stamp)}
          </AppText>
        ) : null}
      </View>
      {review.review !== '' ? (
        <View style={styles.textRow}>
          <View style={styles.text}>
            <ReadMoreText
              testID={`${testID}-text`}
              text={parseHtmlString(review.review)}
              trimLines={2}
              style={{ ...commonSecondaryTextStyle({ color: readMoreTextColor }), ...align }}
              moreText={locale.value.readMore}
              lessText={locale.value.readLess}
              linkColor={brandRed}
            />
          </View>
          {buttons}
        </View>
      ) : buttons ? (
        <View style={[styles.textRow, styles.end]}>{buttons}</View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: cardColor, borderRadius: 8, padding: 12, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginHorizontal: 10 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  ratingText: { marginStart: 4 },
  textRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  end: { justifyContent: 'flex-end' },
  text: { flex: 1 },
  buttons: { flexDirection: 'row' },
  iconButton: { padding: 6, marginStart: 4 },
});
