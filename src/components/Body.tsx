import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Rx } from '../utils/Rx';

import { LoaderWidget } from './LoaderWidget';

export interface BodyProps {
  body: ReactNode;
  /** While true, the inline loader sits centred over the content. */
  isLoading?: Rx<boolean>;
}

/** The content area of `AppScaffold`: the content, with the loader over it while loading. */
export const Body = observer(function Body({ body, isLoading }: BodyProps) {
  return (
    <View style={styles.fill}>
      {body}
      {isLoading?.value ? (
        <View pointerEvents="none" style={styles.centre}>
          <LoaderWidget isBlurBackground={false} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
