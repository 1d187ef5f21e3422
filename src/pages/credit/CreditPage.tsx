import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {ExChangeRecord} from '../../host/env';
import {nativeNavigation} from '../../host/hostBridge';
import {navigate} from '../../host/navigation';
import {useStore} from '../../data/stores';
import {MajorApi} from '../../data/api';
import {refreshProfile} from '../../data/userStartup';
import {PageHeader} from '../../ui/frame/PageHeader';
import {PageFocusHook} from '../../ui/PageFocusHook';
import {Text} from '../../ui/primitives';
import {ThrottledTouchable} from '../../ui/ThrottledTouchable';
import {colors, fontSizes} from '../../ui/theme';
import {expiryNoticeText} from './creditTexts';
import {fieldsOf, numberOf, textOf} from '../../data/replyReader';
import {CreditHead} from './sections/CreditHead';
import {DailyTask} from './sections/DailyTask';
import {ExpiryNotice} from './sections/ExpiryNotice';
import {SignArea} from './sections/SignArea';
import {SignRewardModal} from './sections/SignRewardModal';
import {UseCredit} from './sections/UseCredit';

/** The credit home takes no route parameters. */
export type CreditParams = undefined;

const GOODS_ON_HOME = 8;
const RECORD_HIT_SLOP = {top: 14, bottom: 14, left: 14, right: 14};

// Failures have already been shown by the HTTP client; the page keeps what it had.
const ignore = () => {};
const refreshQuietly = () => {
  refreshProfile().catch(ignore);
};

/** The red-flower home: balance, daily sign-in, tasks and the first goods. */
export const CreditPage = observer(function CreditHome() {
  const user = useStore('UserStore');
  const [ratio, setRatio] = useState(0);
  const [signDays, setSignDays] = useState(0);
  const [hasSigned, setHasSigned] = useState(false);
  const [isShow, setIsShow] = useState(false);
  const [num, setNum] = useState(0);
  const [expiringFlower, setExpiringFlower] = useState(0);
  const [expiringTime, setExpiringTime] = useState('');
  // One sign-in request at a time: a press while the automatic one is on its way sends nothing more.
  const signing = useRef(false);
  // Signed is final for the page: a status reply that arrives after a sign-in must not undo it.
  const signedHere = useRef(false);

  const onSignPress = useCallback(() => {
    if (signing.current || signedHere.current) {
      return;
    }
    signing.current = true;
    MajorApi.sign()
      .then(reply => {
        const data = fieldsOf(reply.data);
        signedHere.current = true;
        setSignDays(numberOf(data.signDays));
        setHasSigned(true);
        setNum(numberOf(data.redFlowerNum));
        setIsShow(true);
        refreshQuietly();
      }, ignore)
      .finally(() => {
        signing.current = false;
      });
  }, []);

  const freshsignAndRatio = useCallback(() => {
    MajorApi.getCreditSignAndRatio().then(reply => {
      const data = fieldsOf(reply.data);
      setRatio(numberOf(data.percentageInt));
      if (signedHere.current) {
        return;
      }
      const signed = data.signStatus === 1;
      setSignDays(numberOf(data.signDays));
      setHasSigned(signed);
      if (!signed) {
        onSignPress();
      }
    }, ignore);
  }, [onSignPress]);

  const initNotice = useCallback(() => {
    refreshProfile().then(data => {
      setExpiringFlower(numberOf(data.expiringFlower));
      setExpiringTime(textOf(data.expiringTime));
    }, ignore);
  }, []);

  useEffect(() => {
    freshsignAndRatio();
    initNotice();
  }, [freshsignAndRatio, initNotice]);

  return (
    <View style={styles.page}>
      <PageHeader
        title="任务中心"
        rightView={
          <ThrottledTouchable
            accessibilityLabel="兑换记录"
            hitSlop={RECORD_HIT_SLOP}
            onPress={onExchangePress}>
            <Text style={styles.recordText}>兑换记录</Text>
          </ThrottledTouchable>
        }
      />
      <PageFocusHook onFocus={refreshQuietly} />
      <ScrollView>
        <ExpiryNotice text={expiryNoticeText(expiringFlower, expiringTime)} />
        <CreditHead
          creditCount={user.redFlowerNum}
          ratio={ratio}
          toDetail={toDetail}
        />
        <SignArea
          signDays={signDays}
          hasSigned={hasSigned}
          onSignPress={onSignPress}
        />
        <DailyTask mold={1} onAllPress={onAllTasksPress} />
        <View style={styles.band} />
        <UseCredit subCount={GOODS_ON_HOME} onAllPress={onAllGoodsPress} />
      </ScrollView>
      <SignRewardModal
        isShow={isShow}
        num={num}
        closeModal={() => setIsShow(false)}
      />
    </View>
  );
});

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
