import { createBox, createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { Theme } from './theme';

/** A view whose spacing, colour and radius inputs take theme token names. */
export const Box = createBox<Theme>();
export type BoxProps = ComponentProps<typeof Box>;

/** `Box` on an animated view, so an animated style can sit beside the token inputs. */
export const ReAnimatedBox = createBox<Theme, AnimatedProps<ViewProps>>(Animated.View);
export type ReAnimatedBoxProps = ComponentProps<typeof ReAnimatedBox>;

/** Themed text; screens draw text through `Typography`, which adds the app's text defaults. */
export const Text = createText<Theme>();
export type TextProps = ComponentProps<typeof Text>;
