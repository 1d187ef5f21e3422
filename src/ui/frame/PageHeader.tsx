import React from 'react';
import {StyleProp, StyleSheet, TextStyle, View, ViewStyle} from 'react-native';
import {adapterStatusHeight} from '../../host/env';
import {Text} from '../primitives';
import {colors, fontSizes} from '../theme';
import {BackButton} from './BackButton';
import {CloseButton} from './CloseButton';
import {KeptNotice} from './KeptNotice';

/** Height of the band under the status bar that holds the header's content. */
export const HEADER_BAND_HEIGHT = 40;
export const HEADER_HEIGHT = adapterStatusHeight + HEADER_BAND_HEIGHT;
/** How far in from each end of the bar the side views sit. */
const SIDE_INSET = 12;

export interface PageHeaderProps {
  /** A text, shown centred in one line, or a view shown in its place. */
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A back button unless the page gives its own. */
  leftView?: React.ReactNode;
  rightView?: React.ReactNode;
}

/**
 * The white bar every page draws at its top, under the translucent status bar, and under it the notice of
 * kept content while the page shows some.
 */
export function PageHeader(props: PageHeaderProps) {
  return (
    <>
      <HeaderBar {...props} />
      <KeptNotice />
    </>
  );
}

function HeaderBar({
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
        {/* One slot per side, so a right view stays at the right end when there is no left view. */}
        <View
          testID="page-header-left"
          pointerEvents="box-none"
          style={[styles.side, styles.left]}>
          {leftView}
        </View>
        <View
          testID="page-header-right"
          pointerEvents="box-none"
          style={[styles.side, styles.right]}>
          {rightView}
        </View>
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
    flexDirection: 'row',
  },
  // Each slot spans half the bar, status-bar strip included: a touch area never reaches past its parent on
  // Android, so the side buttons' enlarged touch areas need the room.
  side: {
    flex: 1,
    paddingTop: adapterStatusHeight,
    justifyContent: 'center',
  },
  left: {paddingLeft: SIDE_INSET, alignItems: 'flex-start'},
  right: {paddingRight: SIDE_INSET, alignItems: 'flex-end'},
});
