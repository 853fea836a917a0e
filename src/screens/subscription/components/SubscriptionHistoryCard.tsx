/*
 * Draws one row of the subscription history: name and validity on one side, total and status chip
 * on the other. It shares its layout and fixed height with the rental card. The chip's text is
 * derived from the plan's status, while its colour is picked from the raw value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { MarqueeText } from '../../../components/MarqueeText';
import { PriceWidget } from '../../../components/PriceWidget';
import { getSubscriptionPlanStatus } from '../../../utils/access_gates';
import type { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { historyCardStyles, validityLine } from './HistoryCardParts';

/**
 * Must stay a six-digit hex colour, because the chip appends "66" to it as the alpha part, about
 * 40 % opacity.
 */
const chipGreen = '#5CE76A';

/** One earlier plan: its name and validity, its total and a chip with its status. */
export const SubscriptionHistoryCard = observer(function SubscriptionHistoryCard({
  plan,
  testID = 'subscription-history-card',
}: {
  plan: SubscriptionPlanModel;
  testID?: string;
}) {
  const validity = validityLine(plan.startDate, plan.endDate);
  // An empty text hides the chip.
  const status = getSubscriptionPlanStatus(plan.status);
  // Compares the stored status exactly, not the displayed text, so the colour doesn't depend on
  // the language. Any status other than 'cancel' is green.
  const chipColor = plan.status === 'cancel' ? brandRed : chipGreen;
  return (
    <View testID={testID} style={historyCardStyles.card}>
      <View style={historyCardStyles.texts}>
        <AppText style={kitTextStyle('bold', { size: 16, color: white })}>{plan.name}</AppText>
        {validity !== '' ? (
          <AppText style={kitTextStyle('secondary', { size: 12 })}>{validity}</AppText>
        ) : null}
      </View>
      <View style={historyCardStyles.end}>
        <PriceWidget price={plan.totalAmount} size={16} testID={`${testID}-price`} />
        {status !== '' ? (
          <View
            testID={`${testID}-status`}
            style={[styles.chip, { borderColor: chipColor, backgroundColor: `${chipColor}66` }]}
          >
            <MarqueeText text={status} style={kitTextStyle('bold', { size: 12, color: white })} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
});
