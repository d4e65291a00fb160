import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Button } from '../buttons/Button';
import type { ButtonType } from '../buttons/buttonStateMap';
import { Card } from '../cards/Card';
import { Box, theme } from '../theme';
import { Typography } from '../typography/Typography';
import { BlurredBackdrop } from './BlurredBackdrop';
import { useKeyboardShown } from './useKeyboardShown';

const ZOOM_MS = 250;
const HIDDEN_SCALE = 0.6;

export type DialogProps = Omit<ModalProps, 'visible' | 'children' | 'onRequestClose' | 'transparent'> & {
  isVisible?: boolean;
  title?: string;
  children?: ReactNode;
  actionLabel?: string;
  actionType?: ButtonType;
  onAction?: () => void;
  actionTestID?: string;
  loading?: boolean;
  isDismissible?: boolean;
  isCancellable?: boolean;
  cancelLabel?: string;
  onCancel?: () => void;
  cancelTestID?: string;
  onModalHide?: () => void;
};

/**
 * The app's modal dialog. It closes only when `isVisible` turns false: neither the backdrop nor
 * the phone's back button closes it, so dialogs without buttons cannot be got rid of by accident.
 */
export function Dialog({
  isVisible = false,
  title,
  children,
  actionLabel,
  actionType = 'primary',
  onAction,
  actionTestID,
  loading = false,
  isDismissible = true,
  isCancellable = false,
  cancelLabel,
  onCancel,
  cancelTestID,
  onModalHide,
  ...modalProps
}: DialogProps) {
  // The modal stays up after `isVisible` turns false until its zoom-out has ended.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const progress = useSharedValue(0);
  const keyboardShown = useKeyboardShown();
  const onHidden = useRef(onModalHide);
  useEffect(() => {
    onHidden.current = onModalHide;
  });

  // Only a dialog that was shown can finish hiding: one that starts hidden never tells.
  const shown = useRef(false);

  useEffect(() => {
    if (isVisible) {
      shown.current = true;
      progress.set(withTiming(1, { duration: ZOOM_MS, easing: Easing.out(Easing.back(1.4)) }));
      return;
    }
    if (!shown.current) return;
    const finishHiding = () => {
      setMounted(false);
      onHidden.current?.();
    };
    progress.set(
      withTiming(0, { duration: ZOOM_MS, easing: Easing.in(Easing.quad) }, (finished) => {
        if (finished) runOnJS(finishHiding)();
      }),
    );
  }, [isVisible, progress]);

  const cardStyle = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ scale: HIDDEN_SCALE + (1 - HIDDEN_SCALE) * progress.value }],
  }));

  const hasButtons = isCancellable || isDismissible;

  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      {...modalProps}
      visible={mounted}
      onRequestClose={() => undefined}
      // the dialog is named by its title
      {...(title ? { 'aria-label': title } : null)}
    >
      {/* At full opacity and only while shown: a fading wrapper would stop browsers from blurring. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-only">
        {isVisible ? <BlurredBackdrop /> : null}
      </View>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.centre}>
        <Animated.View style={[styles.card, cardStyle]} testID="dialog">
          <Card inset backgroundColor="cardModalBackground">
            {title ? (
              <Typography variant="titleMedium" textAlign="center" testID="dialog-title">
                {title}
              </Typography>
            ) : null}
            {children}
            {hasButtons ? (
              <Box
                testID="dialog-buttons"
                flexDirection="row"
                gap="m"
                marginBottom={keyboardShown ? 'xxl' : undefined}
              >
                {isCancellable ? (
                  <Button
                    flex={1}
                    type="secondary"
                    title={cancelLabel}
                    testID={cancelTestID}
                    onPress={onCancel}
                    accessibilityLabel="close dialog"
                  />
                ) : null}
                {isDismissible ? (
                  <Button
                    flex={1}
                    type={actionType}
                    title={actionLabel}
                    testID={actionTestID}
                    onPress={onAction}
                    loading={loading}
                  />
                ) : null}
              </Box>
            ) : null}
          </Card>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.spacing.l },
  card: { width: '100%' },
});
