/** Colours, text sizes and spacings shared by every page. Pages name these instead of repeating literals. */
export const colors = {
  red: '#F2323A',
  redLight: '#FFF0F0',
  text: '#333333',
  textSecondary: '#666666',
  textMuted: '#999999',
  border: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  loading: '#0000ff',
  toastBackground: '#000000CC',
  toastShadow: '#ccc',
  backdrop: '#000000',
  refreshText: '#999799',
  headerRule: '#cccccc',
  dialogRule: '#dddddd',
  searchField: '#F5F6FA',
  listeningVeil: 'rgba(0,0,0,0.4)',
  /** Button texts of the exchange dialogs. */
  dialogRed: '#DF2020',
  /** Short messages drawn over a panel (a tip, not a toast). */
  tipBackground: '#000000B3',
  /** Reminder band of the address form. */
  noticeBackground: '#FFF4E5',
  noticeText: '#E07B00',
  /** A button that cannot be used now (sold-out goods). */
  inactive: '#BBBBBB',
  /** Cover of a signed day on the sign-in strip (drawn at 0.7 opacity). */
  signedCover: '#FF8A1F',
  /** Coupon kind tags: a light ground of the kind's hue, the tag text in a deep tone of it (legible on it). */
  couponFreeGround: '#F2323A33',
  couponFree: '#B3141B',
  couponDiscountGround: '#059CFD33',
  couponDiscount: '#055C9C',
  couponCashGround: '#FE9B0233',
  couponCash: '#975300',
  couponReductionGround: '#1CCA6133',
  couponReduction: '#0C6E34',
  /** Lays over an expired or used coupon: it looks faded. */
  couponFade: '#ffffffaa',
  /** Grounds of the coupon center and the operation manual. */
  couponPage: '#EDEDED',
  manualPage: '#F7F7F7',
  manualRule: '#E9E9E9',
} as const;

/** Text sizes: older readers need large text; nothing below `small` is used for reading text. */
export const fontSizes = {
  small: 16,
  body: 18,
  header: 18,
  input: 20,
  large: 21,
  dialog: 21,
  toast: 21,
  title: 23,
  /** Prices in red flowers. */
  price: 28,
} as const;

export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
} as const;

/** The smallest tap area we allow; smaller drawings get hitSlop up to it. */
export const MIN_TOUCH = 44;

/** The learning record: rules between rows, the booked-lives timeline, the covers' veil, the weekly report. */
export const learningColors = {
  rowRule: '#E9E9E9',
  progressTrack: '#E9E9E9',
  timeline: '#D8D8D8',
  coverVeil: 'rgba(0,0,0,0.4)',
  /** Bars of a count that did not rise. */
  levelGreen: '#1CCA61',
  weeklyGround: '#EF2A2A',
} as const;
