/** The account pages: the discount center and the operation manual. */
export {DiscountPage} from './DiscountPage';
export {WorkBookPage} from './WorkBookPage';
export {BookDetailPage} from './BookDetailPage';
