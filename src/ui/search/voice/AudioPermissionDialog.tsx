import React from 'react';
import {Linking, Platform} from 'react-native';
import {DialogConfirm} from '../../dialogs/DialogConfirm';
import {colors} from '../../theme';

export interface AudioPermissionDialogProps {
  isShow: boolean;
  onHide: () => void;
}

/** Where each system keeps the microphone switch, in its own words. */
const HINT = {
  ios: '请在"设置"-"隐私"中打开"麦克风"权限',
  android: '请在设置-应用-青枫学堂-权限中开启"麦克风"权限',
};

/** Shown when the microphone has been refused for good: explains where to allow it and offers the settings. */
export function AudioPermissionDialog({
  isShow,
  onHide,
}: AudioPermissionDialogProps) {
  const openSettings = () => {
    // The user can still find the switch by the hint if the system will not open the page.
    Linking.openSettings().catch(() => {});
    onHide();
  };
  return (
    <DialogConfirm
      isShow={isShow}
      title="请开启麦克风权限"
      content={Platform.OS === 'ios' ? HINT.ios : HINT.android}
      buttons={[
        {text: '取消', color: colors.textMuted, onPress: onHide},
        {text: '去设置', color: colors.red, onPress: openSettings},
      ]}
      onBackPress={onHide}
    />
  );
}
