import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import '@/libraries/ui/loader/lottieSetup';

export type CloudPictureProps = { source: AnimationObject };

/** The looping 170 × 92 picture at the head of the cloud cards. */
export function CloudPicture({ source }: CloudPictureProps) {
  return <LottieView source={source} autoPlay loop style={styles.lottie} webStyle={styles.lottie} />;
}

export const styles = StyleSheet.create({
  lottie: { width: 170, height: 92, alignSelf: 'center' },
});
