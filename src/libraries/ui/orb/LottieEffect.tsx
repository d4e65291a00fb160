import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import '../loader/lottieSetup';
import type { VectorAnimation } from './sparkAnimations';

export type LottieEffectProps = { source: VectorAnimation };

const PASS_MS = 1000;

/** Plays one spark from its start, looping, one pass stretched or squeezed to a second. */
export function LottieEffect({ source }: LottieEffectProps) {
  const { ip, op, fr } = source;
  const ownPassMs = ((op - ip) / fr) * 1000;
  return (
    <LottieView
      testID="orb-spark"
      source={source}
      autoPlay
      loop
      speed={ownPassMs > 0 ? ownPassMs / PASS_MS : 1}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      webStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
