import React from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {PageHeader} from '../../ui/frame/PageHeader';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, spacing} from '../../ui/theme';
import {messageImages} from './messageImages';
import {RULE_SECTIONS, RULES_CLOSING} from './schoolRules';

/** The school rules take no route parameters. */
export type SchoolRuleParams = undefined;

/** How far the sheet of rules reaches up over the banner. */
const SHEET_OVERLAP = 20;
const DOT_SIZE = 6;

/** The rules that a student's published works and homework must follow. */
export function SchoolRulePage() {
  const {width} = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PageHeader style={styles.header} />
      <ScrollView
        // A page of text only: the scroll region itself takes the keyboard focus, so it can be scrolled without touch.
        focusable
        showsVerticalScrollIndicator={false}>
        <Image
          accessible={false}
          source={messageImages.schoolRuleBanner}
          resizeMode="cover"
          style={{width, height: width / 2}}
        />
        <View style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.pageTitle}>
            青枫学堂校规
          </Text>
          {RULE_SECTIONS.map(section => (
            <View key={section.heading} style={styles.section}>
              <Text accessibilityRole="header" style={styles.heading}>
                {section.heading}
              </Text>
              {section.items.map(item => (
                <View key={item} testID="rule-item" style={styles.item}>
                  <View style={styles.dot} />
                  <Text style={styles.itemText}>{item}</Text>
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.closing}>{RULES_CLOSING}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  header: {borderBottomWidth: 0},
  sheet: {
    marginTop: -SHEET_OVERLAP,
    paddingHorizontal: 20,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl * 2,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  pageTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
  section: {marginTop: spacing.l},
  heading: {
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.s,
  },
  item: {flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.s},
  // Centred on the first line of the item's text.
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginTop: 13 - DOT_SIZE / 2,
    marginRight: spacing.s,
    backgroundColor: colors.badgeRed,
  },
  itemText: {
    flex: 1,
    fontSize: fontSizes.body,
    lineHeight: 26,
    color: colors.text,
  },
  closing: {
    marginTop: spacing.xl,
    fontSize: fontSizes.body,
    lineHeight: 28,
    color: colors.textSecondary,
  },
});
