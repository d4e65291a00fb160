import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@/core/icons';

import type { IconName } from '../icon/iconTypes';
import { Loader } from '../loader/Loader';
import { theme } from '../theme';
import { ReAnimatedBox } from '../theme/animatedPrimitives';
import { Typography } from '../typography/Typography';

const TITLE_ANIMATION_MS = 200;
const SHIFT = theme.iconSize.m;

export type AnimatedHeaderTitleProps = {
  loading?: boolean;
  titleIcon?: IconName;
  title?: string;
};

/** The header title, which steps aside to make room for a spinner while the screen loads. */
export function AnimatedHeaderTitle({ loading = false, titleIcon, title }: AnimatedHeaderTitleProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(loading ? 1 : 0, { duration: TITLE_ANIMATION_MS }));
  }, [loading, progress]);

  const titleStyle = useAnimatedStyle(() => ({
    marginLeft: interpolate(progress.value, [0, 1], [0, -SHIFT]),
  }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const areaStyle = useAnimatedStyle(() => ({
    marginHorizontal: interpolate(progress.value, [0, 1], [0, SHIFT]),
  }));

  return (
    // A title too long for the row ends in an ellipsis: it may shrink, the header's buttons may not.
    // While loading it keeps the spinner's width free on both sides, so its slide to the left and
    // the spinner on its right stay clear of the buttons.
    <ReAnimatedBox
      flexDirection="row"
      alignItems="center"
      flexShrink={1}
      style={areaStyle}
      testID="header-title"
    >
      <ReAnimatedBox
        flexDirection="row"
        alignItems="center"
        flexShrink={1}
        gap="s"
        style={titleStyle}
        testID="header-title-group"
      >
        {titleIcon ? <Icon name={titleIcon} /> : null}
        {title !== undefined ? (
          <Typography variant="titleLarge" numberOfLines={1} flexShrink={1} accessibilityLabel={title}>
            {title}
          </Typography>
        ) : null}
      </ReAnimatedBox>
      <Animated.View style={[styles.spinner, spinnerStyle]} testID="header-spinner">
        <Loader color="white" size="s" loading={loading} />
      </Animated.View>
    </ReAnimatedBox>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', right: -SHIFT, top: 0, bottom: 0, justifyContent: 'center' },
});
