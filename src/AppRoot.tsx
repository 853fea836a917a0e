import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyApp } from './MyApp';

/** Shows the root application once start-up has restored the stored state. */
export function AppRoot({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    void ready.then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return started ? <MyApp /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#000000' } });
