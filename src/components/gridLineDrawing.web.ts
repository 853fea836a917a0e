import { Reaction } from 'mobx';
import type { CSSProperties, ReactElement } from 'react';

import type { GridCardDrawer } from './gridCardDrawer';
import type { LineRange } from './gridListWindow';

// The lines of a grid whose cards come with a drawer, built as plain elements in an element of
// their own that the grid's components leave alone: a line is one element with its cards, and
// the lines not mounted are spacers of their exact height, as the grid draws them otherwise.
// What a line's drawing reads of observable state is followed, as a component observing it
// would: the line's cards are drawn again when it changes. A card the drawer leaves out gets a
// slot of its own in its place, which the grid fills with its component.

/** A card drawn by its component, in a slot among the drawn ones. */
export interface SlotCard {
  key: string;
  slot: HTMLElement;
  element: ReactElement;
}

/** How the lines are drawn; a change of any of these draws every line again. */
export interface LineLook<T> {
  drawer: GridCardDrawer<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  columns: number;
  className: string;
  style: CSSProperties;
}

interface ShownLine<T> {
  items: readonly T[];
  element: HTMLDivElement;
  slots: SlotCard[];
  reaction: Reaction;
}

// Inline styles as React writes them: a number is a length in pixels.
function applyStyle(element: HTMLElement, style: CSSProperties): void {
  for (const [name, value] of Object.entries(style)) {
    if (value === undefined || value === null) continue;
    (element.style as unknown as Record<string, string>)[name] =
      typeof value === 'number' ? `${value}px` : String(value);
  }
}

/**
 * What happens among the lines is of no concern to the page around them: wheel events (which
 * scroll the grid whatever listens), and the pointer passing from card to card (as cards pass
 * under a still pointer while the grid scrolls), which enters or leaves nothing around the
 * lines. They are stopped on their way in, before the page's own handlers (which listen at the
 * top of the page) work through each of them, and so never reach the cards (which do not listen
 * to them). Answers how to stop.
 */
function keepWithin(host: HTMLElement): () => void {
  const within = (node: EventTarget | null) => node instanceof Node && host.contains(node);
  const onWheel = (event: Event) => {
    if (within(event.target)) event.stopPropagation();
  };
  const onPass = (event: Event) => {
    if (within(event.target) && within((event as MouseEvent).relatedTarget)) {
      event.stopPropagation();
    }
  };
  const listeners: [string, (event: Event) => void][] = [
    ['wheel', onWheel],
    ...['mouseover', 'mouseout', 'pointerover', 'pointerout'].map(
      (type) => [type, onPass] as [string, (event: Event) => void],
    ),
  ];
  for (const [type, listener] of listeners) {
    window.addEventListener(type, listener, { capture: true, passive: true });
  }
  return () => {
    for (const [type, listener] of listeners) {
      window.removeEventListener(type, listener, { capture: true });
    }
  };
}

function spacer(): HTMLDivElement {
  const element = document.createElement('div');
  element.style.flexShrink = '0';
  return element;
}

export class DrawnLines<T> {
  private readonly shown = new Map<number, ShownLine<T>>();
  /** Lines built ahead, out of the page, for a `draw` to come. */
  private readonly ready = new Map<number, ShownLine<T>>();
  private readonly spacers = { before: spacer(), between: spacer(), after: spacer() };
  private look: LineLook<T> | undefined;
  private onScreen: LineRange | undefined;
  private readonly release: () => void;

  /**
   * `onSlots` hears of the cards to draw by their components, each time they change;
   * `onFocusLine` of the line that has just taken the keyboard's focus.
   */
  constructor(
    private readonly host: HTMLElement,
    private readonly onSlots: (cards: readonly SlotCard[]) => void,
    private readonly onFocusLine: (line: number) => void,
  ) {
    this.release = keepWithin(host);
  }

  /**
   * Shows the lines of `ranges` (in order, apart) of `lines`, each `step` below the one before,
   * and spacers for the others. `onScreen` is where the viewer sees (every line, if not told).
   */
  draw(
    ranges: readonly LineRange[],
    lines: readonly (readonly T[])[],
    look: LineLook<T>,
    step: number,
    onScreen?: LineRange,
  ): void {
    if (this.look !== undefined && !sameLook(this.look, look)) this.dropAll();
    this.look = look;
    this.onScreen = onScreen;
    const wanted = new Set<number>();
    for (const range of ranges) for (let l = range.first; l <= range.last; l++) wanted.add(l);
    let slotsChanged = false;
    for (const [line, shown] of this.shown) {
      if (!wanted.has(line) || shown.items !== lines[line]) {
        slotsChanged = this.drop(line, shown) || slotsChanged;
      }
    }
    const order: HTMLElement[] = [];
    let next = 0;
    for (const range of ranges) {
      if (range.first > next) {
        const space = next === 0 ? this.spacers.before : this.spacers.between;
        space.style.height = `${(range.first - next) * step}px`;
        order.push(space);
      }
      for (let line = range.first; line <= range.last; line++) {
        let shown = this.shown.get(line);
        if (shown === undefined) {
          shown = this.takeReady(line, lines[line]) ?? this.build(line, lines[line], look);
          this.shown.set(line, shown);
          slotsChanged = slotsChanged || shown.slots.length > 0;
        }
        order.push(shown.element);
      }
      next = range.last + 1;
    }
    if (next < lines.length) {
      this.spacers.after.style.height = `${(lines.length - next) * step}px`;
      order.push(this.spacers.after);
    }
    this.place(order);
    if (slotsChanged) this.reportSlots();
  }

