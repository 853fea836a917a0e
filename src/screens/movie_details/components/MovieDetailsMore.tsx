import { observer } from 'mobx-react-lite';

import { BannerAds } from '../../../ads/custom_ads/BannerAds';
import { isLoggedIn } from '../../../utils/app_common';
import { AddReviewComponent } from '../../review_list/components/AddReviewComponent';
import { ReviewListComponent } from '../../review_list/components/ReviewListComponent';
import type { MovieDetailsController } from '../MovieDetailsController';
import { MoreListComponent } from './MoreListComponent';

/** What lies below the fold of the movie page: the banner, the review block, reviews, more like this. */
export const MovieDetailsMore = observer(function MovieDetailsMore({
  controller,
}: {
  controller: MovieDetailsController;
}) {
  // Fields change in place; reading the revision rebuilds the view when they do.
  void controller.revision.value;
  const movie = controller.movieData.value;
  return (
    <>
      <BannerAds id={movie.id} contentType="movie" />
      {isLoggedIn.value ? (
        <AddReviewComponent
          isMovie
          page={controller}
          onEdit={() => controller.editReview()}
          onDelete={() => void controller.deleteReview()}
        />
      ) : null}
      {movie.reviews.length > 0 ? (
        <ReviewListComponent
          reviews={movie.reviews}
          titleName={movie.name}
          titleId={movie.id}
          isMovie
        />
      ) : null}
      {movie.moreItems.length > 0 ? <MoreListComponent items={movie.moreItems} /> : null}
    </>
  );
});
