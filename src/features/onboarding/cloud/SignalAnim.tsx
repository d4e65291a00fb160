import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import '@/libraries/ui/loader/lottieSetup';

import signal from './animations/signal.json';

/** A glow that runs through three arcs, left to right, for as long as it is shown. */
export function SignalAnim() {
  return (
    <LottieView source={signal} autoPlay loop resizeMode="contain" style={styles.box} webStyle={styles.box} />
  );
}

const styles = StyleSheet.create({ box: { width: 36, height: 20 } });
