import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Orb, orbStates, ThemeProvider } from '@/libraries/ui';

/**
 * Every charging state of the orb on one page (still, so a screenshot is stable), for looking at
 * the orb in a real browser.
 */
export function OrbProbe() {
  return (
    <ThemeProvider>
      <ScrollView contentContainerStyle={styles.page} testID="orb-gallery">
        {orbStates.map((state) => (
          <View key={state} style={styles.cell} testID={`orb-${state}`}>
            <Orb
              orbState={state}
              currentPower={7.4}
              maxPower={11}
              gridPower={4.4}
              solarPower={3}
              solarEnabled={state.startsWith('solar')}
              scheduleEnabled={state === 'schedule'}
              winterMode={false}
              shouldLoop={false}
            />
            <Text style={styles.label}>{state}</Text>
          </View>
        ))}
      </ScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#1D244D', alignItems: 'center', paddingVertical: 16, gap: 24 },
  cell: { alignItems: 'center' },
  label: { color: '#FFFFFF', marginTop: 8 },
});
