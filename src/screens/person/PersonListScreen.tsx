import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';

import { CardGridListScreen } from '../../components/CardGridListScreen';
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
  const { width } = useWindowDimensions();
  const list = controller.list;
  const future = list.listFuture.value;
  const cardWidth = width * 0.27;

  let stateView = null;
  if (future.status === 'failed') {
    stateView = (
      <ListErrorState
        testID="person-list-error"
        error={listErrorOf(list)}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (!list.isLoading.value && list.items.length === 0) {
    stateView = <ListEmptyState testID="person-list-empty" />;
  }

  return (
    <CardGridListScreen
      testID="person-list-screen"
      title={route.params.title}
      isLoading={list.isLoading}
      stateView={stateView}
      gridTestID="person-grid"
      items={list.items.slice()}
      controller={controller}
      renderItem={(person, index) => (
        <PersonCard
          person={person}
          width={cardWidth}
          height={cardWidth * 1.4}
          testID={`person-grid-card-${index}`}
          onPress={() => openPersonPage(person, false)}
        />
      )}
    />
  );
});
