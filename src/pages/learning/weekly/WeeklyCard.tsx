/*
 * Provides the building blocks of the weekly report's cards: a framed card with a picture as its
 * title, a head line that puts a comparison into words, and a bar for one week. The pieces do no
 * arithmetic on the weeks themselves; text, colours and difference come from a ready Comparison,
 * and the caller hands over the bar lengths. The head and the bars are meant to sit inside the
 * card, which replaces them with a no-data view when told it is empty.
 */
import React from 'react';
import {
  ImageSourcePropType,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';
import {ProgressBar} from '../../../ui/cards/learning';
import {Image, Text} from '../../../ui/primitives';
import {colors, fontSizes, spacing} from '../../../ui/theme';
import {Comparison} from './weeklyFigures';
import {weeklyImages} from './weeklyImages';

const TITLE_WIDTH = 180;
/**
 * Also sets how far the title rises above the card, which is half of this height.
 */
const TITLE_HEIGHT = 44;
const EMPTY_PICTURE = 120;
const ARROW_WIDTH = 14;
const ARROW_HEIGHT = 16;
const BAR_HEIGHT = 10;
/**
 * For pictures that repeat what the text beside them says. The title picture must not get these,
 * as it is the card's heading for screen readers.
 */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

export interface WeeklyCardProps {
  title: ImageSourcePropType;
  /** The card's name for screen readers (its title is a picture). */
  name: string;
  /**
   * When true, head and children are not rendered at all, even if they are passed.
   */
  empty?: boolean;
  head?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Applied after the card's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white card under a title picture: its head, a thin rule and its content, or the empty view. */
export function WeeklyCard({
  title,
  name,
  empty = false,
  head,
  children,
  style,
}: WeeklyCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Image
        source={title}
        style={styles.title}
        resizeMode="contain"
        accessibilityRole="header"
        accessibilityLabel={name}
      />
      {empty ? (
        <View style={styles.empty}>
          <Image
            {...decorative}
            source={weeklyImages.noData}
            style={styles.emptyPicture}
          />
          <Text style={styles.emptyText}>暂无学习数据</Text>
        </View>
      ) : (
        <>
          {head}
          <View style={styles.rule} />
          {children}
        </>
      )}
    </View>
  );
}

/** The head of a comparison card: the comparison text and, when the count changed, by how much and which way. */
export function CompareHead({
  comparison,
  unit,
}: {
  comparison: Comparison;
  /**
   * Follows the number in the head; it is left out together with the number when the difference is
   * 0.
   */
  unit: string;
}) {
  // The text already tells the direction, so the number is shown without its sign: a difference of
  // -2 gives the "下降" text, then 2, the unit and the down arrow.
  const {difference, text} = comparison;
  return (
    <View style={styles.head}>
      <Text style={styles.headText}>{text}</Text>
      {difference === 0 ? null : (
        <>
          <Text style={styles.bigNumber}>{` ${Math.abs(difference)} `}</Text>
          <Text style={styles.headText}>{unit}</Text>
          <Image
            {...decorative}
            source={difference > 0 ? weeklyImages.up : weeklyImages.down}
            style={styles.arrow}
          />
        </>
      )}
    </View>
  );
}

/** One week's bar of a comparison card: its label, the bar, the count and the unit. */
export function CompareBar({
  label,
  count,
  unit,
  length,
  comparison,
}: {
  label: string;
  count: number;
  unit: string;
  /**
   * Per cent of the larger week, not the count itself. For 5 lessons against 3 the bars get 100
   * and 60, while the counts beside them read 5 and 3.
   */
  length: number;
  /**
   * Read for its colours alone; passing the same comparison to both bars gives them the same
   * colour.
   */
  comparison: Comparison;
}) {
  return (
    <View style={styles.barRow}>
      <Text style={styles.barLabel}>{label}</Text>
      <View style={styles.bar}>
        <ProgressBar
          progress={length}
          height={BAR_HEIGHT}
          width="100%"
          fillColor={comparison.barColor}
          bgColor={comparison.trackColor}
        />
      </View>
      <Text style={styles.barCount}>{`${count}${unit}`}</Text>
    </View>
  );
}

/**
 * The title's negative top margin is -44 / 2 = -22, so its upper half stands out over the card's
 * edge. Clipping the card would cut that half off, and whatever lies above needs to leave room for
 * it. In a bar row the label has a fixed width and the count a minimum one, so the bars of two
 * rows line up as long as the counts fit into 52.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  title: {
    alignSelf: 'center',
    width: TITLE_WIDTH,
    height: TITLE_HEIGHT,
    marginTop: -TITLE_HEIGHT / 2,
  },
  empty: {alignItems: 'center', paddingVertical: spacing.l},
  emptyPicture: {width: EMPTY_PICTURE, height: EMPTY_PICTURE},
  emptyText: {
    marginTop: spacing.s,
    fontSize: fontSizes.body,
    color: colors.textMuted,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: spacing.m,
    backgroundColor: colors.border,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.l,
  },
  headText: {fontSize: fontSizes.body, color: colors.text},
  bigNumber: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.red,
  },
  arrow: {width: ARROW_WIDTH, height: ARROW_HEIGHT, marginLeft: spacing.xs},
  barRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.m,
  },
  barLabel: {
    width: 64,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  bar: {flex: 1, marginHorizontal: spacing.s},
  barCount: {
    minWidth: 52,
    textAlign: 'right',
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
