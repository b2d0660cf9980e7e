/*
 * Lays two fixed-size pictures at fixed offsets over the parent's whole area, letting touches
 * through to what lies beneath. It has to come before its siblings to be painted under them.
 */
import { StyleSheet, View } from 'react-native';

import { AssetPicture } from '../images/AssetPicture';
import { assetImage } from '../images/assetImages';

/**
 * An unknown path draws nothing, and the other picture keeps its place because each is positioned
 * absolutely.
 */
function Hint({ path, width, height }: { path: string; width: number; height: number }) {
  const source = assetImage(path);
  if (source === undefined) return null;
  return <AssetPicture source={source} fit="scale-down" style={{ width, height }} />;
}

// The two pictures in the upper part of the launch and sign-in screens, under everything else.
export function LoginDecoration({ testID }: { testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <View style={styles.hint1}>
        <Hint path="assets/images/hint_1.png" width={113} height={268} />
      </View>
      <View style={styles.hint2}>
        <Hint path="assets/images/hint_2.png" width={182} height={66} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hint1: { position: 'absolute', top: 77, right: 40 },
  hint2: { position: 'absolute', top: 267, left: 34 },
});
