import React from 'react';
import {colors} from '../theme';
import {FrameGlyphButton, useLeavePage} from './frameButton';

export interface BackButtonProps {
  /** When given, the page decides what a press does (a web page first goes back inside itself, say). */
  onBack?: () => void;
}

/** The header's back arrow: the page's own back action, else one page back, else the host closes the script page. */
export function BackButton({onBack}: BackButtonProps) {
  const {spent, leave} = useLeavePage();
  return (
    <FrameGlyphButton
      glyph="kecheng_fanhui"
      color={colors.black}
      label="返回"
      disabled={spent}
      onPress={onBack ?? leave}
    />
  );
}
