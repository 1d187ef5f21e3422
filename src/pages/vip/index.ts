/** What other areas and the route table use of the VIP area. */
export {VipZonePage} from './VipZonePage';
export {VipBestPage, VipListPage, VipOnlyPage} from './VipListPage';
export {VipSearchPage} from './VipSearchPage';
