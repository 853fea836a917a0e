/**
 * @jest-environment jsdom
 */
import { observable, runInAction } from 'mobx';
import { createElement } from 'react';

import type { GridCardDrawer } from '../gridCardDrawer';
import { DrawnLines, type LineLook, type SlotCard } from '../gridLineDrawing.web';
import type { LineRange } from '../gridListWindow';

interface Item {
  id: number;
  /** Left to its component by the drawer. */
  own?: boolean;
}

/**
 * Stands for state that cards read while they are drawn; tests change it to see which lines are
 * drawn again.
 */
const badge = observable.box('free');

/** Cards as buttons named after their item and the observable badge; `own` items are left out. */
const drawer: GridCardDrawer<Item> = {
  draw(item, index) {
    // Undefined is how a drawer declines a card. This comes before the badge is read, so an `own`
    // item does not depend on it.
    if (item.own) return undefined;
    const card = document.createElement('div');
    // A `div` takes the focus only with a tab index, and the focus tests need it to.
    card.tabIndex = 0;
    // Item 2 at index 1 reads "2@1:free". The label shows at once which item was drawn, at which
    // place, and with which value of the badge.
    card.dataset.card = `${item.id}@${index}:${badge.get()}`;
    return card;
  },
};

const look: LineLook<Item> = {
  drawer,
  renderItem: (item) => createElement('span', null, item.id),
  // The key joins id and index, so item 2 at index 1 is "2-1"; the slot tests expect these keys.
  keyOf: (item, index) => `${item.id}-${index}`,
  columns: 3,
  className: 'grid-list-line',
  style: { height: 100, marginBottom: 10, columnGap: 4 },
};

/** Lines of 3 items, ids from 1; the ids of `own` are left to their component. */
function linesOf(count: number, own: number[] = []): Item[][] {
  // The second line (`l` = 1) holds ids 4, 5 and 6. An id is always its index plus 1, which makes
  // the expected labels easy to work out.
  return Array.from({ length: count }, (_, l) =>
    [1, 2, 3].map((k) => ({ id: l * 3 + k, ...(own.includes(l * 3 + k) && { own: true }) })),
  );
}

const drawn: DrawnLines<Item>[] = [];

function setUp() {
  const host = document.createElement('div');
  // The host must be in the document for focus to work and for events to pass through `document`.
  // Replacing the body's children also removes cards of an earlier test, which the document-wide
  // queries would otherwise find.
  document.body.replaceChildren(host);
  // Every report of slots is kept, so a test can read the latest one and also see that no new one
  // came.
  const slots: (readonly SlotCard[])[] = [];
  const focused: number[] = [];
  const lines = new DrawnLines<Item>(
    host,
    (cards) => slots.push(cards),
    (l) => focused.push(l),
  );
  /** The host's children: a spacer as its height, a line as its cards. */
  const shown = () =>
    Array.from(host.children, (child) =>
      child.className === ''
        ? (child as HTMLElement).style.height
        : Array.from(child.children, (card) => (card as HTMLElement).dataset.card ?? 'slot').join(
            ' ',
          ),
    );
  return { host, lines, slots, focused, shown };
}

const range = (first: number, last: number): LineRange => ({ first, last });

afterEach(() => {
  for (const lines of drawn.splice(0)) lines.dispose();
  // The badge is shared by all tests, and most expected labels start from "free".
  runInAction(() => badge.set('free'));
});

