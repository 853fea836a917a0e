// The benchmarks' navigation baseline: an Expo web app with React Navigation's native stack, a
// MobX store and a 30-row FlatList of posters from the demo server's movie list, whose rows open
// a details screen. It does what a lean streaming client must do before its first posters show,
// and nothing more.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';

const ROW = 156;
const store = observable({ rows: [], details: new Map() });
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

async function loadRows() {
  const res = await fetch('/api/v2/movie-list?page=1&per_page=30');
  const body = await res.json();
  runInAction(() => {
    store.rows = (body.data ?? []).slice(0, 30);
  });
}

async function loadDetails(id) {
  const res = await fetch(`/api/v2/movie-details?movie_id=${id}`);
  const body = await res.json();
  runInAction(() => store.details.set(id, body.data ?? {}));
}

const Row = ({ item }) => (
  <Pressable
    testID={`baseline-row-${item.id}`}
    accessibilityRole="button"
    onPress={() => navigationRef.navigate('Details', { id: item.id })}
    style={{ height: ROW, flexDirection: 'row', padding: 8, gap: 12 }}
  >
    <Image
      source={{ uri: item.poster_image }}
      style={{ width: 100, height: 140, borderRadius: 6 }}
    />
    <Text style={{ color: '#fff', fontSize: 16, flex: 1 }}>{item.name}</Text>
  </Pressable>
);

const keyOf = (item) => String(item.id);
const layoutOf = (_data, index) => ({ length: ROW, offset: ROW * index, index });

const List = observer(function List() {
  useEffect(() => {
    void loadRows();
  }, []);
  return (
    <View testID="baseline-list" style={{ flex: 1, backgroundColor: '#000' }}>
      <FlatList data={store.rows} renderItem={Row} keyExtractor={keyOf} getItemLayout={layoutOf} />
    </View>
  );
});

const Details = observer(function Details({ route }) {
  const id = Number(route.params.id);
  useEffect(() => {
    void loadDetails(id);
  }, [id]);
  const movie = store.details.get(id);
  return (
    <ScrollView testID="baseline-details" style={{ flex: 1, backgroundColor: '#000' }}>
      {movie ? (
        <View testID="baseline-details-content" style={{ padding: 16, gap: 12 }}>
          <Image
            source={{ uri: movie.thumbnail_image ?? movie.poster_image }}
            style={{ width: '100%', aspectRatio: 16 / 9 }}
          />
          <Text style={{ color: '#fff', fontSize: 22 }}>{movie.name}</Text>
          <Text style={{ color: '#ccc' }}>
            {String(movie.description ?? '').replace(/<[^>]*>/g, '')}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
});

const linking = {
  prefixes: [],
  config: { screens: { List: '', Details: 'details/:id' } },
};

registerRootComponent(function NavigationBaseline() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});
