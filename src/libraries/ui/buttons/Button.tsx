import { useEffect, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/core/icons';

import type { IconName } from '../icon/iconTypes';
import { Loader } from '../loader/Loader';
import { Pressable, type PressableProps } from '../pressable/Pressable';
import { Box, useTheme } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { Typography } from '../typography/Typography';
import { ButtonLinearWrapper } from './ButtonLinearWrapper';
import { buttonStateMap, type ButtonType } from './buttonStateMap';

const FILL_DURATION_MS = 200;

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled' | 'onPress'> & {
  title?: string;
  type?: ButtonType;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconName;
  iconAlignment?: 'left' | 'right';
  rightNavigationArrow?: boolean;
  rightNavigationIcon?: IconName;
  badgeNumber?: number;
  height?: number;
  rounded?: boolean;
};

/**
 * The app's button. `loading` only shows progress: the button stays pressable, so screens that
 * must not run an action twice pass `disabled` as well.
 */
export function Button({
  title,
  type = 'primary',
  onPress,
  disabled = false,
  loading = false,
  icon,
  iconAlignment = 'left',
  rightNavigationArrow = false,
  rightNavigationIcon = 'ArrowRightLight',
  badgeNumber,
  height,
  rounded = false,
  onPressIn,
  onPressOut,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  const enabledness = useSharedValue(0);
  const colors = buttonStateMap[type];
  const disabledFill = theme.colors[colors.disabled];
  const activeFill = theme.colors[pressed ? colors.pressed : colors.enabled];

  useEffect(() => {
    enabledness.set(withTiming(disabled ? 0 : 1, { duration: FILL_DURATION_MS }));
  }, [disabled, enabledness]);

  const fillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(enabledness.value, [0, 1], [disabledFill, activeFill]),
  }));

  const contentColorName = disabled ? 'buttonTextDisabled' : 'buttonText';
  const contentColor = theme.colors[contentColorName];
  const iconProps = { svgProps: { foregroundColor: contentColor } };
  const showBadge = badgeNumber !== undefined && badgeNumber !== 0;
  const spread = rightNavigationArrow || showBadge;

  return (
    <Pressable
      borderRadius="m"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...pressableProps}
      disabled={disabled}
      onPress={onPress}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      <ButtonLinearWrapper pressed={pressed} type={type}>
        <ReAnimatedBox
          testID={pressableProps.testID ? `${pressableProps.testID}-body` : undefined}
          height={height ?? theme.heights.button}
          borderRadius={rounded ? 'xl' : 'm'}
          paddingHorizontal="m"
          borderWidth={type === 'linear' ? 0 : 1}
          borderColor={colors.stroke}
          justifyContent="center"
          style={fillStyle}
        >
          <Box
            testID={pressableProps.testID ? `${pressableProps.testID}-row` : undefined}
            flexDirection="row"
            alignItems="center"
            gap="xs"
            justifyContent={spread ? 'space-between' : 'center'}
            opacity={loading ? theme.opacity.subtle : theme.opacity.clear}
          >
            <Box
              testID={pressableProps.testID ? `${pressableProps.testID}-content` : undefined}
              flexDirection="row"
              alignItems="center"
              justifyContent="center"
              gap="s"
            >
              {icon && !loading && iconAlignment === 'left' ? (
                <Icon name={icon} size="s" {...iconProps} />
              ) : null}
              {title !== undefined ? (
                <Typography variant="buttonLabel" textAlign="center" color={contentColorName}>
                  {title}
                </Typography>
              ) : null}
              {loading ? <Loader color="white" size="s" /> : null}
              {icon && !loading && iconAlignment === 'right' ? (
                <Icon name={icon} size="s" {...iconProps} />
              ) : null}
            </Box>
            {rightNavigationArrow ? <Icon name={rightNavigationIcon} {...iconProps} /> : null}
            {showBadge ? (
              <Box backgroundColor="blueDark" borderRadius="l" minWidth={20} alignItems="center">
                <Typography variant="label" textAlign="center" testID="button-badge-number">
                  {badgeNumber}
                </Typography>
              </Box>
            ) : null}
          </Box>
        </ReAnimatedBox>
      </ButtonLinearWrapper>
    </Pressable>
  );
}
