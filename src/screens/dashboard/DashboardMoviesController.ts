import { observable, type IObservableArray } from 'mobx';

import { CoreServiceApis } from '../../network/CoreServiceApis';
import { BaseController } from '../../utils/BaseController';
import { rx } from '../../utils/Rx';
import { errorSnackBar } from '../../utils/snackbar';
import type { VideoPlayerModel } from '../../video_players/model/VideoPlayerModel';

/** The first page of movies that the dashboard shows until its home tab lists sections. */
export class DashboardMoviesController extends BaseController {
  readonly movies: IObservableArray<VideoPlayerModel> = observable.array([], { deep: false });
  readonly isLoading = rx(false);
  readonly isLastPage = rx(false);

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (this.isLoading.value) return;
    this.isLoading.value = true;
    try {
      await new CoreServiceApis().getMoviesList(
        this.movies,
        (last) => (this.isLastPage.value = last),
        1,
      );
    } catch (error) {
      void errorSnackBar(error);
    } finally {
      this.isLoading.value = false;
    }
  }
}
