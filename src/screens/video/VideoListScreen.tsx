import { observer } from 'mobx-react-lite';

import { locale } from '../../utils/app_common';
import { useController } from '../../utils/controller_registry';
import { push } from '../../utils/navigation';
import { CatalogueListView } from '../movie_list/components/CatalogueListView';
import { VideoListController } from './VideoListController';

/** The whole video catalogue. */
export const VideoListScreen = observer(function VideoListScreen() {
  const controller = useController(() => new VideoListController());
  const texts = locale.value;
  return (
    <CatalogueListView
      controller={controller}
      heading={texts.videos}
      floatingTitle={texts.videos}
      headingOverEmpty={false}
      onOpen={(video) => push('VideoDetails', { video })}
    />
  );
});
