import { useState } from 'react';
import { StyleSheet, View, type TextLayoutEvent, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { useTextHeights } from './useTextHeights';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed. */
  trimLines?: number;
  style?: TextStyle;
  /** Ends the collapsed form. */
  moreText: string;
  /** Ends the expanded form, after a blank. */
  lessText: string;
  linkColor: string;
  testID?: string;
}

/**
 * The lines of `lines` cut so that `label` fits at the end of the last kept line. Line lengths
 * in characters stand for their widths.
 */
export function collapsedText(lines: readonly string[], trimLines: number, label: string): string {
  const kept = lines.slice(0, trimLines);
  const widest = Math.max(...lines.map((line) => line.trimEnd().length));
  const last = kept[kept.length - 1].trimEnd();
  const room = Math.max(0, widest - label.length - 1);
  kept[kept.length - 1] = last.length > room ? last.slice(0, room).trimEnd() : last;
  return kept.join('').replace(/\s+$/, '');
}

/**
 * A text cut to `trimLines` lines with a link that expands it, and a link that collapses it
 * again. A text that fits shows no link. Where the platform reports no text lines (the web),
 * the overflow is found by comparing the heights of the full and the cut text.
 */
export function ReadMoreText({
  text,
  trimLines = 2,
  style,
  moreText,
  lessText,
  linkColor,
  testID = 'read-more',
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [lines, setLines] = useState<string[] | null>(null);
  const heights = useTextHeights();

  const onTextLayout = (event: TextLayoutEvent) => {
    setLines(event.nativeEvent.lines.map((line) => line.text));
  };
  const toggle = () => setExpanded((value) => !value);
  const link = (label: string) => (
    <AppText testID={`${testID}-link`} style={[style, { color: linkColor }]} onPress={toggle}>
      {label}
    </AppText>
  );

  const overflows = lines !== null ? lines.length > trimLines : heights.full > heights.cut + 1;

  let shown;
  if (!overflows) {
    shown = (
      <AppText testID={`${testID}-text`} style={style} numberOfLines={trimLines}>
        {text}
      </AppText>
    );
  } else if (expanded) {
    shown = (
      <AppText testID={`${testID}-text`} style={style}>
        {text} {link(lessText)}
      </AppText>
    );
  } else if (lines !== null) {
    shown = (
      <AppText testID={`${testID}-text`} style={style} numberOfLines={trimLines}>
        {collapsedText(lines, trimLines, moreText)}
        {link(moreText)}
      </AppText>
    );
  } else {
    shown = (
      <View>
        <AppText testID={`${testID}-text`} style={style} numberOfLines={trimLines}>
          {text}
        </AppText>
        {link(moreText)}
      </View>
    );
  }

  return (
    <View testID={testID}>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <AppText
          testID={`${testID}-measure`}
          style={style}
          onTextLayout={onTextLayout}
          {...heights.fullProps}
        >
          {text}
        </AppText>
        <AppText
          testID={`${testID}-measure-cut`}
          style={style}
          numberOfLines={trimLines}
          {...heights.cutProps}
        >
          {text}
        </AppText>
      </View>
      {shown}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
