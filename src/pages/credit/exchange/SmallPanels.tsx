/*
 * Supplies the short dialogs of the exchange flow by filling SelectTip with texts and buttons.
 * They hold no state, and a press just runs the caller's callback, so closing the dialog is up to
 * the caller.
 */
import React from 'react';
import {SelectTip} from './SelectTip';

export const PANEL_TEXTS = {
  cancel: '取消',
  confirm: '确认',
  continueForm: '继续填写',
  ok: '确定',
  leaveForm: '取消后将无法兑换到商品，是否继续填写信息？',
  successTitle: '兑换成功',
  successContent: '您的兑换申请已提交，请耐心等候哦！',
  pointsContent: '兑换后可在下一步页面，完成商品兑换。',
} as const;

/** The question before red flowers become points of the partner mall; the same number is named twice. */
export function pointsQuestion(scores: number): string {
  // For 500 the text reads "是否消耗500小红花兑换青枫商城500积分？".
  return `是否消耗${scores}小红花兑换青枫商城${scores}积分？`;
}

export function PointShop({
  cancel,
  confirm,
  scores,
}: {
  cancel: () => void;
  confirm: () => void;
  scores: number;
}) {
  // Button order carries meaning: SelectTip colours the first of two grey and the second red.
  return (
    <SelectTip
      title={pointsQuestion(scores)}
      content={PANEL_TEXTS.pointsContent}
      buttons={[
        {text: PANEL_TEXTS.cancel, clickEvent: cancel},
        {text: PANEL_TEXTS.confirm, clickEvent: confirm},
      ]}
    />
  );
}

/** Asks whether to give up the delivery form. */
export function CancelPanel({
  cancel,
  nextStep,
}: {
  /**
   * Gives up the form, while nextStep goes back to filling it in.
   */
  cancel: () => void;
  nextStep: () => void;
}) {
  return (
    <SelectTip
      content={PANEL_TEXTS.leaveForm}
      buttons={[
        {text: PANEL_TEXTS.cancel, clickEvent: cancel},
        {text: PANEL_TEXTS.continueForm, clickEvent: nextStep},
      ]}
    />
  );
}

/**
 * A single button gets the red default colour from SelectTip.
 */
export function SuccessPanel({confirm}: {confirm: () => void}) {
  return (
    <SelectTip
      title={PANEL_TEXTS.successTitle}
      content={PANEL_TEXTS.successContent}
      buttons={[{text: PANEL_TEXTS.ok, clickEvent: confirm}]}
    />
  );
}
