/**
 * The photo a web page asks for: camera and photo permissions, the library picker for one picture, and the
 * upload to object storage. Each way the flow can end is one outcome, which the screen turns into what the
 * user sees.
 */
import {launchImageLibrary} from 'react-native-image-picker';
import {
  BLOCKED,
  checkCameraPermission,
  checkPhotoPermission,
  GRANTED,
} from '../../host/permissions';
import {obsCredentialsReady} from '../../data/obsCredentials';
import {obsUpload, UploadFile} from '../../data/obsUpload';
import {fieldsOf, listOf, textOf} from '../../host/replyReader';

/** Photos that pages ask for are kept in this folder of the bucket. */
export const PHOTO_FOLDER = 'verify';

export type PhotoOutcome =
  | {kind: 'uploaded'; url: string}
  /** A permission is blocked: the user can only allow it in the system's settings. */
  | {kind: 'blocked'}
  /** A permission was refused, the picker was closed or failed, or the upload failed (the client has said why). */
  | {kind: 'ended'}
  | {kind: 'notImage'}
  /** No upload credentials could be had. */
  | {kind: 'noCredentials'};

type Access = 'granted' | 'refused' | 'blocked';

/** The camera, then the photo library; a blocked one ends the asking. */
export async function askPhotoAccess(): Promise<Access> {
  try {
    if ((await checkCameraPermission()) !== GRANTED) {
      return 'refused';
    }
    return (await checkPhotoPermission()) === GRANTED ? 'granted' : 'refused';
  } catch (reason) {
    return reason === BLOCKED ? 'blocked' : 'refused';
  }
}

/** The picked file, 'notImage' for an item that is no picture, or null when nothing was picked. */
export function pickedFile(
  response: unknown,
  isIOS: boolean,
): UploadFile | 'notImage' | null {
  const result = fieldsOf(response);
  if (result.didCancel || result.errorCode) {
    return null;
  }
  const assets = listOf(result.assets);
  if (assets.length === 0) {
    return null;
  }
  const asset = fieldsOf(assets[0]);
  const type = textOf(asset.type);
  const path = textOf(asset.path);
  const address = textOf(asset.uri);
  let uri: string;
  if (isIOS) {
    uri = path || address;
  } else {
    uri = path ? `file://${path}` : address;
  }
  if (!type.includes('image') || !uri) {
    return 'notImage';
  }
  return {uri, type, filename: uri.slice(uri.lastIndexOf('/') + 1)};
}

export async function choosePhoto(isIOS: boolean): Promise<PhotoOutcome> {
  const access = await askPhotoAccess();
  if (access !== 'granted') {
    return {kind: access === 'blocked' ? 'blocked' : 'ended'};
  }
  let response: unknown;
  try {
    response = await launchImageLibrary({
      mediaType: 'photo',
      selectionLimit: 1,
    });
  } catch {
    return {kind: 'ended'};
  }
  const file = pickedFile(response, isIOS);
  if (file === null) {
    return {kind: 'ended'};
  }
  if (file === 'notImage') {
    return {kind: 'notImage'};
  }
  // Picked before the credentials asked for at opening have come: wait for them, or ask once more.
  if (!(await obsCredentialsReady())) {
    return {kind: 'noCredentials'};
  }
  try {
    return {kind: 'uploaded', url: await obsUpload(file, PHOTO_FOLDER)};
  } catch {
    return {kind: 'ended'};
  }
}
