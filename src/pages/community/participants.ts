import {ImageSourcePropType} from 'react-native';
import {DEFAULT_PICTURE, ImageScaleByWidth, webPicture} from '../../ui/images';
import {communityImages} from './communityImages';

/** Drawn width of a participant's picture. */
export const PARTICIPANT_SIZE = 25;

/**
 * One picture per entry of the comma-joined addresses, in order. An empty entry (the split of an empty text
 * gives one) or anything that is not a web address is a participant without a picture: the default head.
 */
export function participantPictures(avatar: string): ImageSourcePropType[] {
  return avatar.split(',').map(entry => {
    const address = entry.trim();
    const source = address
      ? webPicture(ImageScaleByWidth(address, PARTICIPANT_SIZE))
      : DEFAULT_PICTURE;
    return source === DEFAULT_PICTURE ? communityImages.defaultHead : source;
  });
}
