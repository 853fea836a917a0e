import type { IObservableArray } from 'mobx';

import { applyPage, type LastPageCallback } from '../../network/paging';
import { PagedList } from '../PagedList';

/** A page request that answers `rows` when the test says so. */
interface Pending {
  page: number;
  answer(rows: number[]): void;
  fail(error: Error): void;
}

function pagedList() {
  const pending: Pending[] = [];
  const list = new PagedList<number>(
    (target: IObservableArray<number>, onLastPage: LastPageCallback, page: number) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          page,
          answer: (rows) => {
            applyPage(target, page, rows, rows.length !== 2, onLastPage);
            resolve();
          },
          fail: reject,
        });
      }),
  );
  return { list, pending };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  it('a reload from page 1 supersedes a later page still on its way', async () => {
    const { list, pending } = pagedList();
    void list.load();
    pending[0].answer([1, 2]);
    await settle();
    expect(list.nextPage()).toBe(true);
    void list.refresh();
    expect(pending.map((p) => p.page)).toEqual([1, 2, 1]);
    pending[2].answer([7, 8]);
    await settle();
    expect(list.rows).toEqual([7, 8]);
    // The slower answer of page 2 comes last and is dropped.
    pending[1].answer([3]);
    await settle();
    expect(list.rows).toEqual([7, 8]);
    expect(list.isLastPage.value).toBe(false);
    expect(list.page.value).toBe(1);
    expect(list.isLoading.value).toBe(false);
  });

  it('a superseded failure shows no error, and one request runs at a time', async () => {
    const { list, pending } = pagedList();
    void list.load();
    expect(list.nextPage()).toBe(false);
    void list.refresh();
    pending[1].answer([5, 6]);
    pending[0].fail(new Error('late'));
    await settle();
    expect(list.listFuture.value.status).toBe('done');
    expect(list.rows).toEqual([5, 6]);
  });
});
