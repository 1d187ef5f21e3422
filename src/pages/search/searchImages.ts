/** Pictures of the search pages; each path names @2x and @3x files. */
export const searchPageImages = {
  clear: require('../../assets/images/clear.png'),
  nothing: require('../../assets/images/null.png'),
};
