import React, {useState} from 'react';
import {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import {Image} from '../primitives';
import {colors} from '../theme';

/**
 * A picture that covers its box, or, when the address is empty or the picture fails to load, a light grey box
 * of the same size with the fallback picture in its centre. Once failed it stays on the fallback.
 */
export function ReImage({
  uri,
  style,
  replaceSource,
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  replaceSource: ImageSourcePropType;
}) {
  const [usable, setUsable] = useState(true);
  if (uri === '' || !usable) {
    return (
      <View
        testID="picture-fallback"
        style={[style as object, styles.fallback]}>
        <Image
          source={replaceSource}
          style={styles.fallbackPicture}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    );
  }
  return (
    <Image
      testID="picture"
      source={{uri}}
      style={style}
      resizeMode="cover"
      onError={() => setUsable(false)}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  fallback: {
    backgroundColor: colors.pictureFallback,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fallbackPicture: {width: '60%', height: '60%'},
});
