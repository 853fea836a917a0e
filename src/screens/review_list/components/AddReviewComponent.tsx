import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { iconButtonColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppBottomSheet } from '../../../components/AppBottomSheet';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { eventBus } from '../../../utils/event_bus';
import { PAUSE_PLAYER } from '../../../utils/player_events';
import { toast } from '../../../utils/toast';
import { AddReviewController } from '../AddReviewController';
import { yourReviewExists, type ReviewPage } from '../ReviewPage';
import { RatingBar } from './RatingBar';
import { RemoveReviewComponent } from './RemoveReviewComponent';
import { ReviewCard } from './ReviewCard';
import { ReviewTextField } from './ReviewTextField';
import { SubmitButton } from './SubmitButton';
import { AssetIcon } from '../../../components/AssetIcon';

export interface AddReviewComponentProps {
  isMovie: boolean;
  /** The details page the block sits on. */
  page: ReviewPage;
  /** Loads the stored review into the input. */
  onEdit: () => void;
  /** Deletes the stored review; runs once the viewer has confirmed. */
  onDelete: () => void;
}

/** The rate-and-review block: write a first review, or edit or delete the stored one. */
export const AddReviewComponent = observer(function AddReviewComponent({
  isMovie,
  page,
  onEdit,
  onDelete,
}: AddReviewComponentProps) {
  const [block] = useState(() =>
    controllerRegistry.findOrPut(AddReviewController, () => new AddReviewController()),
  );
  const [confirming, setConfirming] = useState(false);
  const texts = locale.value;
  const stored = page.storedReview();
  const exists = yourReviewExists(stored);
  const editing = block.isEdit.value;
  const title = exists ? texts.yourReview : isMovie ? texts.rateThisMovie : texts.rateThisTvShow;

  const startEdit = () => {
    eventBus.emit(PAUSE_PLAYER);
    block.reviewFocus.requestFocus();
    block.isEdit.value = true;
    block.isUpdate.value = true;
    block.getBtnEnable();
    onEdit();
  };
  const askDelete = () => {
    eventBus.emit(PAUSE_PLAYER);
    setConfirming(true);
  };
  const confirmDelete = () => {
    setConfirming(false);
    eventBus.emit(PAUSE_PLAYER);
    block.clearAfterDelete();
    onDelete();
  };

  return (
    <View style={styles.block} testID="add-review">
      <View style={styles.header}>
        <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
          {title}
        </AppText>
        {editing ? (
          <Pressable
            accessibilityRole="button"
            testID="review-clear"
            onPress={() => block.clearInput()}
            style={styles.clear}
          >
            <AssetIcon path="assets/icons/ic_close.png" size={12} color={white} />
            <AppText style={kitTextStyle('secondary', { size: 12, color: white })}>
              {block.isUpdate.value ? texts.cancel : texts.clear}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {editing || !exists ? (
        <View style={styles.input}>
          <RatingBar
            value={block.ratingValue.value}
            testID="review-stars"
            onChange={(stars) => {
              block.ratingValue.value = stars;
              block.getBtnEnable();
            }}
          />
          <ReviewTextField
            testID="review-text"
            value={block.reviewCont.value}
            hint={texts.shareYourThoughtsOnYourFavoriteMovie}
            focus={block.reviewFocus}
            onChangeText={(text) => {
              block.reviewCont.value = text;
              block.getBtnEnable();
            }}
          />
          <SubmitButton
            enabled={block.isBtnEnable.value}
            onPress={() => {
              if (block.isBtnEnable.value) void block.addReview(page);
              else toast(texts.pleaseAddYourReview);
            }}
          />
        </View>
      ) : (
        <ReviewCard
          review={stored}
          isYourReview
          testID="own-review"
          onEdit={startEdit}
          onDelete={askDelete}
        />
      )}
      <AppBottomSheet visible={confirming} onDismiss={() => setConfirming(false)}>
        <RemoveReviewComponent onConfirm={confirmDelete} onCancel={() => setConfirming(false)} />
      </AppBottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: iconButtonColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  input: { gap: 12 },
});
