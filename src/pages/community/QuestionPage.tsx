import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {analyticsEvents} from '../../host/analytics';
import {nativeNavigation} from '../../host/hostBridge';
import {TopicApi} from '../../data/api/TopicApi';
import {useStore} from '../../data/stores';
import {DialogConfirm} from '../../ui/dialogs/DialogConfirm';
import {useLeavePage} from '../../ui/frame/frameButton';
import {BackButton, PageHeader} from '../../ui/frame/PageHeader';
import {InputField} from '../../ui/search/InputField';
import {colors, fontSizes, MAIN_TOUCH, spacing} from '../../ui/theme';
import {showToast} from '../../ui/toast';
import {BottomBar} from './BottomBar';
import {publishIdOf} from './publishReply';

/** The question form takes no route parameters. */
export type QuestionParams = undefined;

export const TITLE_MAX_LENGTH = 30;
export const CONTENT_MAX_LENGTH = 500;
const EMPTY_DRAFT_TEXT = '请填写标题以及内容';

/**
 * The form on which the user starts a topic. The draft lives in the edit store, which stores it at every
 * change; leaving with something typed asks whether to keep it.
 */
export const QuestionPage = observer(function QuestionPageView() {
  const draft = useStore('EditStore');
  const topics = useStore('TopicStore');
  const {leave} = useLeavePage();
  const [asking, setAsking] = useState(false);
  const publishing = useRef(false);

  const onBack = () => {
    if (!typed()) {
      leave();
    } else {
      setAsking(true);
    }
  };

  // Android's back key and the back swipe ask the same as the header's back while something is typed. The key
  // goes to the navigator first: within the stack its step back is held here; as the only page the key comes
  // here once the navigator has let it pass.
  const navigation = useNavigation();
  const leaving = useRef(false);
  const typed = () => Boolean(draft.questionTitle || draft.questionContent);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        const {type} = event.data.action;
        if (
          leaving.current ||
          (type !== 'GO_BACK' && type !== 'POP') ||
          !typed()
        ) {
          return;
        }
        event.preventDefault();
        setAsking(true);
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, draft],
  );
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        () => {
          if (!typed()) {
            return false;
          }
          setAsking(true);
          return true;
        },
      );
      return () => subscription.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [draft]),
  );
  const leaveForm = () => {
    leaving.current = true;
    leave();
  };

  const discard = () => {
    setAsking(false);
    draft.setQuesTitle('');
    draft.setQuesContent('');
    leaveForm();
  };

  const keep = () => {
    setAsking(false);
    leaveForm();
  };

  const submit = async () => {
    const question = draft.questionTitle;
    const additionalExplanation = draft.questionContent;
    if (!question || !additionalExplanation) {
      showToast(EMPTY_DRAFT_TEXT);
      return;
    }
    // One publish at a time: a second press while the first is on its way sends nothing.
    if (publishing.current) {
      return;
    }
    publishing.current = true;
    let publishId: number | string;
    try {
      publishId = publishIdOf(
        await TopicApi.postMyQuestion({question, additionalExplanation}),
      );
    } catch {
      // The HTTP client has told the user; the form and the draft stay, and the button works again.
      publishing.current = false;
      return;
    }
    analyticsEvents.AnaEventPublishTopic();
    topics.reFreshTopicData();
    draft.setQuesTitle('');
    draft.setQuesContent('');
    leaveForm();
    if (publishId !== '') {
      nativeNavigation.navigate('TopicDetail', {id: publishId});
    }
  };

  return (
    <View style={styles.page}>
      <PageHeader title="发起话题" leftView={<BackButton onBack={onBack} />} />
      <KeyboardAvoidingView
        style={styles.form}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DraftInputs />
        {/* A refused press must not swallow the next one: the publish guards itself against a second send. */}
        <BottomBar text="提 交" onPress={submit} cycleTime={0} />
      </KeyboardAvoidingView>
      <DialogConfirm
        isShow={asking}
        title="是否保存提问内容"
        content="重新点击提问，可以继续编辑保存内容"
        buttons={[
          {text: '不保存', color: colors.textSecondary, onPress: discard},
          {text: '保存', color: colors.dialogRed, onPress: keep},
        ]}
      />
    </View>
  );
});

/**
 * The two inputs. Each shows what the user typed, blanks included, while the store keeps it trimmed; until
 * the user types in one, it shows the store's draft, so a draft read from storage after the page opened
 * still appears.
 */
const DraftInputs = observer(function DraftInputsView() {
  const draft = useStore('EditStore');
  const [title, setTitle] = useState<string | null>(null);
  const [content, setContent] = useState<string | null>(null);
  return (
    <View style={styles.inputs}>
      <InputField
        autoFocus
        multiline
        blurOnSubmit
        maxLength={TITLE_MAX_LENGTH}
        placeholder="点击输入话题的标题"
        placeholderTextColor={colors.textMuted}
        value={title ?? draft.questionTitle}
        onChangeText={text => {
          setTitle(text);
          draft.setQuesTitle(text.trim());
        }}
        style={styles.title}
      />
      <View style={styles.rule} />
      <InputField
        multiline
        maxLength={CONTENT_MAX_LENGTH}
        placeholder="点击输入话题的补充内容及您的观点"
        placeholderTextColor={colors.textMuted}
        textAlignVertical="top"
        value={content ?? draft.questionContent}
        onChangeText={text => {
          setContent(text);
          draft.setQuesContent(text.trim());
        }}
        style={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  form: {flex: 1},
  inputs: {flex: 1, paddingHorizontal: 15, backgroundColor: colors.white},
  title: {
    minHeight: MAIN_TOUCH,
    paddingVertical: spacing.m,
    fontSize: fontSizes.large,
    lineHeight: 30,
    color: colors.text,
    fontWeight: 'bold',
  },
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: colors.headerRule},
  content: {
    flex: 1,
    paddingVertical: spacing.m,
    fontSize: fontSizes.input,
    lineHeight: 30,
    color: colors.text,
  },
});
