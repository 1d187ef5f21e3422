import React from 'react';
import {colors} from '../theme';
import {FrameGlyphButton, useLeavePage} from './frameButton';

/** A grey close cross that leaves the page, the same way as the back arrow without a page action. */
export function CloseButton() {
  const {spent, leave} = useLeavePage();
  return (
    <FrameGlyphButton
      glyph="ziliao_guanbi"
      color={colors.textSecondary}
      label="关闭"
      disabled={spent}
      onPress={leave}
    />
  );
}
