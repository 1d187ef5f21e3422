/*
 * Draws a school as a tappable row, once for a search by name and once for the search home, where
 * the keyword is marked. Both rows read an untyped record, share the styles and open the school's
 * page through one helper. They differ in the logo: the first asks for a picture scaled to the
 * drawn width and leaves the fallback to ReImage, the second uses the address as it is and chooses
 * the default picture itself.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {ImageScaleByWidth} from '../images';
import {Image, Text} from '../primitives';
import {colors, spacing} from '../theme';
import {fieldsOf, textOf} from '../../host/replyReader';
import {idNumber, SearchRowProps} from './cardFields';
import {cardImages} from './cardImages';
import {cardStyles, ruleAbove} from './cardStyles';
import {KeywordText} from './KeywordText';
import {ReImage} from './ReImage';

/**
 * Serves as both the drawn size and the width asked of the image scaler, so the two change
 * together.
 */
const LOGO_SIZE = 45;

function openSchool(record: Record<string, unknown>) {
  // An id readable as a number travels as a number, other text as it stands. `??` keeps a numeric
  // 0, which `||` would discard; only '' stops the navigation.
  const id = idNumber(record.id) ?? textOf(record.id);
  if (id !== '') {
    nativeNavigation.navigate('SchoolDetail', {universityId: id});
  }
}

/** A school found by name: its logo (or the default school picture) and its name in one line. */
export function SearchSchoolItem({
  item,
  index,
}: {
  item: unknown;
  index: number;
}) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  // The scaler's result goes through textOf again, so ReImage is handed text whatever the scaler
  // returns.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={() => openSchool(record)}
      style={[styles.row, ruleAbove(index)]}>
      <ReImage
        uri={textOf(ImageScaleByWidth(textOf(record.logo), LOGO_SIZE))}
        style={styles.logo}
        replaceSource={cardImages.school}
      />
      <Text numberOfLines={1} style={[cardStyles.title, styles.name]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

/** A school in the search home's results, with the keyword marked in its name. */
export function SeSchoolItem({item, index, keyword}: SearchRowProps) {
  const record = fieldsOf(item);
  const name = textOf(record.name);
  const logo = textOf(record.logo);
  // Only an empty logo text selects the default picture, laid on a coloured disc. Both images are
  // hidden from screen readers because the row's label already gives the name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={0.8}
      onPress={() => openSchool(record)}
      style={[styles.row, ruleAbove(index)]}>
      {logo !== '' ? (
        <Image
          source={{uri: logo}}
          style={styles.logo}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : (
        <View style={[styles.logo, styles.noLogo]}>
          <Image
            source={cardImages.school}
            style={styles.logo}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        </View>
      )}
      <View style={styles.name}>
        <KeywordText originText={name} keyword={keyword} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `minHeight` rather than a fixed height lets a row grow with large system text. The logo's radius
 * is half its size, 22.5, which makes it a circle, and `noLogo` clips the default picture to that
 * same circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 15,
    paddingVertical: spacing.m,
    backgroundColor: colors.white,
  },
  logo: {width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2},
  noLogo: {backgroundColor: colors.pictureFallback, overflow: 'hidden'},
  name: {flex: 1, marginLeft: spacing.m},
});
