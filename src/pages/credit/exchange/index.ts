/** The panels of the exchange flow; the address form reuses `InfoItem` and `SelectTip`. */
export {SelectTip} from './SelectTip';
export type {SelectTipProps, TipButton} from './SelectTip';
export {InfoItem} from './InfoItem';
export type {InfoItemProps} from './InfoItem';
export {AreaRow} from './AreaRow';
export {SpecPannel} from './SpecPannel';
export {ExChangePannel} from './ExChangePannel';
export {CancelPannel, PointShop, SuccessPannel} from './SmallPanels';
