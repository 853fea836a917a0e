import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { black, brandRed, iconButtonColor, white } from '../../app_theme/colors';
import { kitTextStyle } from '../../app_theme/text_styles';
import { AppBottomSheet } from '../../components/AppBottomSheet';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { AppText } from '../../components/AppText';
import { EmptyStateWidget } from '../../components/EmptyStateWidget';
import { ErrorStateWidget } from '../../components/ErrorStateWidget';
import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import type { RootStackParamList } from '../../utils/routes';
import { RatingBar } from './components/RatingBar';
import { RemoveReviewComponent } from './components/RemoveReviewComponent';
import { ReviewCard } from './components/ReviewCard';
import { ReviewTextField } from './components/ReviewTextField';
import { ShimmerReviewList } from './components/ShimmerReviewList';
import { SubmitButton } from './components/SubmitButton';
import type { ReviewModel } from './model/ReviewModel';
import { isOwnReview, ReviewListController } from './ReviewListController';
import { AssetIcon } from '../../components/AssetIcon';
import { usePullRefresh } from '../../utils/usePullRefresh';

type Props = NativeStackScreenProps<RootStackParamList, 'ReviewList'>;

/** Every review of one title, ten at a time, with edit and delete on the viewer's own. */
export const ReviewListScreen = observer(function ReviewListScreen({ route }: Props) {
  const { titleName, isMovie, entertainmentId } = route.params;
  const controller = useController(() => new ReviewListController(entertainmentId));
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState<ReviewModel | null>(null);
  const pull = usePullRefresh(() => controller.refresh({ showLoader: false }));
  const texts = locale.value;
  const future = controller.listFuture.value;
  const rows = controller.reviewList;

  const reload = () => void controller.refresh();
  let content;
  if (future.status === 'failed') {
    content = (
      <View style={styles.centre} testID="review-list-error">
        <ErrorStateWidget />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.message]}>
          {errorText(future.error, texts.somethingWentWrong)}
        </AppText>
        <StateButton label={texts.reload} onPress={reload} testID="review-list-reload" />
      </View>
    );
  } else if (future.status === 'waiting' && future.data === undefined && rows.length === 0) {
    content = <ShimmerReviewList />;
  } else if (rows.length === 0 && !controller.isLoading.value) {
    content = (
      <View style={styles.centre} testID="review-list-empty">
        <EmptyStateWidget />
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.message]}>
          {texts.oppsLooksLikeYouReview}
        </AppText>
        <StateButton label={texts.retry} onPress={reload} testID="review-list-retry" />
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="review-list-rows"
        data={rows.slice()}
        keyExtractor={(review, i) => `${review.id}-${i}`}
        contentContainerStyle={styles.rows}
        onEndReachedThreshold={0.2}
        onEndReached={() => controller.loadNextPage()}
        refreshControl={
          <RefreshControl
            refreshing={pull.refreshing}
            colors={[brandRed]}
            tintColor={brandRed}
            onRefresh={pull.onRefresh}
          />
        }
        renderItem={({ item, index }) => (
          <ReviewCard
            review={item}
            isYourReview={isOwnReview(item)}
            testID={`all-review-${index}`}
            onEdit={() => {
              controller.startEdit(item);
              setEditing(true);
            }}
            onDelete={() => setDeleting(item)}
          />
        )}
      />
    );
  }

  return (
    <AppScaffoldNew
      testID="review-list-screen"
      appBarTitle={titleName}
      hasLeadingWidget
      hideAppBar={false}
      scaffoldBackgroundColor={black}
      isLoading={controller.isLoading}
      currentPage={controller.page}
      overlayWidgets={[]}
      body={
        <>
          {content}
          <AppBottomSheet visible={editing} onDismiss={() => setEditing(false)}>
            <EditReviewSheet
              controller={controller}
              onClose={() => {
                setEditing(false);
                controller.closeSheet();
              }}
              onSubmit={() => {
                setEditing(false);
                void controller.editReview(isMovie);
              }}
            />
          </AppBottomSheet>
          <AppBottomSheet visible={deleting !== null} onDismiss={() => setDeleting(null)}>
            <RemoveReviewComponent
              onCancel={() => setDeleting(null)}
              onConfirm={() => {
                const review = deleting;
                setDeleting(null);
                if (review) void controller.deleteReview(review.id);
              }}
            />
          </AppBottomSheet>
        </>
      }
    />
  );
});

function errorText(error: unknown, fallback: string): string {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error && error.message !== '') return error.message;
  return fallback;
}

function StateButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.stateButton}
    >
      <AppText style={kitTextStyle('bold', { size: 14, color: white })}>{label}</AppText>
    </Pressable>
  );
}

/** The edit sheet: the stars, the text and Submit. */
const EditReviewSheet = observer(function EditReviewSheet({
  controller,
  onClose,
  onSubmit,
}: {
  controller: ReviewListController;
  onClose: () => void;
  onSubmit: () => void;
}) {
  const texts = locale.value;
  return (
    <View style={styles.sheet} testID="edit-review-sheet">
      <View style={styles.sheetHeader}>
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.flex]}>
          {texts.yourReview}
        </AppText>
        {controller.isEdit.value ? (
          <Pressable
            accessibilityRole="button"
            testID="edit-review-close"
            onPress={onClose}
            style={styles.close}
          >
            <AssetIcon path="assets/icons/ic_close.png" size={12} color={white} />
            <AppText style={kitTextStyle('secondary', { size: 12, color: white })}>
              {texts.close}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      <RatingBar
        value={controller.ratingValue.value}
        testID="edit-review-stars"
        onChange={(stars) => {
          controller.ratingValue.value = stars;
          controller.getBtnEnable();
        }}
      />
      <ReviewTextField
        testID="edit-review-text"
        value={controller.reviewCont.value}
        hint={texts.shareYourThoughtsOnYourFavoriteMovie}
        focus={controller.reviewFocus}
        onChangeText={(text) => {
          controller.reviewCont.value = text;
          controller.getBtnEnable();
        }}
      />
      <SubmitButton
        testID="edit-review-submit"
        enabled={controller.isBtnEnable.value}
        onPress={() => {
          if (controller.isBtnEnable.value) onSubmit();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginVertical: 16 },
  stateButton: {
    backgroundColor: brandRed,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  sheet: { backgroundColor: black, padding: 16, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: iconButtonColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
