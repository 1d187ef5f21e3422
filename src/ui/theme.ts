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
} as const;

/** Text sizes: older readers need large text; nothing below `small` is used for reading text. */
export const fontSizes = {
  small: 16,
  body: 18,
  header: 18,
  large: 21,
  dialog: 21,
  toast: 21,
  title: 23,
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
