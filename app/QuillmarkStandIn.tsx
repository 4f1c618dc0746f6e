// Stands where the framework root will be drawn, taking the same properties.
import { StyleSheet, Text, View } from 'react-native';

import type { QuillmarkProps } from '../src/core/types';

export default function QuillmarkStandIn({
  entrypointUrl,
  loadingScreen: LoadingScreen,
}: QuillmarkProps) {
  return (
    <View style={styles.root} testID="quillmark-root">
      <Text testID="quillmark-entrypoint">{entrypointUrl}</Text>
      {LoadingScreen ? <LoadingScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
