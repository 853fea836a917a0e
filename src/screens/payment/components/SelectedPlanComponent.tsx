/*
 * Summarises the purchase in one card, in two variants chosen by `isRent`. A rental takes its name
 * from `content` and shows neither an end date nor a duration; a plan takes its name, duration and
 * end date from `plan`. The price is `amount` in both cases.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { brandRed, dimGreyColor, dividerColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PriceWidget } from '../../../components/PriceWidget';
import { locale } from '../../../utils/app_common';
import { calculateExpirationDate, dateFormat } from '../../../utils/extension/date_formats';
import type { VideoPlayerModel } from '../../../video_players/model/VideoPlayerModel';
import type { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';

/** What is bought: the name (with the end date of a plan begun today) and the price. */
export const SelectedPlanComponent = observer(function SelectedPlanComponent({
  plan,
  amount,
  isRent,
  content,
}: {
  plan: SubscriptionPlanModel;
  /**
   * Passed separately rather than read from the plan, so the card shows whatever total the caller
   * has worked out.
   */
  amount: number;
  isRent: boolean;
  content: VideoPlayerModel;
}) {
  const texts = locale.value;
  // A rental skips the date calculation, and its empty text is not shown since the line itself is
  // left out below. For a plan the end is counted from the moment of rendering, so a redraw after
  // midnight can move it.
  const until = isRent
    ? ''
    : dateFormat(calculateExpirationDate(new Date(), plan.duration, plan.durationValue));
  return (
    <View style={styles.card} testID="selected-plan">
      <View style={styles.fill}>
        <AppText style={kitTextStyle('bold', { color: white, size: 16 })}>
          {(isRent ? content.name : plan.name).toUpperCase()}
        </AppText>
        {isRent ? null : (
          <AppText style={[kitTextStyle('secondary', { color: dimGreyColor }), styles.italic]}>
            {`${texts.validUntil} ${until}`}
          </AppText>
        )}
      </View>
      <View style={styles.end}>
        <PriceWidget price={amount} size={18} color={white} testID="selected-plan-price" />
        <AppText style={kitTextStyle('secondary', { color: dimGreyColor })}>
          {isRent ? '' : plan.duration}
        </AppText>
      </View>
    </View>
  );
});

/**
 * `fill` takes the free width, which keeps the price column at the right edge and makes a long
 * name wrap instead of pushing the price out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: brandRed,
    backgroundColor: dividerColor,
  },
  fill: { flex: 1, gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  italic: { fontStyle: 'italic' },
});
