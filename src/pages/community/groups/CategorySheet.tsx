/*
 * Draws a bottom sheet with a grid of categories and reports what the user does there. It holds no
 * state of its own: the caller passes the list, the highlighted position and the visibility, and
 * every tap or back press goes out through the one callback tabEvent. The sheet therefore stays
 * open until the caller sets isShow to false.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
// A named import: the phone's inline requires evaluate the library where the modal is first drawn, not at start.
import {ReactNativeModal as Modal} from 'react-native-modal';
import {modalAccessibility} from '../../../ui/dialogs/dialogName';
import {
  MODAL_SCREEN_PROPS,
  ModalBackdrop,
} from '../../../ui/dialogs/ModalBackdrop';
import {IconFont} from '../../../ui/IconFont';
import {Text} from '../../../ui/primitives';
import {
  colors,
  fontSizes,
  MAIN_TOUCH,
  MIN_TOUCH,
  spacing,
} from '../../../ui/theme';
import {ModalToastLayer} from '../../../ui/dialogs/ModalToastLayer';
import type {CategoryTab} from './categoryTabs';
import {CHOICE_GROUP, choiceAccessibility} from '../../../ui/choice';

/**
 * Serves as the visible heading, the dialog's accessible name and the label of the choice group,
 * so the three cannot drift apart.
 */
export const CATEGORY_SHEET_TITLE = '点击进入课程分类';

/** What the sheet reports: the chosen tile's position, or how it was closed. */
export type CategorySheetEvent = number | 'back' | 'cancel';

export interface CategorySheetProps {
  /**
   * Keys must be unique, as they identify the tiles; categoryTabs ensures this by dropping
   * repeated ids.
   */
  entityList: CategoryTab[];
  /** The highlighted category. */
  index: number;
  isShow: boolean;
  /**
   * A number is a tile's position, counted from 0, so the first tile reports 0: tell it apart by
   * type, not by truthiness. A backdrop press and the system back button both give 'back'; the
   * close button gives 'cancel'.
   */
  tabEvent: (event: CategorySheetEvent) => void;
}

/** All categories at once, three per row, over a half-dark backdrop; the highlighted one in red. */
export function CategorySheet({
  entityList,
  index,
  isShow,
  tabEvent,
}: CategorySheetProps) {
  // The hook renders again when the window changes, so the sheet keeps half the height after a
  // rotation: 800 gives 400.
  const {height} = useWindowDimensions();
  return (
    <Modal
      {...MODAL_SCREEN_PROPS}
      {...modalAccessibility(CATEGORY_SHEET_TITLE)}
      isVisible={isShow}
      backdropOpacity={0.5}
      customBackdrop={<ModalBackdrop onPress={() => tabEvent('back')} />}
      onBackButtonPress={() => tabEvent('back')}
      style={styles.modal}>
      <ModalToastLayer>
        <View style={[styles.sheet, {height: height / 2}]}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title}>
              {CATEGORY_SHEET_TITLE}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => tabEvent('cancel')}
              style={styles.close}>
              <IconFont
                name="kongzhongketang_guanbi"
                size={20}
                color={colors.textSecondary}
              />
            </TouchableOpacity>
          </View>
          <ScrollView
            {...CHOICE_GROUP}
            accessibilityLabel={CATEGORY_SHEET_TITLE}
            contentContainerStyle={styles.grid}>
            {entityList.map((category, position) => {
              // Compared with the position in the array, not with category.index, which counts
              // from 1: the third category has position 2 and index 3. An index outside the list
              // highlights nothing.
              const chosen = position === index;
              return (
                <View key={category.key} style={styles.cell}>
                  <TouchableOpacity
                    {...choiceAccessibility(chosen)}
                    accessibilityLabel={category.title}
                    activeOpacity={0.8}
                    onPress={() => tabEvent(position)}
                    style={styles.tile}>
                    <Text
                      numberOfLines={2}
                      style={[styles.tileText, chosen && styles.tileChosen]}>
                      {category.title}
                    </Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </ScrollView>
        </View>
      </ModalToastLayer>
    </Modal>
  );
}

/**
 * The zero margin and flex-end put the sheet against the screen's edges at the bottom, and
 * overflow clips its content to the rounded corners. The close button is positioned absolutely so
 * that the title stays centred over the full width. Three cells of 33.333% add up to just under
 * 100%, so a row holds three before it wraps.
 */
const styles = StyleSheet.create({
  modal: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  head: {
    height: MAIN_TOUCH,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.headerRule,
  },
  title: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    color: colors.text,
    fontWeight: 'bold',
  },
  close: {
    position: 'absolute',
    right: 4,
    top: 4,
    width: MIN_TOUCH + 4,
    height: MIN_TOUCH + 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: spacing.s,
  },
  cell: {width: '33.333%', padding: spacing.s},
  tile: {
    minHeight: MAIN_TOUCH,
    paddingHorizontal: spacing.xs,
    borderRadius: 6,
    backgroundColor: colors.searchField,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  tileChosen: {color: colors.red, fontWeight: 'bold'},
});
