/*
 * Draws one weekly learning report as a scrolling page: a top picture carrying the week's dates, a
 * card of days studied, and two cards comparing lessons and work with the week before. The route's
 * id is narrowed by reportIdOf and decides a single request on mount. EMPTY_REPORT is drawn until
 * that request succeeds, and stays if it fails, so the render has no loading or null branch. The
 * comparisons are derived from the report again on each render and not kept in state. Once a
 * report with a real id is in, the header gains a button that puts ShareChoose into the page's one
 * BottomModal through its ref.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ImageSourcePropType,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {RouteProp} from '@react-navigation/native';
import {
  EMPTY_REPORT,
  LearningCatalogue,
  WeeklyReport,
} from '../../data/learningCatalogue';
import {BottomModal, BottomModalHandle} from '../../ui/dialogs/BottomModal';
import {PageHeader} from '../../ui/frame/PageHeader';
import {Image, pictureFill, Text} from '../../ui/primitives';
import {colors, fontSizes, learningColors, spacing} from '../../ui/theme';
import {ShareChoose} from './ShareChoose';
import {CompareBar, CompareHead, WeeklyCard} from './weekly/WeeklyCard';
import {
  Comparison,
  compareWeeks,
  reportWeekText,
  wholePercent,
} from './weekly/weeklyFigures';
import {weeklyImages} from './weekly/weeklyImages';

export interface LearnWeeklyParams {
  /** A report id; without one the latest report is shown. */
  id?: number | string;
}

/** The share kind of the weekly report. */
const WEEKLY_SHARE_CODE = 15;
/** The top picture is 75 wide for 127 high. */
const TOP_RATIO = 127 / 75;
/**
 * Distances inside the top picture's box, which do not scale with the screen: the band covers 180
 * to 216 from the top on every width.
 */
const BAND_TOP = 180;
const BAND_WIDTH = 290;
const BAND_HEIGHT = 36;
/** The first card lies this far up over the top picture. */
const CARD_OVERLAP = 250;
/**
 * The card style adds 22 to this, which gives each comparison card a top margin of 52.
 */
const CARD_GAP = 30;
const AVATAR = 50;
const DAY_MARK = 24;
const SHARE_PICTURE = 22;
/**
 * Widens the 22 wide picture to a touch target of up to 50 by 50 (14 + 22 + 14), as far as the
 * parent's bounds allow.
 */
const SHARE_HIT_SLOP = {top: 14, bottom: 14, left: 14, right: 14};

/**
 * The array order is the order on screen. The field also serves as the React key, so it must not
 * occur twice.
 */
const WEEKDAYS: Array<{label: string; field: keyof WeeklyReport}> = [
  {label: '周一', field: 'monIsStudy'},
  {label: '周二', field: 'tueIsStudy'},
  {label: '周三', field: 'wedIsStudy'},
  {label: '周四', field: 'thuIsStudy'},
  {label: '周五', field: 'friIsStudy'},
  {label: '周六', field: 'satIsStudy'},
  {label: '周日', field: 'sunIsStudy'},
];

/**
 * Keeps a picture out of the screen reader: the first property works on iOS, the second on
 * Android. Without "as const" the 'no' would widen to string and no longer fit the prop's type
 * when spread.
 */
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no',
} as const;

/** The report the host asked for: a number other than 0 or a text; anything else asks for the latest. */
function reportIdOf(value: unknown): number | string | undefined {
  // NaN and the infinities are numbers too, so they are ruled out here along with 0.
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? value : undefined;
  }
  // trim only tests for blankness. A text such as ' 7 ' is passed on with its spaces, while '  '
  // asks for the latest report.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A report shows a share button only once it is loaded: id 0 means none. */
const isReport = (id: WeeklyReport['id']) =>
  id !== 0 && id !== '' && id !== '0';

/**
 * Last week's learning: the days studied, the rank among learners, and the lessons and work against the week
 * before. The report week is the device's own previous Monday to Sunday, whichever report is shown.
 */
