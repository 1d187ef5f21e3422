import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {nativeNavigation} from '../../host/hostBridge';
import {Image, pictureFill, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing, MAIN_TOUCH} from '../../ui/theme';
import {accountImages} from './accountImages';
import {Coupon, couponState, CouponValue, getCouponKind} from './coupon';

/** The card is drawn from two pictures: the left takes 257/355 of the width, and the card is 117/257 of it high. */
const LEFT_SHARE = 257 / 355;
/**
 * Multiplied by the left part's width, not the card's, so the left picture keeps its proportions
 * at any screen size.
 */
const HEIGHT_PER_LEFT = 117 / 257;
/**
 * Serves as side margin in the width sum and as vertical gap in the styles, so changing it also
 * resizes the card.
 */
const CARD_MARGIN = 10;

export interface CouponItemProps {
  item: Coupon;
  /**
   * Only 0 matters: the first card adds a top margin, since the others get their gap from the
   * bottom margin of the card above.
   */
  index: number;
  /** The state button, from `renderOpeBtn`. */
  opeBtn: React.ReactNode;
}

/** One coupon: name, kind and validity on the left, value and state button on the right. */
export function CouponItem({item, index, opeBtn}: CouponItemProps) {
  const {width: windowWidth} = useWindowDimensions();
  const width = windowWidth - 2 * CARD_MARGIN;
  const leftWidth = width * LEFT_SHARE;
  const height = leftWidth * HEIGHT_PER_LEFT;
  const kind = getCouponKind(item);
  const state = couponState(item.status);
  // A spent, expired or frozen coupon keeps every text legible: its value half turns grey instead of fading.
  const muted = state !== null && !state.enabled;
  const validity = [item.useStartTime, item.userEndTime]
    .filter(Boolean)
    .join('-');
  return (
    <View
      testID="coupon-card"
      style={[
        styles.card,
        // The pictures' proportions, at least: on a narrow phone the value and its button may need more.
        {width, minHeight: height},
        index === 0 ? styles.first : null,
      ]}>
      <View style={[styles.left, {width: leftWidth}]}>
        <Image
          source={accountImages.couponLeft}
          style={pictureFill}
          resizeMode="stretch"
          accessible={false}
        />
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.kindRow}>
          <View style={[styles.tag, {backgroundColor: kind.tagGround}]}>
            <Text style={[styles.tagText, {color: kind.tagColor}]}>
              {kind.tag}
            </Text>
          </View>
          {validity ? <Text style={styles.validity}>{validity}</Text> : null}
        </View>
      </View>
      <View
        testID={muted ? 'coupon-muted' : undefined}
        style={[styles.right, muted ? styles.muted : null]}>
        {muted ? null : (
          <Image
            source={accountImages.couponRight}
            style={pictureFill}
            resizeMode="stretch"
            accessible={false}
          />
        )}
        <ValueView value={kind.value} />
        {opeBtn}
      </View>
    </View>
  );
}

/**
 * Words, when present, replace the amount altogether; the extra line can follow either form.
 * Prefix and unit are nested inside the headline text, so they share its single line and shrink
 * with it when a long amount does not fit.
 */
function ValueView({value}: {value: CouponValue}) {
  return (
    <View style={styles.value}>
      {value.words ? (
        <Text style={styles.words}>{value.words}</Text>
      ) : (
        <Text style={styles.headline} numberOfLines={1} adjustsFontSizeToFit>
          {value.prefix ? (
            <Text style={styles.sign}>{value.prefix}</Text>
          ) : null}
          {value.amount}
          {value.unit ? <Text style={styles.sign}>{value.unit}</Text> : null}
        </Text>
      )}
      {value.line ? (
        <Text style={styles.line} numberOfLines={2}>
          {value.line}
        </Text>
      ) : null}
    </View>
  );
}

export interface CouponButtonProps {
  status: number | undefined;
}

/** The state of a coupon: "去使用" is a button to the host's list of lives; any other state is a plain label. */
export function CouponButton({status}: CouponButtonProps) {
  const state = couponState(status);
  if (!state) {
    return null;
  }
  // The label's line height equals the button's height, so the value above sits at the same level
  // on enabled and disabled cards.
  if (!state.enabled) {
    return <Text style={styles.stateText}>{state.label}</Text>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={state.label}
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => nativeNavigation.navigate('AllLives')}
      style={styles.button}>
      <Text style={styles.buttonText}>{state.label}</Text>
    </TouchableOpacity>
  );
}

/** The button is drawn 32 high to fit the card; its tap area reaches 48. */
const BUTTON_HEIGHT = 32;
/** Up to a main function's tap area round the drawn button. */
const BUTTON_HIT_SLOP = {
  top: (MAIN_TOUCH - BUTTON_HEIGHT) / 2,
  bottom: (MAIN_TOUCH - BUTTON_HEIGHT) / 2,
  left: 6,
  right: 6,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginBottom: CARD_MARGIN,
  },
  first: {marginTop: CARD_MARGIN},
  left: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes.body,
    lineHeight: 24,
    color: colors.text,
    fontWeight: 'bold',
  },
  kindRow: {
    marginTop: spacing.s,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  tag: {
    marginRight: spacing.s,
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  tagText: {fontSize: fontSizes.small, lineHeight: 22},
  validity: {fontSize: fontSizes.small, color: colors.textMuted},
  right: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  value: {alignItems: 'center', marginBottom: spacing.s},
  words: {fontSize: fontSizes.large, color: colors.white, fontWeight: 'bold'},
  headline: {
    fontSize: fontSizes.price,
    color: colors.white,
    fontWeight: 'bold',
  },
  sign: {fontSize: fontSizes.body},
  line: {
    fontSize: fontSizes.small,
    color: colors.white,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.white,
    height: BUTTON_HEIGHT,
    minWidth: 72,
    paddingHorizontal: spacing.s,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: fontSizes.body, color: colors.red},
  muted: {
    backgroundColor: colors.inactive,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  stateText: {
    fontSize: fontSizes.body,
    lineHeight: BUTTON_HEIGHT,
    color: colors.white,
    fontWeight: 'bold',
  },
});
