import React from 'react';
import {StyleProp, StyleSheet, TextStyle, View, ViewStyle} from 'react-native';
import {adapterStatusHeight} from '../../app/env';
import {Text} from '../primitives';
import {colors, fontSizes} from '../theme';
import {BackButton} from './BackButton';
import {CloseButton} from './CloseButton';

/** Height of the band under the status bar that holds the header's content. */
export const HEADER_BAND_HEIGHT = 40;
export const HEADER_HEIGHT = adapterStatusHeight + HEADER_BAND_HEIGHT;

export interface PageHeaderProps {
  /** A text, shown centred in one line, or a view shown in its place. */
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A back button unless the page gives its own. */
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
}

/** The white bar every page draws at its top, under the translucent status bar. */
export function PageHeader({
  title,
  titleStyle,
  style,
  leftView = <BackButton />,
  rightView = <View />,
}: PageHeaderProps) {
  const isText = typeof title === 'string' || typeof title === 'number';
  return (
    <View style={[styles.bar, style]}>
      {isText ? (
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : (
        <View style={styles.titleView}>{title}</View>
      )}
      {/* Over the title, so a wide title view never covers the side buttons; touches between them pass through. */}
      <View pointerEvents="box-none" style={styles.sides}>
        {leftView}
        {rightView}
      </View>
    </View>
  );
}

PageHeader.BackButton = BackButton;
PageHeader.CloseButton = CloseButton;

export {BackButton, CloseButton};

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    paddingTop: adapterStatusHeight,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerRule,
    justifyContent: 'center',
  },
  // Kept clear of the side views by 15 % of the bar's width on each side; a longer title ends in an ellipsis.
  title: {
    marginHorizontal: '15%',
    fontSize: fontSizes.header,
    color: colors.black,
    textAlign: 'center',
  },
  titleView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sides: {
    ...StyleSheet.absoluteFill,
    height: HEADER_HEIGHT,
    paddingTop: adapterStatusHeight,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
