import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  initAudioListen,
  startAudioListen,
  stopAudioListen,
} from '../../host/hostBridge';
import {checkMicroPermission, GRANTED} from '../../host/permissions';
import {PageHeader} from '../frame/PageHeader';
import {IconFont} from '../IconFont';
import {Image, Text, TextInputHandle} from '../primitives';
import {showToast} from '../toast';
import {
  colors,
  fontSizes,
  MAIN_BUTTON_HEIGHT,
  MIN_TOUCH,
  spacing,
} from '../theme';
import {InputField} from './InputField';
import {searchImages} from './searchImages';
import {AudioButton} from './voice/AudioButton';
import {AudioCurtain} from './voice/AudioCurtain';
import {AudioPermissionDialog} from './voice/AudioPermissionDialog';
import {readRecognition, SEARCH_MAX_LENGTH} from './voice/recognition';

/** The keyboard comes up once the page has finished opening, not during its transition. */
export const FOCUS_DELAY = 500;
const BLANK_SEARCH_TOAST_MS = 1500;

/** What a page can do to the bar through its reference. */
export interface SearchListHandle {
  /**
   * The same as typing: puts a history entry or hot word into the field. Such values come from replies, so a
   * value that is not text counts as empty, and a longer one is cut to the field's limit.
   */
  onChangeText: (text: unknown) => void;
}

export interface SearchListProps {
  title?: string;
  placeholder?: string;
  /** Text in the field when the bar is created. */
  initTextValue?: string;
  /** Called with the text as typed, blanks included, when it is not blank. */
  confirmSearch: (text: string) => void;
  /** Called whenever the field becomes empty or blank. */
  resetListData?: () => void;
  /** The page's body, under the search row. */
  bottomView?: React.ReactNode;
  /** Accepted for pages that hand it; the header's back button finds the page's navigator itself. */
  navigation?: unknown;
  /** Offers the voice-search button over the keyboard. */
  voiceSearch?: boolean;
  ref?: React.Ref<SearchListHandle>;
}

/**
 * The top of every search page: header, search field with clear and search buttons, then the page's body.
 * It owns the typed text and refuses blank searches; the page decides what a search does. It also writes the
 * host's speech results into the field.
 */
