import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isRTL } from '../utils/app_common';

export interface PaddingDirectionalProps {
  /** Before the content in reading order (left, or right for right-to-left languages). */
  start: number;
  end: number;
  top?: number;
  bottom?: number;
  children: ReactNode;
}

/** Padding whose start and end follow the reading direction. */
export const PaddingDirectional = observer(function PaddingDirectional({
  start,
  end,
  top = 0,
  bottom = 0,
  children,
}: PaddingDirectionalProps) {
  const rtl = isRTL.value;
  return (
    <View
      style={{
        paddingLeft: rtl ? end : start,
        paddingRight: rtl ? start : end,
        paddingTop: top,
        paddingBottom: bottom,
      }}
    >
      {children}
    </View>
  );
});

export const WidgetPaddingX = {
  /** Wraps `child` in direction-aware padding. */
  paddingDirectional(
    child: ReactNode,
    padding: { start: number; end: number; top?: number; bottom?: number },
  ) {
    return <PaddingDirectional {...padding}>{child}</PaddingDirectional>;
  },
};
