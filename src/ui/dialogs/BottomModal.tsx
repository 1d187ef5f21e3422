import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import {StyleSheet} from 'react-native';
// A named import: the phone's inline requires evaluate the library where the modal is first drawn, not at start.
import {ReactNativeModal as Modal} from 'react-native-modal';
import {DialogNameProvider, modalAccessibility} from './dialogName';
import {MODAL_SCREEN_PROPS, ModalBackdrop} from './ModalBackdrop';
import {ModalToastLayer} from './ModalToastLayer';
import {
  initialSteps,
  isOpen,
  ModalStep,
  ModalSteps,
  stepModal,
} from './modalSteps';

/** What a page calls on the modal through its ref; a panel in the list may call them too. */
export interface BottomModalHandle {
  /** Sets the views and shows the one at `index` (0 when not given). */
  initModal(views: React.ReactNode[], index?: number): void;
  /** The next view; past the last one the modal closes. */
  showNext(): void;
  /** The previous view; before the first one the modal closes. */
  showPrev(): void;
  forceClose(): void;
  /** Remembers the view shown and closes; `resume` opens again at the view after it. */
  keepTemp(): void;
  resume(): void;
}

export interface BottomModalProps {
  /** "bottom" puts the views at the bottom edge; anything else centres them. */
  position?: string;
  /** When true a tap on the backdrop (or the system back key) steps forward. */
  shouldBackClose?: boolean;
  onModalHide?: () => void;
  ref?: React.Ref<BottomModalHandle>;
}

type Steps = ModalSteps<React.ReactNode>;
const reduce = (steps: Steps, step: ModalStep<React.ReactNode>) =>
  stepModal(steps, step);

/** Shows one view at a time from a list, at the bottom or centred, and steps through it like a small wizard. */
export function BottomModal({
  position,
  shouldBackClose = false,
  onModalHide,
  ref,
}: BottomModalProps) {
  const [steps, dispatch] = useReducer(reduce, undefined, initialSteps);
  const open = isOpen(steps);
  const view = open ? steps.views[steps.curIndex] : null;
  // The shown view names the sheet (useDialogName, a passive effect); a layout effect forgets the name of the
  // view before it first, so a view without a name never keeps another one's.
  const [name, setName] = useState<string | undefined>();
  useLayoutEffect(() => setName(undefined), [view]);

  useImperativeHandle(
    ref,
    () => ({
      initModal: (views, index) => dispatch({type: 'initModal', views, index}),
      showNext: () => dispatch({type: 'showNext'}),
      showPrev: () => dispatch({type: 'showPrev'}),
      forceClose: () => dispatch({type: 'forceClose'}),
      keepTemp: () => dispatch({type: 'keepTemp'}),
      resume: () => dispatch({type: 'resume'}),
    }),
    [],
  );

  // The modal is removed at once when it closes, so "finished hiding" is the first commit without it.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) {
      onModalHide?.();
    }
    wasOpen.current = open;
  }, [open, onModalHide]);

  if (!open) {
    return null;
  }
  const stepForward = shouldBackClose
    ? () => dispatch({type: 'showNext'})
    : undefined;
  return (
    <Modal
      {...MODAL_SCREEN_PROPS}
      {...modalAccessibility(name)}
      isVisible
      avoidKeyboard
      backdropOpacity={0.75}
      customBackdrop={<ModalBackdrop onPress={stepForward} />}
      // Android's back key must be handled while a modal is up; without a forward step it stays.
      onBackButtonPress={stepForward ?? noop}
      style={position === 'bottom' ? styles.bottom : styles.centre}>
      <ModalToastLayer>
        <DialogNameProvider value={setName}>{view}</DialogNameProvider>
      </ModalToastLayer>
    </Modal>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  bottom: {margin: 0, justifyContent: 'flex-end'},
  centre: {margin: 0, justifyContent: 'center'},
});
