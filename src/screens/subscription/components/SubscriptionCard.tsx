/*
 * Draws a selectable plan card and the round mark that shows the selection. The card holds no
 * state: its owner passes `isSelected` and gets presses back through `onSelect`. Badge, period and
 * tiles are worked out from the plan and the current language on each render, and parts that come
 * back empty are left out. The mark is exported so it can be used without the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  brandRed,
  dimGreyColor,
  dividerColor,
  inputUnderlineColor,
  white,
} from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { AssetIcon } from '../../../components/AssetIcon';
import { PriceWidget } from '../../../components/PriceWidget';
import { readMoreTextWidget } from '../../../components/readMoreTextWidget';
import { locale } from '../../../utils/app_common';
import type { SubscriptionPlanModel } from '../model/SubscriptionPlanModel';
import { benefitTileOf, periodText, saveBadgeText, type BenefitMark } from '../plan_texts';
import { isPlanDiscounted } from '../price_arithmetic';

/**
 * Icon and colour for the mark of a benefit's sub-row. `notSupported` and `refused` share the
 * cross and differ in colour alone. The `Record` type makes the compiler demand an entry here when
 * a new mark is added.
 */
const markIcons: Record<BenefitMark, { path: string; color: string }> = {
  supported: { path: 'assets/icons/ic_circle_check.png', color: '#5CE76A' },
  notSupported: { path: 'assets/icons/ic_close.png', color: '#FF0000' },
  refused: { path: 'assets/icons/ic_close.png', color: brandRed },
};

/** The circular selection mark: filled red when selected, an empty grey ring otherwise. */
export function RadioMark({
  selected,
  onPress,
  testID,
}: {
  selected: boolean;
  /**
   * Without a handler the mark still shows the state, but pressing it does nothing.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // `hitSlop` adds 8 on each side, so the 20-wide ring reacts to touches across 36. `aria-checked`
  // tells screen readers the state that others see from the colour and dot.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
      style={[styles.radio, { borderColor: selected ? brandRed : '#595858' }]}
    >
      {selected ? <View style={styles.radioDot} /> : null}
    </Pressable>
  );
}

/** One plan: badge, name, mark, price and period, description and the benefits tiles. */
export const SubscriptionCard = observer(function SubscriptionCard({
  plan,
  isSelected,
  onSelect,
  testID,
}: {
  plan: SubscriptionPlanModel;
  isSelected: boolean;
  onSelect: () => void;
  /**
   * Required here, unlike in the mark, because the ids of the radio, price and description are
   * built from it.
   */
  testID: string;
}) {
  const texts = locale.value;
  const badge = saveBadgeText(plan, texts);
  // Turns limitations into tiles and drops those without one, such as an inactive limitation, by
  // returning an empty array. The key joins id and position, so tiles stay distinct even when ids
  // repeat.
  const tiles = plan.planType.flatMap((limitation, i) => {
    const tile = benefitTileOf(limitation, texts);
    return tile ? [{ ...tile, key: `${limitation.id}-${i}` }] : [];
  });
  // The radio gets `onSelect` as well, because an inner `Pressable` takes the touch and the card's
  // own handler would not run. The gradient comes first among the children so that it lies behind
  // the content, and it replaces the plain background of an unselected card. The rule above the
  // tiles appears only if at least one tile is left.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      accessibilityLabel={plan.name}
      testID={testID}
      onPress={onSelect}
      style={[styles.card, !isSelected && { backgroundColor: dividerColor }]}
    >
      {isSelected ? (
        <LinearGradient
          colors={['rgba(143, 19, 25, 0.2)', 'rgba(237, 0, 12, 0.4)']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        {badge !== '' ? (
          <View style={styles.badge}>
            <AppText style={kitTextStyle('bold', { color: white, size: 12 })}>{badge}</AppText>
          </View>
        ) : null}
        <AppText
          numberOfLines={1}
          style={[kitTextStyle('secondary', { color: dimGreyColor }), styles.fill]}
        >
          {plan.name.toUpperCase()}
        </AppText>
        <RadioMark selected={isSelected} onPress={onSelect} testID={`${testID}-radio`} />
      </View>
      <View style={styles.row}>
        <PriceWidget
          price={plan.price}
          discountedPrice={plan.totalPrice}
          discount={1}
          showDiscount={isPlanDiscounted(plan)}
          size={22}
          color={white}
          testID={`${testID}-price`}
        />
        <AppText numberOfLines={1} style={[kitTextStyle('secondary'), styles.fill]}>
          {periodText(plan)}
        </AppText>
      </View>
      {plan.description !== ''
        ? readMoreTextWidget(plan.description, `${testID}-description`)
        : null}
      {tiles.length > 0 ? <View style={styles.rule} /> : null}
      {tiles.map((tile) => (
        <View key={tile.key} style={styles.tile}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.heading}>
              <AssetIcon path={tile.icon} size={18} color={dimGreyColor} />
              <AppText style={kitTextStyle('secondary', { color: dimGreyColor })}>
                {tile.heading}
              </AppText>
            </View>
          </ScrollView>
          {tile.subRows.map((row, i) => (
            <View key={i} style={styles.subRow}>
              <AssetIcon
                path={markIcons[row.mark].path}
                size={14}
                color={markIcons[row.mark].color}
              />
              <AppText style={kitTextStyle('secondary', { color: dimGreyColor, size: 13 })}>
                {row.text}
              </AppText>
            </View>
          ))}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners. The start padding of 26 on
 * sub-rows equals the heading's icon of 18 plus its gap of 8, which lines their marks up with the
 * heading text; change these together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  badge: { backgroundColor: brandRed, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: brandRed },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: inputUnderlineColor },
  tile: { gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingStart: 26 },
});
