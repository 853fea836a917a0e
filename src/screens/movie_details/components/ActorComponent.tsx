import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { white } from '../../../app_theme/colors';
import { kitTextStyle } from '../../../app_theme/text_styles';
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
}

/** A row of people: the title, then their pictures with their names over a dark fade. */
export const ActorComponent = observer(function ActorComponent({
  persons,
  title,
  testID = 'actor-row',
}: ActorComponentProps) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText style={[kitTextStyle('bold', { size: 16, color: white }), styles.title]}>
        {title}
      </AppText>
      <FlatList
        horizontal
        data={persons.slice()}
        keyExtractor={(person, i) => `${person.id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID={`${testID}-person-${item.id}`}
            onPress={() => openPersonFromDetails(item)}
            style={styles.card}
          >
            <CachedImageWidget
              url={item.profileImage}
              height={CARD_HEIGHT}
              width={CARD_WIDTH}
              fit="cover"
              radius={6}
            />
            <View style={styles.fade} pointerEvents="none">
              {[0.0, 0.15, 0.35, 0.6].map((alpha, i) => (
                <View key={i} style={[styles.band, { backgroundColor: `rgba(0,0,0,${alpha})` }]} />
              ))}
            </View>
            <AppText
              numberOfLines={1}
              style={[kitTextStyle('bold', { size: 12, color: white }), styles.name]}
            >
              {item.name}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  row: { paddingHorizontal: 16, gap: 10 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'flex-end' },
  band: { height: CARD_HEIGHT / 8 },
  name: { position: 'absolute', bottom: 8, start: 6, end: 6 },
});
