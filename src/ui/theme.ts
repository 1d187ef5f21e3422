/**
 * Colours, text sizes and spacings shared by every page. Pages name these instead of repeating literals.
 * Every text colour reads at least 4.5:1 on the ground it is drawn on (docs/palette.md lists the pairs);
 * light fills and rules are decoration and keep their tones.
 */
export const colors = {
  /** Red text on white or on `redLight`, and red fills under white text. */
  red: '#D52930',
  redLight: '#FFF0F0',
  text: '#333333',
  textSecondary: '#666666',
  /** Muted text, also on the grey `background` fill. */
  textMuted: '#707070',
  border: '#EEEEEE',
  background: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  loading: '#0000ff',
  toastBackground: '#000000CC',
  toastShadow: '#ccc',
  backdrop: '#000000',
  refreshText: '#777677',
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
  noticeText: '#A65B00',
  /** What cannot be used now (a sold-out button, a spent, expired or frozen coupon): its fill, under white text. */
  inactive: '#767676',
  /** Cover of a signed day on the sign-in strip (drawn at 0.7 opacity). */
  signedCover: '#FF8A1F',
  /** The reward label of a signed day, on that cover: a deep tone of it (5.2:1). */
  signedLabel: '#6B3300',
  /** Coupon kind tags: a light ground of the kind's hue, the tag text in a deep tone of it (legible on it). */
  couponFreeGround: '#F2323A33',
  couponFree: '#B3141B',
  couponDiscountGround: '#059CFD33',
  couponDiscount: '#055C9C',
  couponCashGround: '#FE9B0233',
  couponCash: '#975300',
  couponReductionGround: '#1CCA6133',
  couponReduction: '#0C6E34',
  /** Grounds of the coupon center and the operation manual. */
  couponPage: '#EDEDED',
  manualPage: '#F7F7F7',
  manualRule: '#E9E9E9',
  /** The dots of the school rules (a decoration; unread badges take `red`, under white text). */
  badgeRed: '#F3373E',
  /** The rule under a tab bar. */
  tabRule: '#EDEDED',
  /** Ground of the notice cards and of the feedback reply box. */
  noticeGround: '#F7F7F7',
  /** Links that open a page of rules ("查看校规"); a blue dark enough to read on white. */
  linkBlue: '#0A66C2',
  /** Thin rule between card rows. */
  cardRule: '#E9E9E9',
  /** Ground of the small tags on course cards. */
  tagBackground: '#EBEDF5',
  /** Ground of a picture that could not be shown. */
  pictureFallback: '#F1F1F1',
  /** Strip between the sections of search results, and the tab bar's rule. */
  sectionStrip: '#EDEDED',
  /** Ground of the lecturer lists. */
  listGround: '#F7F7F7',
  /** A control in its settled state (already following, already joined): dark text on light grey. */
  settledButton: '#E6E6E6',
  /** The VIP zone: the filled card button under white text, and the brown of texts and outlines on the banner. */
  vipGold: '#8F5E10',
  vipBrown: '#7A4A00',
} as const;

/**
 * Text sizes: older readers need large text (docs/older-readers.md). Main information (titles, row titles, body
 * text, amounts, button labels) takes `body` or larger; `small` is only for secondary information (dates, times,
 * counts, tags, hints, captions). Nothing is drawn below `small`.
 */
export const fontSizes = {
  /** Secondary information only. */
  small: 16,
  /** The least for main information. */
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

/**
 * The smallest tap area of a control beside the main functions (back, close, clear, a small link), drawing plus
 * hitSlop; smaller drawings get hitSlop up to it.
 */
export const MIN_TOUCH = 48;
/**
 * The smallest tap area of a main function (a button or tab with a text, a chip, a row that opens something, a
 * follow or use button, a text input as drawn), drawing plus hitSlop.
 */
export const MAIN_TOUCH = 60;
/** Height of a page's wide main buttons. */
export const MAIN_BUTTON_HEIGHT = 60;

/** The learning record: rules between rows, the booked-lives timeline, the covers' veil, the weekly report. */
export const learningColors = {
  progressTrack: '#E9E9E9',
  timeline: '#D8D8D8',
  coverVeil: 'rgba(0,0,0,0.4)',
  /** Bars of a count that did not rise. */
  levelGreen: '#1CCA61',
  weeklyGround: '#EF2A2A',
} as const;
