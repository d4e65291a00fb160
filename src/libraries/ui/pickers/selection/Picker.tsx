import { Modal, Pressable as PlainPressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/icons';

import { Button } from '../../buttons/Button';
import { Box, theme } from '../../theme';
import { Typography } from '../../typography/Typography';
import { WheelColumn } from '../dateTime/WheelColumn';
import { PickerPlaceholder } from '../PickerPlaceholder';
import type { PickerItem } from '../types';

const HANDLE = { width: 128, height: 6 };

export type PickerProps<Value = unknown> = {
  items: readonly PickerItem<Value>[];
  /** The chosen item. */
  selected?: PickerItem<Value> | null;
  /** Called at each turn of the wheel with the item's value and its position. */
  onValueChange: (value: Value, index: number) => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onDismiss: () => void;
  headerTitle?: string;
  actionButtonTitle?: string;
};

/**
 * A field that opens a panel with a wheel of items. Each turn of the wheel takes effect at once; the
 * confirm button, the handle and the area around the panel only ask the caller to close it.
 */
export function Picker<Value = unknown>({
  items,
  selected,
  onValueChange,
  visible,
  setVisible,
  onDismiss,
  headerTitle,
  actionButtonTitle,
}: PickerProps<Value>) {
  const options = items.map((item, index) => ({ key: index, label: item.label, enabled: true }));
  const selectedIndex = selected ? items.findIndex((item) => item.value === selected.value) : -1;
  return (
    <>
      <PickerPlaceholder label={selected?.label} onPress={() => setVisible(!visible)} />
      <Modal
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={() => onDismiss()}
        {...(headerTitle ? { 'aria-label': headerTitle } : null)}
      >
        <View style={styles.screen}>
          <PlainPressable
            style={styles.around}
            accessibilityRole="button"
            accessibilityLabel="close picker"
            tabIndex={-1}
            onPress={() => onDismiss()}
          />
          <Box backgroundColor="cardDarkBackground" borderRadius="xl" padding="m" paddingBottom="xl" gap="m">
            <View style={styles.handleRow} testID="picker-handle-row" onTouchStart={() => onDismiss()}>
              <Box
                width={HANDLE.width}
                height={HANDLE.height}
                borderRadius="m"
                backgroundColor="handle"
                testID="picker-handle"
              />
            </View>
            <Box flexDirection="row" alignItems="center" gap="m">
              <Icon name="CardLight" svgProps={{ foregroundColor: theme.colors.blue }} />
              {headerTitle ? <Typography variant="titleMedium">{headerTitle}</Typography> : null}
            </Box>
            <Box flexDirection="row">
              <WheelColumn
                testID="picker-wheel"
                options={options}
                selectedKey={selectedIndex}
                align="left"
                plainRows
                onSelect={(option) => onValueChange(items[option.key].value, option.key)}
              />
            </Box>
            <Button title={actionButtonTitle} testID="picker-confirm" onPress={() => onDismiss()} />
          </Box>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  around: { flex: 1 },
  handleRow: { alignItems: 'center', paddingVertical: theme.spacing.xs },
});
