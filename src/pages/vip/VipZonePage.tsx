import React, {memo, useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {refreshProfile} from '../../data/userStartup';
import {CARD_BUY_URL, CARD_SHARE_URL} from '../../host/env';
import {nativeNavigation} from '../../host/hostBridge';
import {ChargeMemberAnswer} from '../../host/hostPages';
import {navigate} from '../../host/navigation';
import {fieldsOf, textOf} from '../../host/replyReader';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../ui/theme';
import {useForegroundReturn} from '../../ui/useForegroundReturn';
import {cardLook, NO_CARD, sameCard, ZoneCourse} from './vipCard';
import {zoneReplies} from './vipFirstRequests';
import {vipImages} from './vipImages';
import {FreeCourseGrid} from './zone/FreeCourseGrid';
import {InterestCaption} from './zone/InterestCaption';
import {NewCourseRow} from './zone/NewCourseRow';
import {VipBanner} from './zone/VipBanner';

/** Where the charge page's "NavToStudy" leads: the user's booked live courses. */
export const STUDY_ROUTE = 'CenterLives';

const ignore = () => {};

/** A course of either section opens in the host's live room, as a whole column. */
function openCourse(course: ZoneCourse) {
  if (course.columnId !== undefined) {
    nativeNavigation.navigate('livingRoom', {
      specialColumnId: course.columnId,
      liveId: -1,
    });
  }
}

const adjustInterests = () => nativeNavigation.navigate('selectInterest');
const openBest = () => navigate('VipBest');
const openOnly = () => navigate('VipOnly');
const openHelp = () => nativeNavigation.navigate('help');
const giveCard = () =>
  nativeNavigation.navigate('chargeMember', {url: CARD_SHARE_URL});

function GiveCardButton() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="赠送体验卡"
      onPress={giveCard}
      style={styles.give}>
      <Image source={vipImages.give} style={styles.giveIcon} />
      <Text style={styles.giveText}>赠送体验卡</Text>
    </TouchableOpacity>
  );
}

/** The header: the back button, and "赠送体验卡" for a formal card. */
const ZoneHeader = memo(function ZoneHeaderView({canGive}: {canGive: boolean}) {
  return <PageHeader rightView={canGive ? <GiveCardButton /> : undefined} />;
});

/**
 * The study-card VIP zone: the card banner, the interest caption, "新课优惠" and "好课免费学". The card state is
 * read again each time the page gets focus; the two sections once.
 */
export function VipZonePage() {
  const navigation = useNavigation();
  // Replies sent at launch that have already arrived are drawn in the first render.
  const [info, setInfo] = useState(() => zoneReplies.card.arrived() ?? NO_CARD);
  const [newCourses, setNewCourses] = useState<ZoneCourse[]>(
    () => zoneReplies.newCourses.arrived() ?? [],
  );
  const [freeCourses, setFreeCourses] = useState<ZoneCourse[]>(
    () => zoneReplies.freeCourses.arrived() ?? [],
  );

  useEffect(() => {
    zoneReplies.newCourses.take().then(setNewCourses, ignore);
    zoneReplies.freeCourses.take().then(setFreeCourses, ignore);
  }, []);

  // The first focus takes the card state sent at launch, if any; every later one asks again.
  const loadCard = useCallback(() => {
    zoneReplies.card.take().then(next => {
      setInfo(current => (sameCard(current, next) ? current : next));
    }, ignore);
  }, []);

  // The charge page is a host page: the zone keeps the navigator's focus while it shows, so the card is read
  // again when the app comes back from it, as it is on focus.
  useForegroundReturn(() => {
    if (navigation.isFocused()) {
      loadCard();
    }
  });

  const onCardPress = useCallback(() => {
    nativeNavigation.navigate(
      'chargeMember',
      {url: CARD_BUY_URL},
      (answer?: unknown) => {
        refreshProfile().catch(ignore);
        const type = textOf(
          fieldsOf(answer as ChargeMemberAnswer | undefined).type,
        );
        if (type === 'NavToLesson') {
          nativeNavigation.navigate('allColumn', {});
        } else if (
          type === 'NavToStudy' &&
          navigation.getState()?.routeNames.includes(STUDY_ROUTE)
        ) {
          navigate(STUDY_ROUTE);
        }
      },
    );
  }, [navigation]);

  return (
    <View style={styles.page}>
      <PageFocusHook onFocus={loadCard} />
      <ZoneHeader canGive={cardLook(info.status).canGive} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <VipBanner info={info} onCardPress={onCardPress} />
        <InterestCaption onAdjust={adjustInterests} />
        {newCourses.length > 0 ? (
          <>
            <View testID="vip-strip" style={styles.strip} />
            <NewCourseRow
              courses={newCourses}
              onOpen={openCourse}
              onMore={openBest}
            />
          </>
        ) : null}
        {freeCourses.length > 0 ? (
          <>
            <View testID="vip-strip" style={styles.strip} />
            <FreeCourseGrid
              courses={freeCourses}
              onOpen={openCourse}
              onMore={openOnly}
            />
          </>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="联系客服"
        onPress={openHelp}
        style={styles.service}>
        <Image source={vipImages.service} style={styles.serviceIcon} />
      </TouchableOpacity>
    </View>
  );
}

const SERVICE_SIZE = 60;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1},
  // Room under the last row, so the floating button never covers it for good.
  content: {paddingBottom: SERVICE_SIZE + spacing.xl},
  strip: {height: 10, backgroundColor: colors.background},
  give: {flexDirection: 'row', alignItems: 'center', minHeight: MAIN_TOUCH},
  giveIcon: {width: 20, height: 20, marginRight: spacing.xs},
  giveText: {fontSize: fontSizes.body, color: colors.red},
  service: {
    position: 'absolute',
    right: 15,
    bottom: 40,
    width: SERVICE_SIZE,
    height: SERVICE_SIZE,
  },
  serviceIcon: {width: SERVICE_SIZE, height: SERVICE_SIZE},
});
