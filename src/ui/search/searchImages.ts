/** Pictures of the search bar and its voice mode; each path names @2x and @3x files. */
export const searchImages = {
  clear: require('../../assets/images/home/delete.png'),
  microphone: require('../../assets/images/home/audio.png'),
  closeVoice: require('../../assets/images/home/cancel.png'),
};