export function LearnWeeklyPage({
  route,
}: {
  route: RouteProp<{LearnWeekly: LearnWeeklyParams | undefined}, 'LearnWeekly'>;
}) {
  // Opened without parameters, the route has params undefined, hence the optional chaining. The
  // declared id type is not relied on: an object or null as id ends in undefined as well.
  const requestedId = reportIdOf(route.params?.id);
  const [report, setReport] = useState<WeeklyReport>(EMPTY_REPORT);
  // The initialiser runs on the first render only, so the dates stay the same if midnight passes
  // while the page is open.
  const [week] = useState(() => reportWeekText());
  const modal = useRef<BottomModalHandle>(null);
  const {width} = useWindowDimensions();

  // The flag drops a reply that arrives after the page is gone. The empty second handler takes a
  // failure without an unhandled rejection and leaves the initial values on screen.
  useEffect(() => {
    let shown = true;
    LearningCatalogue.weeklyReport(requestedId).then(
      loaded => shown && setReport(loaded),
      () => {},
    );
    return () => {
      shown = false;
    };
    // Asked once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet is built at the moment of the press, so it gets the id of the report shown then. It
  // closes itself through the same ref that opened it.
  const openShare = () =>
    modal.current?.initModal([
      <ShareChoose
        key="share"
        close={() => modal.current?.forceClose()}
        shareCode={WEEKLY_SHARE_CODE}
        shareId={report.id}
      />,
    ]);

  // Rounded down to whole units: a width of 400 gives 677.33, so 677. The first card then starts
  // at 677 - 250 = 427, below the band that ends at 216.
  const topHeight = Math.floor(width * TOP_RATIO);
  // In the report, sumCourse belongs to the report week and sumLastCourse to the week before it.
  // The newer count goes first: 5 and 3 mean a rise of 2.
  const lessons = compareWeeks(report.sumCourse, report.sumLastCourse);
  const work = compareWeeks(report.sumWork, report.sumLastWork);
  const avatar = report.avatar.trim();
  // Only an http or https address with something after the slashes is loaded. An empty or relative
  // value shows the built-in avatar.
  const hasAvatar = /^https?:\/\/\S/i.test(avatar);

  return (
    <View style={styles.page}>
      <PageHeader
        title="学习周报"
        rightView={
          isReport(report.id) ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="分享"
              hitSlop={SHARE_HIT_SLOP}
              onPress={openShare}>
              <Image
                {...decorative}
                source={weeklyImages.share}
                style={styles.sharePicture}
              />
            </TouchableOpacity>
          ) : undefined
        }
      />
      {/* Focusable, so the report can be scrolled from a keyboard too: nothing in it takes focus. */}
      <ScrollView
        focusable
        accessibilityLabel="学习周报"
        style={styles.scroll}
        contentContainerStyle={styles.content}>
        <View style={{width, height: topHeight}}>
          <Image
            {...decorative}
            source={weeklyImages.top}
            style={{width, height: topHeight}}
          />
          <View style={styles.band}>
            <Image
              {...decorative}
              source={weeklyImages.weekBand}
              style={pictureFill}
            />
            <Text style={styles.bandText}>{week}</Text>
          </View>
        </View>

        <WeeklyCard
          title={weeklyImages.lastWeekTitle}
          name="上周学习"
          style={styles.firstCard}
          head={
            <View style={styles.person}>
              <Image
                {...decorative}
                source={hasAvatar ? {uri: avatar} : weeklyImages.avatar}
                defaultSource={weeklyImages.avatar}
                style={styles.avatar}
              />
              <Text numberOfLines={1} style={styles.nickname}>
                {report.nickname}
              </Text>
            </View>
          }>
          <View style={styles.line}>
            <Text style={styles.lineText}>上周学习</Text>
            <Text style={styles.bigNumber}>{` ${report.sumStudy} `}</Text>
            <Text style={styles.lineText}>天</Text>
          </View>
          <Text style={styles.rank}>
            {`学习天数超过了 ${wholePercent(report.overPercentage)}% 学员`}
          </Text>
          <View style={styles.weekdays}>
            {WEEKDAYS.map(({label, field}) => {
              // One value picks both the picture and the spoken label, so the two cannot disagree.
              // The surrounding view is accessible as a whole and is read as one phrase, for
              // example 周一已学习.
              const studied = Boolean(report[field]);
              return (
                <View
                  key={field}
                  accessible
                  accessibilityLabel={`${label}${studied ? '已学习' : '未学习'}`}
                  style={styles.weekday}>
                  <Image
                    source={
                      studied ? weeklyImages.studied : weeklyImages.notStudied
                    }
                    style={styles.dayMark}
                  />
                  <Text style={styles.dayLabel}>{label}</Text>
                </View>
              );
            })}
          </View>
        </WeeklyCard>

        <ComparisonCard
          name="学习课程"
          title={weeklyImages.lessonsTitle}
          comparison={lessons}
          last={report.sumCourse}
          previous={report.sumLastCourse}
          unit="节"
        />
        <ComparisonCard
          name="作品"
          title={weeklyImages.workTitle}
          comparison={work}
          last={report.sumWork}
          previous={report.sumLastWork}
          unit="次"
        />
      </ScrollView>
      <BottomModal ref={modal} position="bottom" shouldBackClose />
    </View>
  );
}

/**
 * Lays out one comparison as a card with a bar for each week. The counts are only printed, while
 * the bar lengths and the empty state come from the comparison, so the caller must pass the same
 * two counts that compareWeeks was given.
 */
function ComparisonCard({
  name,
  title,
  comparison,
  last,
  previous,
  unit,
}: {
  name: string;
  title: ImageSourcePropType;
  comparison: Comparison;
  /**
   * The report week's count, labelled 上一周.
   */
  last: number;
  /**
   * The count of the week before that, labelled 前一周.
   */
  previous: number;
  unit: string;
}) {
  return (
    <WeeklyCard
      title={title}
      name={name}
      empty={comparison.empty}
      style={styles.card}
      head={<CompareHead comparison={comparison} unit={unit} />}>
      <CompareBar
        label="上一周"
        count={last}
        unit={unit}
        length={comparison.lastLength}
        comparison={comparison}
      />
      <CompareBar
        label="前一周"
        count={previous}
        unit={unit}
        length={comparison.previousLength}
        comparison={comparison}
      />
    </WeeklyCard>
  );
}

/**
 * The negative top margin of firstCard pulls it up over the picture, and the cards after it
 * follow. In the person row, flex: 1 bounds the nickname to the width left beside the avatar, so a
 * long one is cut to its single line instead of running out of the card.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1, backgroundColor: learningColors.weeklyGround},
  content: {paddingBottom: spacing.xl * 2},
  sharePicture: {width: SHARE_PICTURE, height: SHARE_PICTURE},
  band: {
    position: 'absolute',
    top: BAND_TOP,
    alignSelf: 'center',
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: {fontSize: fontSizes.body, color: colors.white},
  firstCard: {marginTop: -CARD_OVERLAP},
  card: {marginTop: CARD_GAP + 22},
  person: {flexDirection: 'row', alignItems: 'center', marginTop: spacing.m},
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  nickname: {
    flex: 1,
    marginLeft: spacing.m,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  line: {flexDirection: 'row', alignItems: 'baseline'},
  lineText: {fontSize: fontSizes.large, color: colors.text},
  bigNumber: {
    fontSize: fontSizes.price,
    fontWeight: 'bold',
    color: colors.red,
  },
  rank: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.l,
  },
  weekday: {alignItems: 'center'},
  dayMark: {width: DAY_MARK, height: DAY_MARK},
  dayLabel: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
});