export function SearchList({
  title,
  placeholder,
  initTextValue,
  confirmSearch,
  resetListData,
  bottomView,
  voiceSearch = false,
  ref,
}: SearchListProps) {
  const [editText, setEditText] = useState(() =>
    typeof initTextValue === 'string' ? initTextValue : '',
  );
  const [isListening, setIsListening] = useState(false);
  const [showPermission, setShowPermission] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const inputRef = useRef<TextInputHandle>(null);
  // Events and timers read these between renders.
  const textRef = useRef(editText);
  const listeningRef = useRef(false);
  const mountedRef = useRef(true);

  const applyText = (text: string) => {
    textRef.current = text;
    setEditText(text);
  };
  const applyListening = (listening: boolean) => {
    listeningRef.current = listening;
    setIsListening(listening);
  };

  const onChangeText = (value: unknown) => {
    const text =
      typeof value === 'string' ? value.slice(0, SEARCH_MAX_LENGTH) : '';
    applyText(text);
    if (text.trim() === '') {
      resetListData?.();
    }
  };
  useImperativeHandle(ref, () => ({onChangeText}));

  const search = () => {
    const text = textRef.current;
    if (text.trim() === '') {
      showToast('请输入搜索的内容', 0, BLANK_SEARCH_TOAST_MS);
      return;
    }
    Keyboard.dismiss();
    confirmSearch(text);
  };

  const startListening = async () => {
    Keyboard.dismiss();
    let permission;
    try {
      permission = await checkMicroPermission();
    } catch {
      // Refused for good: only the system settings can allow it now.
      if (mountedRef.current) {
        applyListening(false);
        setShowPermission(true);
        setKeyboardHeight(0);
      }
      return;
    }
    if (permission !== GRANTED || !mountedRef.current) {
      return;
    }
    applyListening(true);
    applyText('');
    setKeyboardHeight(0);
    startAudioListen();
  };

  const stopListening = () => {
    stopAudioListen();
    applyListening(false);
    inputRef.current?.focus();
  };

  useEffect(() => {
    mountedRef.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', event =>
      setKeyboardHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardHeight(0),
    );
    const recognition = initAudioListen(payload => {
      const update = readRecognition(Platform.OS, payload, textRef.current);
      if (update?.editText !== undefined) {
        textRef.current = update.editText;
        setEditText(update.editText);
      }
      if (update?.stopListening) {
        listeningRef.current = false;
        setIsListening(false);
      }
    });
    const focusTimer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY);
    return () => {
      mountedRef.current = false;
      shown.remove();
      hidden.remove();
      recognition.remove();
      clearTimeout(focusTimer);
      // The microphone must not stay on for a page that is gone.
      if (listeningRef.current) {
        stopAudioListen();
      }
    };
  }, []);

  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <View style={styles.row}>
        <View style={styles.field}>
          <View style={styles.magnifier}>
            <IconFont name="shouye_sousuo" size={20} color={colors.textMuted} />
          </View>
          <InputField
            ref={inputRef}
            style={styles.input}
            value={editText}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={colors.textMuted}
            maxLength={SEARCH_MAX_LENGTH}
            typeWord="search"
            onSubmitEditing={search}
          />
          {editText !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="清空搜索内容"
              hitSlop={CLEAR_SLOP}
              onPress={() => onChangeText('')}
              style={styles.clear}>
              <Image source={searchImages.clear} style={styles.clearImage} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={SEARCH_SLOP}
            onPress={search}
            style={styles.searchButton}>
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.body}>
        {bottomView ?? <Text style={styles.hint}>{SEARCH_HINT}</Text>}
      </View>
      {voiceSearch && !isListening ? (
        <AudioButton onPress={startListening} keyboardHeight={keyboardHeight} />
      ) : null}
      {isListening ? (
        <AudioCurtain text={editText} onStop={stopListening} />
      ) : null}
      <AudioPermissionDialog
        isShow={showPermission}
        onHide={() => setShowPermission(false)}
      />
    </View>
  );
}

/** Under the field while there is nothing to show yet: a blank page would leave the reader wondering. */
export const SEARCH_HINT = '在上方输入要找的内容，再点“搜索”';

// The field is the only way into a search and a text input takes no hitSlop: it is drawn as tall as a main button.
const FIELD_HEIGHT = MAIN_BUTTON_HEIGHT;
const ROW_HEIGHT = FIELD_HEIGHT + 16;
const CLEAR_SIZE = 20;
const CLEAR_SLOP = (MIN_TOUCH - CLEAR_SIZE) / 2;
// The row is taller than the field, so the search button's tap area can reach the row's full height.
const SEARCH_SLOP = {
  top: (ROW_HEIGHT - FIELD_HEIGHT) / 2,
  bottom: (ROW_HEIGHT - FIELD_HEIGHT) / 2,
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.white},
  row: {height: ROW_HEIGHT, justifyContent: 'center'},
  field: {
    height: FIELD_HEIGHT,
    marginHorizontal: 15,
    borderRadius: FIELD_HEIGHT / 2,
    // Clips the search button's right corners to the field's rounded end.
    overflow: 'hidden',
    backgroundColor: colors.searchField,
    flexDirection: 'row',
    alignItems: 'center',
  },
  magnifier: {paddingLeft: 15, paddingRight: 8},
  input: {
    flex: 1,
    // A text input has a width of its own on the web; without this it pushes the search button out of the field.
    minWidth: 0,
    height: FIELD_HEIGHT,
    paddingVertical: 0,
    fontSize: fontSizes.input,
    color: colors.text,
  },
  clear: {marginHorizontal: 10},
  clearImage: {width: CLEAR_SIZE, height: CLEAR_SIZE},
  searchButton: {
    height: FIELD_HEIGHT,
    paddingHorizontal: 20,
    backgroundColor: colors.red,
    justifyContent: 'center',
  },
  searchText: {fontSize: fontSizes.body, color: colors.white},
  body: {flex: 1},
  hint: {
    marginTop: spacing.xl,
    marginHorizontal: 15,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
    textAlign: 'center',
  },
});
