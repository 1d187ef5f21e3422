import type {CodegenTypes, TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The host's share module: shares a link card to WeChat through the share SDK. */
export interface Spec extends TurboModule {
  /** `platform` 2 is WeChat friends, 3 WeChat Moments; the bundle ignores the result. */
  share(
    text: string,
    image: string,
    link: string,
    title: string,
    platform: CodegenTypes.Int32,
    callback: (result?: CodegenTypes.UnsafeObject) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('UMShareModule');