describe('DrawnLines', () => {
  it.each<[string, LineRange[], string[]]>([
    [
      'the first lines, then the space of the rest',
      [range(0, 1)],
      ['1@0:free 2@1:free 3@2:free', '4@3:free 5@4:free 6@5:free', '440px'],
    ],
    [
      'lines further down, between the spaces of the others',
      [range(2, 2)],
      ['220px', '7@6:free 8@7:free 9@8:free', '330px'],
    ],
    [
      'two runs of lines, with the space between them',
      [range(0, 0), range(5, 5)],
      ['1@0:free 2@1:free 3@2:free', '440px', '16@15:free 17@16:free 18@17:free'],
    ],
  ])('draws %s', (_case, ranges, expected) => {
    const { lines, shown } = setUp();
    // 110 is the height of a line with its gap, 100 + 10. With 2 of 6 lines drawn, the other 4
    // take up 440 px; drawing only the third leaves 220 px above it and 330 px below.
    lines.draw(ranges, linesOf(6), look, 110);
    expect(shown()).toEqual(expected);
  });

  it('keeps the lines still in the window as they are, and styles new ones as lines', () => {
    const { host, lines, shown } = setUp();
    const data = linesOf(8);
    lines.draw([range(0, 3)], data, look, 110);
    const kept = host.children[2];
    lines.draw([range(2, 5)], data, look, 110);
    expect(host.children[1]).toBe(kept);
    expect(shown()).toEqual([
      '220px',
      '7@6:free 8@7:free 9@8:free',
      '10@9:free 11@10:free 12@11:free',
      '13@12:free 14@13:free 15@14:free',
      '16@15:free 17@16:free 18@17:free',
      '220px',
    ]);
    // The last of the four lines, at index 5, which was first built by the second draw.
    const line = host.children[4] as HTMLElement;
    expect(line.className).toBe('grid-list-line');
    expect(line.style.cssText).toBe('height: 100px; margin-bottom: 10px; column-gap: 4px;');
  });

  it('tells the drawer which cards are drawn on the screen, then and when drawn again', () => {
    const { lines } = setUp();
    // Each call to the drawer leaves an entry, so the list shows both what was told and how many
    // cards were drawn.
    const seen: string[] = [];
    const telling: LineLook<Item> = {
      ...look,
      drawer: {
        draw(item, index, onScreen) {
          seen.push(`${item.id}:${onScreen ? 'seen' : 'ahead'}:${badge.get()}`);
          return drawer.draw(item, index, onScreen);
        },
      },
    };
    const data = linesOf(2);
    lines.draw([range(0, 1)], data, telling, 110, range(0, 0));
    // `splice(0)` also empties the list, so what follows holds later drawings only.
    expect(seen.splice(0)).toEqual([
      ...['1', '2', '3'].map((id) => `${id}:seen:free`),
      ...['4', '5', '6'].map((id) => `${id}:ahead:free`),
    ]);
    // Scrolled on to the second line, which is drawn again for a change it follows.
    lines.draw([range(0, 1)], data, telling, 110, range(1, 1));
    runInAction(() => badge.set('gold'));
    // Exactly six entries, all "gold": moving the screen drew nothing by itself, and the new range
    // was used at the next drawing. Sorting leaves the order of the lines open.
    expect(seen.sort()).toEqual(
      ['1:ahead', '2:ahead', '3:ahead', '4:seen', '5:seen', '6:seen'].map((s) => `${s}:gold`),
    );
    runInAction(() => badge.set('free'));
  });

  it('builds lines ahead out of the page, and puts those very lines in when they are drawn', () => {
    const { lines, shown } = setUp();
    const data = linesOf(4);
    lines.draw([range(0, 1)], data, look, 110);
    // The spy still makes the elements; it only counts them.
    const made = jest.spyOn(document, 'createElement');
    lines.prepare(range(0, 3), data, look);
    // Only the lines not shown are built, and none of them is in the page yet.
    expect(made.mock.calls.filter(([tag]) => tag === 'div')).toHaveLength(2 + 6);
    expect(shown()).toEqual(['1@0:free 2@1:free 3@2:free', '4@3:free 5@4:free 6@5:free', '220px']);
    // A change they follow while they wait draws them again, still out of the page.
    runInAction(() => badge.set('gold'));
    // Forgets the elements made so far, including those redrawn for the badge, so the next check
    // is about `draw` alone.
    made.mockClear();
    lines.draw([range(0, 3)], data, look, 110);
    expect(made).not.toHaveBeenCalled();
    expect(shown()).toEqual([
      '1@0:gold 2@1:gold 3@2:gold',
      '4@3:gold 5@4:gold 6@5:gold',
      '7@6:gold 8@7:gold 9@8:gold',
      '10@9:gold 11@10:gold 12@11:gold',
    ]);
    runInAction(() => badge.set('free'));
  });

  it('builds again a line built ahead whose items changed before it was drawn', () => {
    const { lines, shown } = setUp();
    const data = linesOf(2);
    lines.draw([range(0, 0)], data, look, 110);
    lines.prepare(range(0, 1), data, look);
    // The first line is the same array as before and the second a new one. Its items take indexes
    // 3 to 5, hence "40@3" in the result.
    const next = [data[0], [{ id: 40 }, { id: 41 }, { id: 42 }]];
    lines.draw([range(0, 1)], next, look, 110);
    expect(shown()).toEqual(['1@0:free 2@1:free 3@2:free', '40@3:free 41@4:free 42@5:free']);
  });

  it('draws a line again when its items change (a page came), and no other', () => {
    const { host, lines, shown } = setUp();
    const data = linesOf(2);
    lines.draw([range(0, 1)], data, look, 110);
    const first = host.children[0];
    const next = [data[0], [{ id: 40 }, { id: 41 }, { id: 42 }]];
    lines.draw([range(0, 1)], next, look, 110);
    // Comparing the element itself shows that the line was left alone; equal labels would not,
    // since a redrawn line reads the same.
    expect(host.children[0]).toBe(first);
    expect(shown()).toEqual(['1@0:free 2@1:free 3@2:free', '40@3:free 41@4:free 42@5:free']);
  });

  it('leaves the cards it cannot draw to their component, in slots in their place', () => {
    const { lines, slots, shown } = setUp();
    const data = linesOf(4, [2, 7]);
    lines.draw([range(0, 1)], data, look, 110);
    expect(shown()).toEqual(['1@0:free slot 3@2:free', '4@3:free 5@4:free 6@5:free', '220px']);
    expect(slots.at(-1)!.map((card) => card.key)).toEqual(['2-1']);
    // An element with `display: contents` makes no box of its own, so the component's card is laid
    // out in the line as if it were its direct child.
    expect(slots.at(-1)![0].slot.style.display).toBe('contents');
    lines.draw([range(1, 2)], data, look, 110);
    expect(slots.at(-1)!.map((card) => card.key)).toEqual(['7-6']);
    const reported = slots.length;
    lines.draw([range(1, 3)], data, look, 110);
    expect(slots).toHaveLength(reported);
  });

  it('draws the cards again when what they read changes, while their line is mounted', () => {
    const { lines, shown } = setUp();
    const data = linesOf(3);
    lines.draw([range(0, 0)], data, look, 110);
    const card = document.querySelector<HTMLElement>('[data-card^="2@"]')!;
    card.focus();
    runInAction(() => badge.set('paid'));
    expect(shown()).toEqual(['1@0:paid 2@1:paid 3@2:paid', '220px']);
    // The focused element was replaced by a new one, and the browser drops the focus of a removed
    // element. The new card has to be given it, or a keyboard user would lose their place.
    expect(document.activeElement).toBe(document.querySelector('[data-card="2@1:paid"]'));
    // Holds on to the line before it leaves the page, to see afterwards that it no longer follows
    // the badge.
    const dropped = document.querySelector('[data-card="1@0:paid"]')!.parentElement!;
    lines.draw([range(1, 1)], data, look, 110);
    runInAction(() => badge.set('free'));
    expect(shown()).toEqual(['110px', '4@3:free 5@4:free 6@5:free', '110px']);
    // Still "paid" after the badge went back to "free": a line that has left the window must stop
    // observing, or each one scrolled past would go on being redrawn.
    expect(dropped.firstElementChild).toHaveProperty('dataset.card', '1@0:paid');
  });

  it('tells which line takes the focus', () => {
    const { lines, focused } = setUp();
    lines.draw([range(0, 2)], linesOf(3), look, 110);
    document.querySelector<HTMLElement>('[data-card^="8@"]')!.focus();
    // Id 8 is at index 7, in the third line, which is index 2.
    expect(focused).toEqual([2]);
  });

  it.each([
    ['a wheel turned over a card', 'wheel', false, false],
    ['the pointer passing from card to card', 'mouseover', true, false],
    ['the pointer (as a pointer event) passing from card to card', 'pointerout', true, false],
    ['the pointer coming from outside the lines', 'mouseover', false, true],
  ])('keeps %s from the page’s handlers (or not)', (_case, type, fromCard, reachesPage) => {
    const { host, lines } = setUp();
    lines.draw([range(0, 0)], linesOf(1), look, 110);
    const [a, b] = Array.from(document.querySelectorAll<HTMLElement>('[data-card]'));
    const heard = jest.fn();
    // Listens in the capture phase, where `document` hears an event before the lines do. To keep
    // it from this handler, it must be stopped earlier still, not at the host.
    document.addEventListener(type, heard, true);
    const send = () => {
      const Event = type === 'wheel' ? WheelEvent : MouseEvent;
      // For a pointer event this is the element the pointer comes from or goes to: another card
      // means it stays among the lines, the body means it crosses their edge.
      const relatedTarget = fromCard ? a : document.body;
      b.dispatchEvent(new Event(type, { bubbles: true, relatedTarget }));
    };
    send();
    expect(heard).toHaveBeenCalledTimes(reachesPage ? 1 : 0);
    // Once the lines have gone, the same events (say, of the same cards elsewhere) go on.
    lines.dispose();
    host.append(a, b);
    send();
    // One more than before in every case, since after `dispose` nothing is held back.
    expect(heard).toHaveBeenCalledTimes(reachesPage ? 2 : 1);
    // The document outlives the test, so its handler has to be taken off by hand, with the same
    // capture flag.
    document.removeEventListener(type, heard, true);
  });
});
