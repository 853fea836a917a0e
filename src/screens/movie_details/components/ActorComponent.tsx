import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
import { AfterFirstFrame } from '../../../components/AfterFirstFrame';
import { AppText } from '../../../components/AppText';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import type { PersonModel } from '../../person/model/PersonModel';
import { openPersonFromDetails } from '../../person/personNavigation';

const CARD_WIDTH = 100;
const CARD_HEIGHT = 130;

export interface ActorComponentProps {
  persons: readonly PersonModel[];
  title: string;
  testID?: string;
  /**
   * The cards come after the frame that first shows the row, a box of their height standing in
   * for them; the title is drawn at once.
   */
  cardsAfterFirstFrame?: boolean;
}

/** The gap between two cards, and the row's padding at each end. */
const GAP = 10;
const PADDING = 16;

/** One person: the picture with the name over a dark fade; opens the person's page. */
const PersonCard = memo(function PersonCard({
  person,
  testID,
}: {
  person: PersonModel;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={person.name}
      testID={`${testID}-person-${person.id}`}
      onPress={() => openPersonFromDetails(person)}
      style={styles.card}
    >
      <CachedImageWidget
        url={person.profileImage}
        height={CARD_HEIGHT}
        width={CARD_WIDTH}
        fit="cover"
        radius={6}
      />
      <View style={styles.fade} pointerEvents="none">
        {FADE.map((alpha, i) => (
          <View key={i} style={[styles.band, { backgroundColor: `rgba(0,0,0,${alpha})` }]} />
        ))}
      </View>
      <AppText
        numberOfLines={1}
        style={[kitTextStyle('bold', { size: 12, color: white }), styles.name]}
      >
        {person.name}
      </AppText>
    </Pressable>
  );
});

const FADE = [0.0, 0.15, 0.35, 0.6];

const keyOf = (person: PersonModel, i: number) => `${person.id}-${i}`;
// Every card has the same width, so the row never measures one to place the others.
const layoutOf = (_data: ArrayLike<PersonModel> | null | undefined, index: number) => ({
  length: CARD_WIDTH + GAP,
  offset: PADDING + (CARD_WIDTH + GAP) * index,
  index,
});

/** A row of people: the title, then their pictures with their names over a dark fade. */
export const ActorComponent = observer(function ActorComponent({
  persons,
  title,
  testID = 'actor-row',
  cardsAfterFirstFrame = false,
}: ActorComponentProps) {
  // The row draws its cards again only when its people change.
  const count = persons.length;
  const data = useMemo(() => persons.slice(0, count), [persons, count]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PersonModel>) => <PersonCard person={item} testID={testID} />,
    [testID],
  );
  // As many cards as the screen shows come first; the rest follow after the first frame.
  const visible = Math.ceil(useWindowDimensions().width / (CARD_WIDTH + GAP)) + 1;
  const cards = (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      initialNumToRender={visible}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={renderItem}
    />
  );
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
        {title}
      </AppText>
      {cardsAfterFirstFrame && count > 0 ? (
        <AfterFirstFrame
          placeholder={<View style={styles.cardsSlot} testID={`${testID}-cards-slot`} />}
        >
          {cards}
        </AfterFirstFrame>
      ) : (
        cards
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: PADDING, gap: GAP },
  cardsSlot: { height: CARD_HEIGHT },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'flex-end' },
  band: { height: CARD_HEIGHT / 8 },
  name: { position: 'absolute', bottom: 8, start: 6, end: 6 },
});
