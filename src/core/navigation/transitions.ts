import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The iOS push on both platforms: the new screen slides in from the right over the one below. */
export const slideFromRight: NativeStackNavigationOptions = { animation: 'ios_from_right' };

/** Laid over the route below without hiding it and without a transition of the stack's own. */
export const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

export const noAnimation: NativeStackNavigationOptions = { animation: 'none' };
