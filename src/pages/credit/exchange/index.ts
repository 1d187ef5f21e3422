/** The panels of the exchange flow, and the parts of them that the address form reuses. */
export {SelectTip} from './SelectTip';
export type {SelectTipProps, TipButton} from './SelectTip';
export {InfoItem} from './InfoItem';
export type {InfoItemProps} from './InfoItem';
export {AreaRow} from './AreaRow';
export {SpecPannel} from './SpecPannel';
export {ExChangePannel} from './ExChangePannel';
export {CancelPannel, PointShop, SuccessPannel} from './SmallPanels';
export {WideButton} from './WideButton';
