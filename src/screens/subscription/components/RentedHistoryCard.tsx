/*
 * Draws one row of the rental history in the shared card layout. The validity line and the price
 * each disappear when their data is missing, so the card needs no placeholder texts. Its height
 * comes from the shared styles and stays the same either way.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { brandRed, white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AppText } from '../../../components/AppText';
import { PriceWidget } from '../../../components/PriceWidget';
import type { RentalHistoryItem } from '../model/RentalHistoryItem';
import { historyCardStyles, validityLine } from './HistoryCardParts';

/**
 * One rental: the title's name and validity, and the amount paid. A rental whose answer held
 * no total shows no price.
 */
export const RentedHistoryCard = observer(function RentedHistoryCard({
  rental,
  testID = 'rental-history-card',
}: {
  rental: RentalHistoryItem;
  testID?: string;
}) {
  // Empty unless both dates are present, and the line is then left out.
  const validity = validityLine(rental.date, rental.expireDate);
  // A total of 0 still shows a price; a negative total is what marks a missing amount and hides
  // the whole price column.
  return (
    <View testID={testID} style={historyCardStyles.card}>
      <View style={historyCardStyles.texts}>
        <AppText style={kitTextStyle('bold', { size: 16, color: white })}>{rental.name}</AppText>
        {validity !== '' ? (
          <AppText style={kitTextStyle('secondary', { size: 12 })}>{validity}</AppText>
        ) : null}
      </View>
      {rental.total >= 0 ? (
        <View style={historyCardStyles.end}>
          <PriceWidget price={rental.total} size={16} color={brandRed} testID={`${testID}-price`} />
        </View>
      ) : null}
    </View>
  );
});
