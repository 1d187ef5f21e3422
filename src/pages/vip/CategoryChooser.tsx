/*
 * Draws a sheet that lists the tabs it is given as a radio group and reports the position of the
 * pressed one. It holds no state: the parent passes the current position in, and a press changes
 * nothing here until the parent renders again with a new one.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {useDialogName} from '../../ui/dialogs/dialogName';
import {FrameGlyphButton} from '../../ui/frame/frameButton';
import {Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../ui/theme';
import {VipTab} from './vipTabs';
import {CHOICE_GROUP, choiceAccessibility} from '../../ui/choice';

/**
 * Serves as the dialog's name, the visible heading and the label of the radio group, so the three
 * cannot drift apart.
 */
const TITLE = '请选择课程';

/** The category chooser of a VIP list: every tab, three to a row, the current one in red. */
export function CategoryChooser({
  entries,
  current,
  onChoose,
  onClose,
}: {
  entries: VipTab[];
  /**
   * A position in `entries`, counted from 0, not a tab key or category id. A value outside the
   * list leaves every entry unmarked.
   */
  current: number;
  onChoose: (index: number) => void;
  /**
   * Called by the close button alone. Choosing an entry calls only `onChoose`, so a parent that
   * wants the sheet gone after a choice must hide it there.
   */
  onClose: () => void;
}) {
  useDialogName(TITLE);
  const {width} = useWindowDimensions();
  // The 50 is 5 of grid padding, three left margins of 10 and 15 kept free on the right. A width
  // of 375 gives 325 / 3, floored to 108; the row takes 5 + 3 × 118 = 359, and the 16 left over
  // cannot hold a fourth entry. Change it together with the `grid` and `entry` styles.
  const entryWidth = Math.floor((width - 50) / 3);
  return (
    <View style={styles.sheet}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={styles.title}>
          {TITLE}
        </Text>
        <View style={styles.close}>
          <FrameGlyphButton
            glyph="ziliao_guanbi"
            color={colors.textSecondary}
            label="关闭"
            disabled={false}
            onPress={onClose}
          />
        </View>
      </View>
      <View {...CHOICE_GROUP} accessibilityLabel={TITLE} style={styles.grid}>
        {entries.map((entry, at) => {
          const chosen = at === current;
          return (
            <TouchableOpacity
              key={entry.key}
              {...choiceAccessibility(chosen)}
              accessibilityLabel={entry.title}
              onPress={() => onChoose(at)}
              style={[
                styles.entry,
                {width: entryWidth},
                chosen ? styles.chosen : null,
              ]}>
              <Text
                numberOfLines={1}
                style={[styles.entryText, chosen ? styles.chosenText : null]}>
                {entry.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: spacing.xl,
  },
  head: {
    minHeight: MAIN_TOUCH,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  title: {fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text},
  close: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  // 15 from the left edge to the first entry, 10 between entries: the row sits in the middle.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: 5,
    paddingTop: spacing.m,
  },
  entry: {
    minHeight: MAIN_TOUCH,
    marginLeft: 10,
    marginBottom: spacing.m,
    borderRadius: 6,
    backgroundColor: colors.searchField,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  chosen: {backgroundColor: colors.redLight},
  entryText: {fontSize: fontSizes.body, color: colors.text},
  chosenText: {color: colors.red},
});
