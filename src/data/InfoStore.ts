import {action, makeObservable, observable} from 'mobx';
import type {ObsCredentials} from './api/SearchApi';

/** The last chosen entertainment kind and how often it was chosen. */
export interface EntertainmentType {
  id?: number | string;
  count: number;
}

/** App-wide facts that are not about the user: connectivity, upload credentials and a few display values. */
export class InfoStore {
  /** The object-storage credentials as `getOBSToken` returns them. */
  hwConfig: ObsCredentials = {};
  vodSignature = '';
  uploading = false;
  progress = 0;
  /** True until the first connectivity report says otherwise, so that requests go out at start. */
  netConnect = true;
  shareParams: object | undefined = undefined;
  entertainmentType: EntertainmentType = {count: 0};
  isRemoteOn = false;
  typeList: unknown[] = [];
  themeName = 'default';
  NearData: object = {};

  constructor() {
    makeObservable(this, {
      hwConfig: observable,
      vodSignature: observable,
      uploading: observable,
      progress: observable,
      netConnect: observable,
      shareParams: observable,
      entertainmentType: observable,
      isRemoteOn: observable,
      typeList: observable,
      themeName: observable,
      NearData: observable,
      changeThemeName: action,
      changeOBS: action,
      changeVOD: action,
      changeUpdate: action,
      changeProgress: action,
      changeTypeList: action,
      changeNetInfo: action,
      changeShareParams: action,
      updateEntertainmentType: action,
      changeIsRemoteOn: action,
      updateNearData: action,
    });
  }

  changeThemeName(name: string): void {
    this.themeName = name;
  }

  changeOBS(credentials: ObsCredentials): void {
    this.hwConfig = credentials;
  }

  changeVOD(signature: string): void {
    this.vodSignature = signature;
  }

  changeUpdate(flag: boolean): void {
    this.uploading = flag;
  }

  changeProgress(value: number): void {
    this.progress = value;
  }

  changeTypeList(list: unknown[]): void {
    this.typeList = list;
  }

  /** Only the connected flag is kept; the connection type is not needed. */
  changeNetInfo(connected: boolean, _connectionType?: string): void {
    this.netConnect = connected;
  }

  changeShareParams(params: object | undefined): void {
    this.shareParams = params;
  }

  updateEntertainmentType(id: number | string): void {
    this.entertainmentType = {id, count: this.entertainmentType.count + 1};
  }

  changeIsRemoteOn(flag: boolean): void {
    this.isRemoteOn = flag;
  }

  updateNearData(data: object): void {
    this.NearData = data;
  }
}
