import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Root component; the application frame grows inside it. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tamo Connect</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1F2A' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
