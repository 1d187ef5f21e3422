import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/**
 * The host's page and device module: host pages, the area picker, speech recognition and the script page itself.
 * The host's build turns this declaration into the interface its native module implements.
 */

/**
 * The area the picker starts at. Its ids are numbers or text, as the backend or the picker gave them: codegen
 * has no either-or of the two, so the host reads each id as a dynamic value.
 */
export type PickerArea = {
  provinceId?: CodegenTypes.UnsafeMixed;
  cityId?: CodegenTypes.UnsafeMixed;
  areaId?: CodegenTypes.UnsafeMixed;
  addressPrefix?: string;
};

/** A backend-described jump, handed on unchanged: the host reads the code and the parameter. */
export type JumpPayload = {
  title: string;
  jumpCode: CodegenTypes.UnsafeMixed;
  jumpParam: CodegenTypes.UnsafeMixed;
};

export interface Spec extends TurboModule {
  /** Opens a host page; only the charge page answers, with `{type}`, when the user comes back. */
  navigate(
    page: string,
    params: CodegenTypes.UnsafeObject,
    callback: (answer?: CodegenTypes.UnsafeObject) => void,
  ): void;
  multiTypeJump(payload: JumpPayload): void;
  lecturerPopup(): void;
  followNotifications(): void;
  pageClose(): void;
  /** Answers with the chosen area as JSON text of the same shape. */
  selectArea(current: PickerArea, callback: (json: string) => void): void;
  audioRecognize(): void;
  stop(): void;
  /** Reserved: no page calls these three; the value is handed on unchanged. */
  launchMiniProgram(value: string): void;
  bindWeixin(value: string): void;
  unbindWeixin(value: string): void;
}

export default TurboModuleRegistry.get<Spec>('HostAppModule');
