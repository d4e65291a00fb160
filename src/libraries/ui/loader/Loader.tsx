import LottieView from 'lottie-react-native';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import spinnerDefault from '@/assets/animations/spinnerDefault.json';
import spinnerWhite from '@/assets/animations/spinnerWhite.json';

import './lottieSetup';

export type LoaderSize = 'xs' | 's' | 'm';

const SIZES: Record<LoaderSize, number> = { xs: 10, s: 20, m: 34 };

/** The white spinner, for content on coloured fills (buttons, banners, headers). */
export const SpinnerWhite = spinnerWhite;

export type LoaderProps = {
  size?: LoaderSize;
  color?: string;
  loading?: boolean;
};

/**
 * The kit's spinner. It does not start by itself: shown with `loading` it plays, and later
 * changes of `loading` pause and resume it where it stands.
 */
export const Loader = memo(function Loader({ size = 's', color, loading = true }: LoaderProps) {
  const animation = useRef<LottieView>(null);
  const startedPlaying = useRef(loading);
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (!loading) animation.current?.pause();
    else if (startedPlaying.current) animation.current?.resume();
    else {
      startedPlaying.current = true;
      animation.current?.play();
    }
  }, [loading]);

  const dimension = SIZES[size];
  const box = { width: dimension, height: dimension };
  return (
    <View style={styles.centre} pointerEvents="none">
      <LottieView
        ref={animation}
        testID="loader"
        source={color === 'white' ? spinnerWhite : spinnerDefault}
        autoPlay={startedPlaying.current}
        loop
        style={box}
        webStyle={box}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
