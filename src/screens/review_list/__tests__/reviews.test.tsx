import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { IObservableArray } from 'mobx';

import { LanguageEn } from '../../../locale/LanguageEn';
import { BaseResponseModel } from '../../../models/BaseResponseModel';
import type { CoreServiceApis } from '../../../network/CoreServiceApis';
import { isLoggedIn, locale, loginUserData, profileId } from '../../../utils/app_common';
import { controllerRegistry } from '../../../utils/controller_registry';
import { rx } from '../../../utils/Rx';
import { ExtensionSnackbar } from '../../../utils/snackbar';
import { UserData } from '../../auth/model/UserData';
import { AddReviewController, reviewBody } from '../AddReviewController';
import { AddReviewComponent } from '../components/AddReviewComponent';
import { ReviewCard } from '../components/ReviewCard';
import { ReviewModel } from '../model/ReviewModel';
import { ReviewListController } from '../ReviewListController';
import type { ReviewPage } from '../ReviewPage';

type Calls = { name: string; args: unknown[] }[];

function fakeApi(answers: Record<string, (...args: unknown[]) => unknown>, calls: Calls) {
  return new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        async (...args: unknown[]) => {
          calls.push({ name, args });
          const answer = answers[name];
          return answer
            ? answer(...args)
            : BaseResponseModel.fromJson({ status: true, message: 'Saved' });
        },
    },
  ) as CoreServiceApis;
}

function page(stored: ReviewModel, reload = jest.fn(async () => undefined)): ReviewPage {
  return {
    isLoading: rx(false),
    reviewedTitleId: () => 17,
    storedReview: () => stored,
    reloadRecord: reload,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  locale.value = new LanguageEn();
  isLoggedIn.value = true;
  profileId.value = 0;
  loginUserData.value = new UserData({ id: 7, fullName: 'Ana Silva' });
});

afterEach(() => {
  controllerRegistry.reset();
  jest.restoreAllMocks();
});

describe('the review body', () => {
  it.each([
    ['a first review', -1, ''],
    ['a stored review', 12, '12'],
  ])('%s sends "id" as text', (_label, id, sent) => {
    expect(reviewBody(new ReviewModel({ id }), 17, 4, 'Good')).toEqual({
      id: sent,
      entertainment_id: 17,
      rating: 4,
      review: 'Good',
    });
  });

  it('carries the viewer profile last when one is chosen', () => {
    profileId.value = 3;
    expect(Object.keys(reviewBody(ReviewModel.empty(), 17, 5, ''))).toEqual([
      'id',
      'entertainment_id',
      'rating',
      'review',
      'profile_id',
    ]);
  });
});

