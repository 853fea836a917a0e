import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { black } from '../../app_theme/colors';
import { AppScaffoldNew } from '../../components/AppScaffoldNew';
import { GridList } from '../../components/GridList';
import { ListEmptyState, ListErrorState } from '../../components/ListStates';
import { useController } from '../../utils/controller_registry';
import { listErrorOf } from '../../utils/PagedList';
import type { RootStackParamList } from '../../utils/routes';
import { PersonCard } from './components/PersonCard';
import { PersonListController } from './PersonListController';
import { openPersonPage } from './personNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonList'>;

/** Every actor as a grid of cards; it shows the last list at once while page 1 loads. */
export const PersonListScreen = observer(function PersonListScreen({ route }: Props) {
  const controller = useController(() => new PersonListController());
  const { width, height } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  const list = controller.list;
  const future = list.listFuture.value;
  const cardWidth = width * 0.27;

  let content;
  if (future.status === 'failed') {
    content = (
      <ListErrorState
        testID="person-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (!list.isLoading.value && list.items.length === 0) {
    content = <ListEmptyState testID="person-list-empty" />;
  } else {
    content = (
      <GridList
        testID="person-grid"
        data={list.items.slice()}
        keyOf={(person, i) => `${person.id}-${i}`}
        columnGap={width * 0.045}
        rowGap={height * 0.02}
        sidePadding={width * 0.045}
        header={null}
        bottomPadding={24}
        renderItem={(person, index) => (
          <PersonCard
            person={person}
            width={cardWidth}
            height={cardWidth * 1.4}
            testID={`person-grid-card-${index}`}
            onPress={() => openPersonPage(person, false)}
          />
        )}
        onEndReached={() => controller.onNextPage()}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          void controller.refresh({ showLoader: false }).finally(() => setRefreshing(false));
        }}
      />
    );
  }

  return (
    <AppScaffoldNew
      testID="person-list-screen"
      appBarTitle={route.params.title}
      hasLeadingWidget
      hideAppBar={false}
      topBarBgColor={black}
      scaffoldBackgroundColor={black}
      isLoading={list.isLoading}
      overlayWidgets={[]}
      body={content}
    />
  );
});
