import React from 'react';
import {DialogCard} from '../../../ui/dialogs/DialogCard';
import {useDialogName} from '../../../ui/dialogs/dialogName';
import {colors} from '../../../ui/theme';

export interface TipButton {
  text: string;
  clickEvent: () => void;
  /** Text colour; red for a single or right button, grey for a left one. */
  color?: string;
}

export interface SelectTipProps {
  title?: string;
  content: string;
  /** One wide button, or two side by side; any other number shows none. */
  buttons: TipButton[];
}

/** The default text colour of each button, by how many there are. */
function buttonColors(count: number): string[] {
  if (count === 1) {
    return [colors.dialogRed];
  }
  return count === 2 ? [colors.textSecondary, colors.dialogRed] : [];
}

/** The dialog card of the exchange flow and the address form: the kit's card with the flow's button colours. */
export function SelectTip({title, content, buttons}: SelectTipProps) {
  useDialogName(title || content);
  const defaults = buttonColors(buttons.length);
  return (
    <DialogCard
      title={title}
      content={content}
      buttons={
        defaults.length === 0
          ? undefined
          : defaults.map((color, index) => ({
              text: buttons[index].text,
              onPress: buttons[index].clickEvent,
              color: buttons[index].color ?? color,
            }))
      }
    />
  );
}
