import { observable } from 'mobx';

import { filterSlides } from '../filterSlides';
import { SliderModel } from '../SliderModel';

const slide = (id: number, data?: unknown) => SliderModel.fromJson({ id, data });

describe('SliderModel', () => {
  it('writes its six keys in order and reads back equal', () => {
    const read = SliderModel.fromJson({
      id: 3,
      title: 'Summer',
      file_url: 'https://f/3.jpg',
      poster_url: 'https://p/3.jpg',
      type: 'movie',
      data: { id: 9, name: 'Night Train', type: 'movie', entertainment_type: 'movie', status: 1 },
    });
    const json = read.toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'file_url', 'poster_url', 'type', 'data']);
    expect(SliderModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(read);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a list', [{ id: 9 }]],
    ['a text', '9'],
  ])('reads a title given as %s as the empty record', (_case, data) => {
    expect(slide(1, data).data.id).toBe(-1);
  });
});

describe('filterSlides', () => {
  it.each<[string, unknown, boolean]>([
    ['status 1', { id: 9, status: 1 }, true],
    ['no status', { id: 9 }, true],
    ['status 2', { id: 9, status: 2 }, true],
    ['status 0', { id: 9, status: 0 }, false],
    ['id -1', { id: -1, status: 1 }, false],
    ['no title', undefined, false],
    ['a title given as a list', [{ id: 9 }], false],
  ])('given a slide with %s, keeps it: %p', (_case, data, kept) => {
    const slides = [slide(1, { id: 5 }), slide(2, data)];
    filterSlides(slides);
    expect(slides.map((s) => s.id)).toEqual(kept ? [1, 2] : [1]);
  });

  it('cleans an observable list in place, keeping the order', () => {
    const slides = observable.array(
      [slide(1, { id: 5 }), slide(2, { id: 6, status: 0 }), slide(3, { id: 7 }), slide(4)],
      { deep: false },
    );
    filterSlides(slides);
    expect(slides.map((s) => s.id)).toEqual([1, 3]);
  });
});
