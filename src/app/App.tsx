import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the app shell exists: it shows where the session stands, and marks its first
// mount so the benchmark can time start-up against a blank app.
export function App() {
  useEffect(() => {
    globalThis.performance?.mark?.('root-view-mounted');
  }, []);
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>Wattlet</Text>
      <Text testID="root-session-state">initializing</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
