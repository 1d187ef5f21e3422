/** The web page screen's own texts. */
export const WEB_TEXTS = {
  loading: '加载中...',
  rankRules: '等级规则',
  notImage: '请选择照片',
  /** No upload credentials could be had: the photo was not sent. */
  uploadUnavailable: '照片暂时无法上传，请稍后再试',
  permissionTitle: '请开启相册和相机权限',
  permissionTextIOS: '请在"设置"-"隐私"中打开"照片"、"相机"权限',
  permissionTextAndroid: '请在设置-应用-青枫学堂-权限中开启"存储"、"相机"权限',
  cancel: '取消',
  toSettings: '去设置',
} as const;
