import React from 'react';
import {ViewStyle, StyleProp} from 'react-native';

/** The glyph names pages draw by name. */
export const ICON_NAMES = [
  'kecheng_fanhui',
  'shouye_guanbi',
  'zhibo_jieshu',
  'toupin_zanting_huaban1',
  'toupin_bofang_huaban1',
  'toupin_tuichu',
  'kecheng_tv',
  'toupin_shebei',
  'toupin_jiazai',
  'shouye_banqun',
  'wenyu_taolun',
  'xiaoyuan_fenxiang',
  'xiaoyuan_dianzan',
  'xiaoyuan_taolun',
  'xiaoyuan_zanting',
  'paishe_fanzhuan',
  'ziliao_guanbi',
  'ziliao_dui',
  'kecheng_yuyinzanting',
  'kecheng_yuyinbofang',
  'kecheng_suoxiao',
  'kecheng_shangai',
  'kecheng_dianzan',
  'kecheng_yidianzan',
  'kecheng_xia',
  'kecheng_daoxu',
  'kecheng_shoucang',
  'kecheng_zanting',
  'kecheng_bofang',
  'kecheng_zhengxu',
  'kecheng_fangda_huaban',
  'kecheng_yuyin',
  'kongzhongketang_guanbi',
  'kongzhongketang_fenlei',
  'denglu_guanbi',
  'denglu_dianhua',
  'denglu_yanzhengma',
  'denglu_shouji',
  'shouye_huanyihuan',
  'shouye_dingbu',
  'shouye_bobao',
  'shouye_bofang',
  'shouye_logo',
  'shouye_sousuo',
  'shouye_jiantou',
  'shouye_jiankan',
  'shouye_wode',
  'shouye_shouye',
] as const;

export type IconName = (typeof ICON_NAMES)[number];

export interface IconFontProps {
  name: IconName | string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Draws the named glyph; a name outside the list draws nothing. (Glyph drawings are being added.) */
export function IconFont(_props: IconFontProps): React.ReactElement | null {
  return null;
}
