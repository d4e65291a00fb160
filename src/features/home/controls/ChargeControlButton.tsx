import { useEffect, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, {
  Circle,
  Defs,
  FeGaussianBlur,
  Filter,
  LinearGradient,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { Icon } from '@/core/icons';
import { Pressable, triggerHaptic, useTheme, type PressableProps } from '@/libraries/ui';
import { useTranslation, type TranslationKey } from '@/localisation';

import { useDisplayZoomed } from '../displayZoom';
import {
  useChargeControlButtonConfig,
  type ChargeControlButtonLook,
  type ChargeControlButtonState,
  type ChargeControlButtonType,
} from './useChargeControlButtonConfig';

const AnimatedStop = Animated.createAnimatedComponent(Stop);
const STOP_MS = 150;
const GLOW_COLOR = '#49F1FC80';

export type ChargeControlButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  type: ChargeControlButtonType;
  state: ChargeControlButtonState;
  /** The button's own write is on its way: it keeps its look but takes no press. */
  busy?: boolean;
};

// The buttons show only an icon; these are the names a screen reader gives them.
const NAME_KEYS: Record<ChargeControlButtonType, TranslationKey> = {
  schedule: 'schedule.title',
  play: 'home.chargeControl.startCharging',
  pause: 'home.chargeControl.pause',
  boost: 'home.chargeControl.boost',
  lock: 'home.chargeControl.lock',
};

/** One round charge-control button; the look follows `state`, or the finger while it is down. */
export function ChargeControlButton({
  type,
  state,
  busy = false,
  testID = `charge-control-button-${type}`,
  onPressIn,
  onPressOut,
  ...props
}: ChargeControlButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const config = useChargeControlButtonConfig()[type];
  const [pressed, setPressed] = useState(false);
  const zoomed = useDisplayZoomed();
  const disabled = state === 'disabled';
  const lookName: ChargeControlButtonLook = pressed && !disabled ? 'pressed' : state;
  const look = config.looks[lookName];
  const size = config.size;
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');

  const firstStop = useSharedValue(1);
  const secondStop = useSharedValue(1);
  const [targetFirst, targetSecond] = look.radialStops ?? [1, 1];
  useEffect(() => {
    firstStop.set(withTiming(targetFirst, { duration: STOP_MS }));
    secondStop.set(withTiming(targetSecond, { duration: STOP_MS }));
  }, [targetFirst, targetSecond, firstStop, secondStop]);
  const firstStopProps = useAnimatedProps(() => ({ offset: firstStop.value }));
  const secondStopProps = useAnimatedProps(() => ({ offset: secondStop.value }));

  const centre = size / 2;
  const radius = (size - 1) / 2;
  const [firstOutline, ...otherOutlines] = look.outlineColors;
  const stroke = otherOutlines.length > 0 ? `url(#outline-${id})` : firstOutline;
  const fill =
    look.backgroundColor !== undefined
      ? look.backgroundColor
      : look.radialColors
        ? `url(#fill-${id})`
        : 'transparent';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(NAME_KEYS[type])}
      accessibilityState={{ disabled, busy }}
      {...props}
      disabled={disabled || busy}
      width={size + 1}
      height={size}
      alignItems="center"
      justifyContent="center"
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        triggerHaptic();
        onPressOut?.(event);
      }}
    >
      <Svg width={size + 1} height={size} style={StyleSheet.absoluteFill} testID={`${testID}-canvas`}>
        <Defs>
          {look.radialColors ? (
            <RadialGradient id={`fill-${id}`} cx={centre} cy={centre} r={size} gradientUnits="userSpaceOnUse">
              <AnimatedStop animatedProps={firstStopProps} stopColor={look.radialColors[0]} />
              <AnimatedStop animatedProps={secondStopProps} stopColor={look.radialColors[1]} />
            </RadialGradient>
          ) : null}
          {otherOutlines.length > 0 ? (
            <LinearGradient
              id={`outline-${id}`}
              x1={0}
              y1={0}
              x2={0}
              y2={size}
              gradientUnits="userSpaceOnUse"
            >
              {look.outlineColors.map((color, index) => (
                <Stop
                  key={`${color}-${index}`}
                  offset={index / (look.outlineColors.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          ) : null}
          <Filter id={`glow-${id}`}>
            <FeGaussianBlur stdDeviation={5} />
          </Filter>
        </Defs>
        <Circle
          testID={`${testID}-circle`}
          cx={centre}
          cy={centre}
          r={radius}
          fill={fill}
          stroke={stroke}
          strokeWidth={1}
        />
        {config.iconGlow && !disabled ? (
          <Circle
            testID={`${testID}-glow`}
            cx={centre}
            cy={centre}
            r={5}
            fill={GLOW_COLOR}
            filter={`url(#glow-${id})`}
          />
        ) : null}
      </Svg>
      <View pointerEvents="none">
        <Icon
          name={config.icon}
          size={zoomed ? 's' : 'm'}
          svgProps={{ foregroundColor: disabled ? colors.disabledChargeControlColor : colors.textColor }}
        />
      </View>
    </Pressable>
  );
}
