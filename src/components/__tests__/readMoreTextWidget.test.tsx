/*
 * Renders descriptions from HTML and checks when they are cut and how the link switches between
 * the short and the full text. Each test sends the measurements itself, as line texts or as
 * heights, to the hidden measuring texts. The visible text is then read back from its children and
 * compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguageEn } from '../../locale/LanguageEn';
import { locale } from '../../utils/app_common';
import { readMoreTextWidget } from '../readMoreTextWidget';

function Host({ html }: { html: string }): ReactElement {
  return readMoreTextWidget(html);
}

/** What the visible text reads, nested link included. */
function shown(): string {
  // Walks the element tree without rendering it: strings are kept, arrays are joined and an
  // element gives way to its children. Anything else, such as null or false, reads as empty.
  const flatten = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(flatten).join('');
    if (node && typeof node === 'object' && 'props' in node) {
      return flatten((node as { props: { children?: unknown } }).props.children);
    }
    return '';
  };
  return flatten(screen.getByTestId('read-more-text').props.children);
}

/**
 * The measuring text is hidden from accessibility, so the query finds it only when hidden elements
 * are included.
 */
function layOut(lines: string[]): void {
  fireEvent(
    screen.getByTestId('read-more-measure', { includeHiddenElements: true }),
    'textLayout',
    {
      nativeEvent: { lines: lines.map((text) => ({ text })) },
    },
  );
}

beforeEach(() => {
  locale.value = new LanguageEn();
});

describe('readMoreTextWidget', () => {
  it('shows a one-line description as plain text without a link', () => {
    render(<Host html="<p>Short <b>story</b></p>" />);
    layOut(['Short story']);
    expect(shown()).toBe('Short story');
    expect(screen.queryByTestId('read-more-link')).toBeNull();
  });

  it('cuts a long description to two lines ending with Read More, and expands it', () => {
    const lines = ['aaaa bbbb cccc dddd ', 'eeee ffff gggg hhhh ', 'iiii jjjj'];
    render(<Host html={`<p>${lines.join('')}</p>`} />);
    layOut(lines);

    const collapsed = shown();
    expect(collapsed.endsWith('...Read More')).toBe(true);
    // This pins the first line and the first word of the second, leaving open where in the second
    // line the cut falls to make room for the link.
    expect(collapsed.startsWith('aaaa bbbb cccc dddd eeee')).toBe(true);
    expect(collapsed).not.toContain('iiii');
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByTestId('read-more-link'));
    expect(shown()).toBe(`${lines.join('')} Read Less`);

    // No new measurement is sent, so collapsing again must give exactly the earlier text from what
    // is already known.
    fireEvent.press(screen.getByTestId('read-more-link'));
    expect(shown()).toBe(collapsed);
  });

  it('without text lines (web) finds the overflow from the heights', () => {
    render(<Host html="one two three four five six seven" />);
    const hidden = { includeHiddenElements: true };
    const full = screen.getByTestId('read-more-measure', hidden);
    const cut = screen.getByTestId('read-more-measure-cut', hidden);
    expect(screen.queryByTestId('read-more-link')).toBeNull();
    // The full text measures 60 and the cut one 40, so the description overflows and the link
    // appears; before the heights arrive there is none.
    fireEvent(full, 'layout', { nativeEvent: { layout: { height: 60 } } });
    fireEvent(cut, 'layout', { nativeEvent: { layout: { height: 40 } } });
    expect(screen.getByTestId('read-more-link')).toBeTruthy();
    fireEvent.press(screen.getByTestId('read-more-link'));
    expect(shown()).toBe('one two three four five six seven Read Less');
  });
});
