/*
 * Draws the plan card and leads to the plans screen. The texts come from the plan passed in, while
 * the check after the plans screen closes reads the shared current plan, which that screen may
 * have changed meanwhile. The card loads nothing itself and leaves the reload to its caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { black, crownCircleColor, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { MarqueeText } from '../../../components/MarqueeText';
import { currentSubscription, locale } from '../../../utils/app_common';
import { navigateAndWait } from '../../../utils/navigation';
import type { SubscriptionPlanModel } from '../../subscription/model/SubscriptionPlanModel';
import { planCardTexts } from '../profileRules';

/** The gold of the plan card's frame (and, faintly, its background). */
const planGold = crownCircleColor;

/**
 * The plan card: the plan's name and end date, or an invitation to subscribe, and a button to
 * the plans screen. When that screen closes on another plan level, `onPlanChanged` runs.
 */
export const SubscriptionComponent = observer(function SubscriptionComponent({
  plan,
  onPlanChanged,
}: {
  plan: SubscriptionPlanModel;
  onPlanChanged?: () => void;
}) {
  const lines = planCardTexts(plan, locale.value);
  const openPlans = () => {
    // Taken before navigating, to have the level the card showed when it was pressed.
    const levelBefore = plan.level;
    navigateAndWait('Subscription').then(
      () => {
        // Only levels are compared: going from 1 to 2 runs the callback, while closing on level 1
        // again does not, even if other plan details differ.
        if (onPlanChanged && levelBefore !== currentSubscription.value.level) onPlanChanged();
      },
      () => undefined,
    );
  };
  // An empty subtitle, as for a plan without an end date, leaves the title alone in the card.
  return (
    <View style={styles.card} testID="plan-card">
      <AssetIcon path="assets/icons/ic_subscription.png" size={34} color={planGold} />
      <View style={styles.texts}>
        <MarqueeText
          testID="plan-card-title"
          text={lines.title}
          style={kitTextStyle('bold', { size: 15, color: white })}
        />
        {lines.subtitle !== '' ? (
          <MarqueeText
            testID="plan-card-subtitle"
            text={lines.subtitle}
            style={kitTextStyle('secondary', { size: 12, color: dimGreyColor })}
          />
        ) : null}
      </View>
      <Pressable
        testID="plan-card-button"
        accessibilityRole="button"
        accessibilityLabel={lines.button}
        onPress={openPlans}
        style={styles.button}
      >
        <AppText style={kitTextStyle('bold', { size: 13, color: black })}>{lines.button}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * The background appends two hex digits of opacity to the gold, 0F being 15 of 255 or about 6%.
 * This works only while `planGold` is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 8,
    padding: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: planGold,
    backgroundColor: `${planGold}0F`,
  },
  texts: { flex: 1, gap: 4, overflow: 'hidden' },
  button: { backgroundColor: white, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 8 },
});
