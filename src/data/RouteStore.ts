import {action, makeObservable, observable} from 'mobx';

/** The analytics tag of the page on screen, or "IGNORE" for pages that are not reported. */
export class RouteStore {
  curRouteTag = '';

  constructor() {
    makeObservable(this, {curRouteTag: observable, setCurRouteTag: action});
  }

  setCurRouteTag(tag: string): void {
    this.curRouteTag = tag;
  }
}
