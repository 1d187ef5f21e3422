import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {ExChangeRecord} from '../../host/env';
import {nativeNavigation} from '../../host/hostBridge';
import {navigate} from '../../host/navigation';
import {CreditCatalogue, SignState} from '../../data/creditCatalogue';
import {refreshProfile} from '../../data/userStartup';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {Text} from '../../ui/primitives';
import {ThrottledTouchable} from '../../ui/ThrottledTouchable';
import {colors, fontSizes} from '../../ui/theme';
import {creditReplies} from './creditFirstRequests';
import {expiryNoticeText} from './creditTexts';
import {CreditHead} from './sections/CreditHead';
import {DailyTask} from './sections/DailyTask';
import {ExpiryNotice} from './sections/ExpiryNotice';
import {SignArea} from './sections/SignArea';
import {SignRewardPart} from './sections/SignRewardPart';
import {UseCredit} from './sections/UseCredit';

/** The credit home takes no route parameters. */
export type CreditParams = undefined;

const GOODS_ON_HOME = 8;
const RECORD_HIT_SLOP = {top: 20, bottom: 20, left: 14, right: 14};

// Failures have already been shown by the HTTP client; the page keeps what it had.
const ignore = () => {};
const refreshQuietly = () => {
  refreshProfile().catch(ignore);
};

/**
 * The red-flower home: balance, daily sign-in, tasks and the first goods. The page itself reads no store: the
 * balance observes UserStore inside the head, and each section redraws only when its own inputs change.
 */
export function CreditPage() {
  // Replies sent at launch that have already arrived are drawn in the first render.
  const [signState] = useState<SignState | undefined>(
    creditReplies.signState.arrived,
  );
  const [notice] = useState(creditReplies.notice.arrived);
  const [ratio, setRatio] = useState(signState?.percentageInt);
  const [signDays, setSignDays] = useState(signState?.signDays ?? 0);
  const [hasSigned, setHasSigned] = useState(signState?.signed ?? false);
  const [isShow, setIsShow] = useState(false);
  const [rewardFlowers, setRewardFlowers] = useState(0);
  const [expiringFlower, setExpiringFlower] = useState(notice?.expiringFlower);
  const [expiringTime, setExpiringTime] = useState(notice?.expiringTime ?? '');
  // Counts the sign-ins made here: each one reads the daily tasks again, since "每日签到" is done now.
  const [signsHere, setSignsHere] = useState(0);
  // One sign-in request at a time: a press while the automatic one is on its way sends nothing more.
  const signing = useRef(false);
  // Signed is final for the page: a status reply that arrives after a sign-in must not undo it.
  const signedHere = useRef(false);

  const onSignPress = useCallback(() => {
    if (signing.current || signedHere.current) {
      return;
    }
    signing.current = true;
    CreditCatalogue.sign()
      .then(reward => {
        signedHere.current = true;
        setSignDays(reward.signDays);
        setHasSigned(true);
        setRewardFlowers(reward.redFlowerNum);
        setIsShow(true);
        setSignsHere(count => count + 1);
        refreshQuietly();
      }, ignore)
      .finally(() => {
        signing.current = false;
      });
  }, []);

  const freshSignAndRatio = useCallback(() => {
    creditReplies.signState.take().then(state => {
      setRatio(state.percentageInt);
      if (signedHere.current) {
        return;
      }
      setSignDays(state.signDays);
      setHasSigned(state.signed);
      // A kept state may predate today's sign-in: only a fresh one signs in by itself; the button still can.
      if (!state.signed && !state.kept) {
        onSignPress();
      }
    }, ignore);
  }, [onSignPress]);

  const initNotice = useCallback(() => {
    creditReplies.notice.take().then(extras => {
      setExpiringFlower(extras.expiringFlower);
      setExpiringTime(extras.expiringTime);
    }, ignore);
  }, []);

  useEffect(() => {
    freshSignAndRatio();
    initNotice();
  }, [freshSignAndRatio, initNotice]);

  const closeReward = useCallback(() => setIsShow(false), []);

  return (
    <View style={styles.page}>
      <PageHeader title="任务中心" rightView={RECORD_BUTTON} />
      <PageFocusHook onFocus={refreshQuietly} />
      <ScrollView>
        <ExpiryNotice text={expiryNoticeText(expiringFlower, expiringTime)} />
        <CreditHead ratio={ratio} toDetail={toDetail} />
        <SignArea
          signDays={signDays}
          hasSigned={hasSigned}
          onSignPress={onSignPress}
        />
        <DailyTask
          homeOnly
          onAllPress={onAllTasksPress}
          dailyReadKey={signsHere}
        />
        <View style={styles.band} />
        <UseCredit subCount={GOODS_ON_HOME} onAllPress={onAllGoodsPress} />
      </ScrollView>
      <SignRewardPart
        isShow={isShow}
        rewardFlowers={rewardFlowers}
        closeModal={closeReward}
      />
    </View>
  );
}

function toDetail() {
  navigate('CreditBill');
}

function onAllTasksPress() {
  navigate('CreditAllTasks');
}

function onAllGoodsPress() {
  navigate('CreditAllGoods');
}

function onExchangePress() {
  nativeNavigation.navigate('nativeWebview', {
    url: ExChangeRecord,
    title: '兑换记录',
  });
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  recordText: {fontSize: fontSizes.header, color: colors.text},
  band: {height: 10, backgroundColor: colors.background},
});

const RECORD_BUTTON = (
  <ThrottledTouchable
    accessibilityLabel="兑换记录"
    hitSlop={RECORD_HIT_SLOP}
    onPress={onExchangePress}>
    <Text style={styles.recordText}>兑换记录</Text>
  </ThrottledTouchable>
);
