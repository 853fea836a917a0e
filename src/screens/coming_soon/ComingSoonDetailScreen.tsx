import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListErrorState } from '../../components/ListStates';
import { doIfLogin } from '../../utils/access_gates';
import { isPipModeOn } from '../../utils/app_common';
import { controllerRegistry } from '../../utils/controller_registry';
import { dateFormat } from '../../utils/extension/date_formats';
import type { RootStackParamList } from '../../utils/routes';
import { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';
import { VideoPlayersComponent } from '../../video_players/VideoPlayersComponent';
import { DetailsScaffold } from '../movie_details/components/DetailsScaffold';
import { DarkChip } from './components/ComingSoonComponent';
import { RemindButton } from './components/RemindButton';
import { ComingSoonController } from './ComingSoonController';
import { ComingSoonDetailShimmerScreen } from './shimmer/ShimmerComingSoon';

type Props = NativeStackScreenProps<RootStackParamList, 'ComingSoonDetail'>;

/**
 * A title's coming-soon page: its trailer in the player block, the release date and the
 * remind button. It works on the coming-soon controller its opener registered (the tab's, or
 * one put for this page) and fetches nothing on opening.
 */
export const ComingSoonDetailScreen = observer(function ComingSoonDetailScreen({ route }: Props) {
  const { comingSoon } = route.params;
  const [controller] = useState(() =>
    controllerRegistry.findOrPut(ComingSoonController, () => new ComingSoonController()),
  );
  const playable = useMemo(() => VideoPlayerModel.fromJson(comingSoon.toJson()), [comingSoon]);
  const title = controller.currentTitle(comingSoon);
  const future = controller.comingSoonFuture.value;
  const pip = isPipModeOn.value;
  const date = dateFormat(comingSoon.releaseDate);

  const onRemind = () =>
    doIfLogin(() => {
      controller.selectedComingSoonData.value = title;
      void controller.saveRemind(title.isRemind === 1);
    });

  let below;
  if (future.status === 'failed') {
    below = (
      <ListErrorState
        testID="coming-soon-detail-error"
        error={future.error}
        onReload={() => void controller.refresh()}
      />
    );
  } else if (future.status === 'waiting' && future.data === undefined) {
    below = <ComingSoonDetailShimmerScreen />;
  } else {
    below = (
      <View style={styles.remind}>
        <RemindButton
          testID="coming-soon-detail-remind"
          wide
          isRemind={title.isRemind}
          highlighted={title.isRemind === 1}
          onPress={onRemind}
        />
      </View>
    );
  }

  return (
    <DetailsScaffold
      testID="coming-soon-detail-screen"
      title=""
      isLoading={controller.isLoading}
      scrollEnabled={!pip}
      onRefresh={() => controller.reloadLoadedPages()}
    >
      <View testID="coming-soon-player-block">
        <VideoPlayersComponent videoModel={playable} isComingSoonScreen isPipMode={pip} />
        {date !== '' && !pip ? (
          <View style={styles.date} pointerEvents="none">
            <DarkChip text={date} testID="coming-soon-detail-date" />
          </View>
        ) : null}
      </View>
      {pip ? null : below}
    </DetailsScaffold>
  );
});

const styles = StyleSheet.create({
  date: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  remind: { paddingHorizontal: 16, paddingVertical: 12 },
});
