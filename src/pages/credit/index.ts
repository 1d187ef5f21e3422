/** The routes of the credit area. */
export {CreditPage} from './CreditPage';
export {AddressPage} from './AddressPage';
export {ProductDetailPage} from './ProductDetailPage';
export {CreditAllGoodsPage} from './CreditAllGoodsPage';
export {CreditAllTasksPage} from './CreditAllTasksPage';
export {CreditBillPage} from './CreditBillPage';
