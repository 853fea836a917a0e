import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { eventBus } from '../../../utils/event_bus';
import { push } from '../../../utils/navigation';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import type { ReviewModel } from '../model/ReviewModel';
import { ReviewCard } from './ReviewCard';

export interface ReviewListComponentProps {
  reviews: readonly ReviewModel[];
  titleName: string;
  titleId: number;
  isMovie: boolean;
}

/** The Reviews row of a details page: up to four reviews and View All. */
export const ReviewListComponent = observer(function ReviewListComponent({
  reviews,
  titleName,
  titleId,
  isMovie,
}: ReviewListComponentProps) {
  const texts = locale.value;
  return (
    <View style={styles.block} testID="review-list">
      <View style={styles.header}>
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
          {texts.reviews}
        </AppText>
        <Pressable
          accessibilityRole="link"
          testID="reviews-view-all"
          hitSlop={8}
          onPress={() => {
            eventBus.emit(PAUSE_PLAYER);
            push('ReviewList', { titleName, isMovie, entertainmentId: titleId });
          }}
        >
          <AppText style={kitTextStyle('secondary', { size: 14, color: brandRed })}>
            {texts.viewAll}
          </AppText>
        </Pressable>
      </View>
      {reviews.slice(0, 4).map((review, i) => (
        <ReviewCard
          key={`${review.id}-${i}`}
          review={review}
          isYourReview={false}
          testID={`review-card-${i}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
});