describe('the review block', () => {
  function renderBlock(stored: ReviewModel, calls: Calls, onDelete = jest.fn()) {
    const block = controllerRegistry.put(new AddReviewController(fakeApi({}, calls)));
    const reviewPage = page(stored);
    render(
      <AddReviewComponent isMovie page={reviewPage} onEdit={() => undefined} onDelete={onDelete} />,
    );
    return { block, reviewPage };
  }

  it('a double tap on Submit sends one review, then reloads the page once', async () => {
    const calls: Calls = [];
    const { reviewPage } = renderBlock(ReviewModel.empty(), calls);
    expect(screen.getByText('Rate This Movie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-stars-star-4'));
    fireEvent.changeText(screen.getByTestId('review-text'), 'Fine film');
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-submit'));
      fireEvent.press(screen.getByTestId('review-submit'));
      await flush();
    });
    const sent = calls.filter((c) => c.name === 'addRating');
    expect(sent).toHaveLength(1);
    expect(sent[0].args[0]).toEqual({
      id: '',
      entertainment_id: 17,
      rating: 4,
      review: 'Fine film',
    });
    expect(reviewPage.reloadRecord).toHaveBeenCalledTimes(1);
    expect(reviewPage.isLoading.value).toBe(false);
  });

  it('text without stars cannot be sent; Clear empties the stars', async () => {
    const calls: Calls = [];
    const snack = jest.spyOn(ExtensionSnackbar, 'showSnackBar');
    const { block } = renderBlock(ReviewModel.empty(), calls);
    fireEvent.changeText(screen.getByTestId('review-text'), 'No stars');
    fireEvent.press(screen.getByTestId('review-submit'));
    expect(calls).toEqual([]);
    expect(snack.mock.calls[0][1]).toBe('Please add your rating');

    fireEvent.press(screen.getByTestId('review-stars-star-5'));
    expect(block.isBtnEnable.value).toBe(true);
    fireEvent.press(screen.getByTestId('review-clear'));
    expect([block.ratingValue.value, block.isEdit.value]).toEqual([0, false]);
    expect(screen.queryByTestId('review-clear')).toBeNull();
  });

  it('keeps the typed text when the delete is cancelled and clears it once confirmed', () => {
    const onDelete = jest.fn();
    const { block } = renderBlock(
      new ReviewModel({ id: 12, rating: 4, review: 'Mine' }),
      [],
      onDelete,
    );
    expect(screen.getByText('Your Review')).toBeTruthy();
    block.reviewCont.value = 'Draft';
    block.ratingValue.value = 3;

    fireEvent.press(screen.getByTestId('own-review-delete'));
    fireEvent.press(screen.getByTestId('remove-review-cancel'));
    expect([block.reviewCont.value, block.ratingValue.value]).toEqual(['Draft', 3]);
    expect(onDelete).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('own-review-delete'));
    fireEvent.press(screen.getByTestId('remove-review-ok'));
    expect([block.reviewCont.value, block.ratingValue.value]).toEqual(['', 0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('review cards', () => {
  it.each<[string, Partial<ReviewModel>, boolean, boolean, boolean]>([
    // label, review, own, card shown, rating line shown
    ['rated with text', { rating: 4, review: 'Good' }, false, true, true],
    ["another's text without a valid rating", { rating: -1, review: 'Good' }, false, false, false],
    ['own text without a valid rating', { rating: -1, review: 'Good' }, true, true, false],
    ['own rating without text', { rating: 5, review: '' }, true, true, true],
  ])('%s', (_label, fields, own, shown, ratingLine) => {
    render(
      <ReviewCard review={new ReviewModel({ username: 'Bo', ...fields })} isYourReview={own} />,
    );
    expect(screen.queryByTestId('review-card') !== null).toBe(shown);
    expect(screen.queryByTestId('review-card-rating') !== null).toBe(ratingLine);
  });
});

describe('the all-reviews list', () => {
  function rows(count: number, from = 0): ReviewModel[] {
    return Array.from(
      { length: count },
      (_, i) =>
        new ReviewModel({
          id: from + i,
          entertainmentId: 17,
          rating: 3,
          review: `r${from + i}`,
          userId: 8,
        }),
    );
  }

  function listApi(pages: ReviewModel[][], calls: Calls) {
    return fakeApi(
      {
        getReviewList: (target: unknown, onLast: unknown, _id: unknown, page: unknown) => {
          const list = target as IObservableArray<ReviewModel>;
          const answer = pages[(page as number) - 1] ?? [];
          if (page === 1) list.replace(answer);
          else list.push(...answer);
          (onLast as (last: boolean) => void)(answer.length !== 10);
          return list;
        },
      },
      calls,
    );
  }

  it('asks for the next page only while the last page held 10 rows', async () => {
    const calls: Calls = [];
    const controller = controllerRegistry.put(
      new ReviewListController(17, listApi([rows(10), rows(3, 10)], calls)),
    );
    await flush();
    expect(controller.reviewList).toHaveLength(10);
    controller.loadNextPage();
    await flush();
    expect(controller.reviewList).toHaveLength(13);
    expect(controller.isLastPage.value).toBe(true);
    controller.loadNextPage();
    await flush();
    const pages = calls
      .filter((c) => c.name === 'getReviewList')
      .map((c) => [c.args[2], c.args[3]]);
    expect(pages).toEqual([
      [17, 1],
      [17, 2],
    ]);
  });

  it('without a title asks for every review', async () => {
    const calls: Calls = [];
    controllerRegistry.put(new ReviewListController(undefined, listApi([[]], calls)));
    await flush();
    expect(calls[0].args[2]).toBe(-1);
  });

  it('edits the tapped own review, once however often Submit is tapped', async () => {
    const calls: Calls = [];
    const own = [
      new ReviewModel({ id: 40, entertainmentId: 17, rating: 2, review: 'First', userId: 7 }),
      new ReviewModel({ id: 41, entertainmentId: 17, rating: 3, review: 'Second', userId: 7 }),
    ];
    const controller = controllerRegistry.put(
      new ReviewListController(17, listApi([[...own, ...rows(2)]], calls)),
    );
    await flush();
    controller.startEdit(controller.reviewList[1]);
    expect(controller.reviewCont.value).toBe('Second');
    controller.ratingValue.value = 5;
    controller.getBtnEnable();
    expect(controller.isBtnEnable.value).toBe(true);
    await Promise.all([controller.editReview(true), controller.editReview(true)]);
    const edits = calls.filter((c) => c.name === 'addRating');
    expect(edits).toHaveLength(1);
    expect(edits[0].args[0]).toEqual({ id: 41, entertainment_id: 17, rating: 5, review: 'Second' });
  });
});
