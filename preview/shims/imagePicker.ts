/**
 * The photo library of the preview's phone: `launchImageLibrary` answers from the host's `answers.photo`:
 * - absent or "sample": a sample picture (a PNG of the stand-in's pictures);
 * - "cancel": the user closed the picker; "error": the picker failed;
 * - {name, type, base64}: that file, as a test hands it over (a text file, say, to pick something that is no
 *   picture).
 * The picked file gets a device-style address; the preview's FormData sends its content (web/pickedFiles.ts).
 */
import {getHost} from '../web/host';
import {keepPickedFile} from '../web/pickedFiles';

export interface HandedFile {
  name: string;
  type: string;
  base64: string;
}

export type PhotoAnswer = 'sample' | 'cancel' | 'error' | HandedFile;

interface Asset {
  uri: string;
  type: string;
  fileName: string;
  fileSize: number;
}

export interface ImagePickerResponse {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: Asset[];
}

const SAMPLE_NAME = 'sample_photo.png';

async function sampleFile(): Promise<{blob: Blob; name: string}> {
  const reply = await fetch('/img/photo/sample.png');
  return {blob: await reply.blob(), name: SAMPLE_NAME};
}

function handedFile(file: HandedFile): {blob: Blob; name: string} {
  const bytes = Uint8Array.from(atob(file.base64), char => char.charCodeAt(0));
  return {blob: new Blob([bytes], {type: file.type}), name: file.name};
}

export async function launchImageLibrary(
  _options?: object,
  callback?: (response: ImagePickerResponse) => void,
): Promise<ImagePickerResponse> {
  const answer: PhotoAnswer = getHost().answers.photo ?? 'sample';
  let response: ImagePickerResponse;
  if (answer === 'cancel') {
    response = {didCancel: true};
  } else if (answer === 'error') {
    response = {errorCode: 'others', errorMessage: 'the picker failed'};
  } else {
    const {blob, name} =
      answer === 'sample' ? await sampleFile() : handedFile(answer);
    response = {
      assets: [
        {
          uri: keepPickedFile(blob, name),
          type: blob.type,
          fileName: name,
          fileSize: blob.size,
        },
      ],
    };
  }
  callback?.(response);
  return response;
}

/** The preview's phone has no camera to take a photo with: the camera answers like the library. */
export const launchCamera = launchImageLibrary;
