/** The panels of the exchange flow, and the parts of them that the address form reuses. */
export {SelectTip} from './SelectTip';
export type {SelectTipProps, TipButton} from './SelectTip';
export {InfoItem} from './InfoItem';
export type {InfoItemProps} from './InfoItem';
export {AreaRow} from './AreaRow';
export {SpecPanel} from './SpecPanel';
export {ExchangePanel} from './ExchangePanel';
export {CancelPanel, PointShop, SuccessPanel} from './SmallPanels';
