import { StyleSheet } from 'react-native';

import { useConfirm } from '@/libraries/ui/dialogs/useConfirm';
import { Pressable } from '@/libraries/ui/pressable';
import { Box } from '@/libraries/ui/theme';
import { Typography } from '@/libraries/ui/typography';

import { useDemoMode } from './DemoModeContext';

/** The tab on the screen's edge that leads out of demo mode, after a confirmation. */
export function DemoTag() {
  const { deactivate } = useDemoMode();
  const { confirm } = useConfirm();

  const onPress = async () => {
    const confirmed = await confirm({
      title: 'Exit Demo mode',
      message: 'Are you sure you want to exit the Demo Mode?',
      actionLabel: 'Exit',
      actionTestID: 'disable-demo-mode',
      cancelTestID: 'cancel-disable-demo-mode',
    });
    if (confirmed) await deactivate();
  };

  return (
    <Pressable
      testID="demo-mode"
      accessibilityRole="button"
      style={styles.tag}
      onPress={() => void onPress()}
    >
      <Box backgroundColor="blue" paddingHorizontal="s" paddingVertical="xs" borderRadius="s">
        <Typography variant="titleSmall">Demo Mode</Typography>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', right: -30, bottom: 150, transform: [{ rotate: '90deg' }] },
});
