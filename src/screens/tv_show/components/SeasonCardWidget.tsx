import { Pressable, StyleSheet } from 'react-native';

import { black, cardColor, dimGreyColor, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { locale } from '../../../utils/app_common';
import type { SeasonModel } from '../model/SeasonModel';

export interface SeasonCardWidgetProps {
  /** The season's position in the show's season list. */
  index: number;
  season: SeasonModel;
  selectedSeason: SeasonModel;
  onTap: () => void;
}

/** One season tab: "Season" and its number; the selected one is white with black text. */
export function SeasonCardWidget({ index, season, selectedSeason, onTap }: SeasonCardWidgetProps) {
  const selected = season.seasonId === selectedSeason.seasonId;
  const text = `${locale.value.season} ${index + 1}`;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      testID={`season-tab-${index + 1}`}
      onPress={onTap}
      style={[styles.pill, { backgroundColor: selected ? white : cardColor }]}
    >
      <AppText style={kitTextStyle('bold', { size: 14, color: selected ? black : dimGreyColor })}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