  /**
   * Builds the lines of `range` not in the page yet, out of it, for the `draw` to come: building
   * a line and the page's styling, laying out and painting it then fall in two frames, not one.
   * Lines built ahead before and no longer in `range` are let go.
   */
  prepare(range: LineRange, lines: readonly (readonly T[])[], look: LineLook<T>): void {
    if (this.look !== undefined && !sameLook(this.look, look)) return;
    for (const [line, ready] of this.ready) {
      if (line < range.first || line > range.last || ready.items !== lines[line]) {
        this.letGoReady(line, ready);
      }
    }
    for (let line = range.first; line <= range.last && line < lines.length; line++) {
      if (!this.shown.has(line) && !this.ready.has(line)) {
        this.ready.set(line, this.build(line, lines[line], look));
      }
    }
  }

  /** Lets every line go (the grid is leaving the page). */
  dispose(): void {
    this.release();
    this.dropAll();
    this.host.replaceChildren();
  }

  /** Puts `order` in the host, moving only what is new to it. */
  private place(order: readonly HTMLElement[]): void {
    const keep = new Set<Node>(order);
    for (const child of Array.from(this.host.childNodes)) {
      if (!keep.has(child)) child.remove();
    }
    // What is left is in order already: only the new elements go in.
    let at: ChildNode | null = this.host.firstChild;
    for (const element of order) {
      if (at === element) {
        at = at.nextSibling;
      } else {
        this.host.insertBefore(element, at);
      }
    }
  }

  private build(line: number, items: readonly T[], look: LineLook<T>): ShownLine<T> {
    const element = document.createElement('div');
    element.className = look.className;
    applyStyle(element, look.style);
    element.addEventListener('focus', () => this.onFocusLine(line), true);
    const shown: ShownLine<T> = {
      items,
      element,
      slots: [],
      reaction: new Reaction('grid line', () => {
        if (this.shown.get(line) !== shown && this.ready.get(line) !== shown) return;
        this.fill(line, shown, look);
        this.reportSlots();
      }),
    };
    this.fill(line, shown, look);
    return shown;
  }

  /** Draws the cards of a line, following what they read. */
  private fill(line: number, shown: ShownLine<T>, look: LineLook<T>): void {
    const first = line * look.columns;
    const focused = Array.from(shown.element.children).findIndex((card) =>
      card.contains(document.activeElement),
    );
    const slots: SlotCard[] = [];
    const cards: HTMLElement[] = [];
    const seen =
      this.onScreen === undefined || (line >= this.onScreen.first && line <= this.onScreen.last);
    shown.reaction.track(() => {
      shown.items.forEach((item, k) => {
        const card = look.drawer.draw(item, first + k, seen);
        if (card !== undefined) {
          cards.push(card);
          return;
        }
        const slot = document.createElement('div');
        slot.style.display = 'contents';
        slots.push({
          key: look.keyOf(item, first + k),
          slot,
          element: look.renderItem(item, first + k),
        });
        cards.push(slot);
      });
    });
    shown.element.replaceChildren(...cards);
    shown.slots = slots;
    // A card drawn again keeps the focus it had.
    if (focused >= 0 && cards[focused]?.tabIndex === 0) cards[focused].focus();
  }

  /** Answers whether the line had cards drawn by their components. */
  private drop(line: number, shown: ShownLine<T>): boolean {
    shown.reaction.dispose();
    shown.element.remove();
    this.shown.delete(line);
    return shown.slots.length > 0;
  }

  /** The line built ahead for `line`, if it shows `items`. */
  private takeReady(line: number, items: readonly T[]): ShownLine<T> | undefined {
    const ready = this.ready.get(line);
    if (ready === undefined) return undefined;
    this.ready.delete(line);
    if (ready.items === items) return ready;
    ready.reaction.dispose();
    return undefined;
  }

  private letGoReady(line: number, ready: ShownLine<T>): void {
    ready.reaction.dispose();
    this.ready.delete(line);
  }

  private dropAll(): void {
    for (const [line, ready] of this.ready) this.letGoReady(line, ready);
    let slotsChanged = false;
    for (const [line, shown] of this.shown) slotsChanged = this.drop(line, shown) || slotsChanged;
    if (slotsChanged) this.reportSlots();
  }

  private reportSlots(): void {
    const cards: SlotCard[] = [];
    for (const shown of this.shown.values()) cards.push(...shown.slots);
    this.onSlots(cards);
  }
}

function sameLook<T>(a: LineLook<T>, b: LineLook<T>): boolean {
  return (
    a.drawer === b.drawer &&
    a.renderItem === b.renderItem &&
    a.keyOf === b.keyOf &&
    a.columns === b.columns &&
    a.className === b.className &&
    a.style === b.style
  );
}
