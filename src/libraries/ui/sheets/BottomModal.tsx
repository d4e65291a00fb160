import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable as PlainPressable, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '@/core/icons';

import { Button } from '../buttons/Button';
import type { IconName } from '../icon/iconTypes';
import { Pressable } from '../pressable/Pressable';
import { useTranslation } from '@/localisation';

import { Box, theme } from '../theme';
import { Typography } from '../typography/Typography';

const SLIDE_MS = 300;
const BACKDROP_OPACITY = 0.6;
const CLOSE_BUTTON_SIDE = 24;

export type BottomModalProps = {
  visible: boolean;
  onClose: () => void;
  title?: string;
  iconName?: IconName;
  closeTestID?: string;
  actionLabel?: string;
  actionTestID?: string;
  /** The action button is shown only when this is given. */
  onActionLabel?: () => void;
  children?: ReactNode;
};

/**
 * The sheet that slides up from the bottom edge. It never closes itself: the caller turns
 * `visible` off, usually in `onClose` and after the action. It stays mounted until it has slid out.
 */
export function BottomModal({
  visible,
  onClose,
  title,
  iconName,
  closeTestID,
  actionLabel,
  actionTestID,
  onActionLabel,
  children,
}: BottomModalProps) {
  const { height: screenHeight } = useWindowDimensions();
  const { t } = useTranslation();
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const progress = useSharedValue(0);
  const shown = useRef(false);

  useEffect(() => {
    if (visible) {
      shown.current = true;
      progress.set(withTiming(1, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
      return;
    }
    if (!shown.current) return;
    const finishHiding = () => setMounted(false);
    progress.set(
      withTiming(0, { duration: SLIDE_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
        if (finished) runOnJS(finishHiding)();
      }),
    );
  }, [visible, progress]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * BACKDROP_OPACITY }));
  const sheetStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - progress.value) * screenHeight }],
  }));

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={mounted}
      onRequestClose={() => undefined}
      // the sheet is named by its title
      {...(title ? { 'aria-label': title } : null)}
    >
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="bottom-modal-backdrop">
        <PlainPressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="close sheet"
          // a mouse or finger target around the sheet; the keyboard has the sheet's close button
          tabIndex={-1}
          onPress={() => {
            if (visible) onClose();
          }}
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View style={sheetStyle} testID="bottom-modal">
          <Box backgroundColor="cardDarkBackground" borderRadius="xl" padding="m" paddingBottom="xl" gap="m">
            <Box flexDirection="row" justifyContent="space-between" alignItems="center">
              <Box width={CLOSE_BUTTON_SIDE} />
              <Box
                height={4}
                width={32}
                backgroundColor="handle"
                borderRadius="m"
                testID="bottom-modal-handle"
              />
              <Pressable
                testID={closeTestID}
                accessibilityRole="button"
                accessibilityLabel={t('general.close')}
                onPress={() => onClose()}
              >
                <Icon name="CrossLight" svgProps={{ foregroundColor: theme.colors.placeholderTextColor }} />
              </Pressable>
            </Box>
            <Box flexDirection="row" alignItems="center" gap="m">
              {iconName ? <Icon name={iconName} svgProps={{ foregroundColor: theme.colors.blue }} /> : null}
              {title ? <Typography variant="titleMedium">{title}</Typography> : null}
            </Box>
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="flex-start"
              gap="s"
              backgroundColor="timePickerBackground"
              borderRadius="xl"
              testID="bottom-modal-content"
            >
              {children}
            </Box>
            {onActionLabel ? (
              <Button title={actionLabel} testID={actionTestID} onPress={() => onActionLabel()} />
            ) : null}
          </Box>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.modalBackground,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
