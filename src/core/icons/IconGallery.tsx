import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/libraries/ui/theme';

import { Icon } from './Icon';
import { iconNames } from './Icons';

const STATUS_DOTS = [
  { name: 'StatusConnected', color: palette.kelvoGreen },
  { name: 'StatusWarning', color: palette.kelvoOrange },
  { name: 'StatusDisconnected', color: palette.kelvoRed },
] as const;

/**
 * Every icon of the set, each in a cell with the test id "icon-<name>", followed by the three glowing
 * status dots ("status-icon-<name>"); lets a browser check that no picture is missing.
 */
export function IconGallery() {
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="icon-gallery">
      {iconNames.map((name) => (
        <View key={name} style={styles.cell} testID={`icon-${name}`}>
          <Icon name={name} size="l" />
          <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
            {name}
          </Text>
        </View>
      ))}
      {STATUS_DOTS.map(({ name, color }) => (
        <View key={`status-${name}`} style={styles.cell} testID={`status-icon-${name}`}>
          <Icon name={name} isCustom size="l" svgProps={{ color }} />
          <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: palette.blueMidnight },
  cell: { width: 104, height: 72, alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { color: palette.greyLight, fontSize: 9 },
});
