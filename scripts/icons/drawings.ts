/**
 * The readable source of the app's glyphs: one drawing per glyph name on a 24 x 24 grid, in a single
 * consistent style (2-unit round strokes, with solid parts where a filled shape reads better).
 * `npm run icons` turns these into src/ui/icons/glyphs.ts and a review sheet in build/icons/.
 */
import {
  arc,
  arrowArc,
  circle,
  line,
  mapleLeaf,
  polygon,
  polyline,
  rect,
  star,
} from './shapes';

export interface Drawing {
  /** Drawn as 2-unit round strokes in the glyph colour. */
  stroke?: string[];
  /** Filled with the glyph colour. */
  fill?: string[];
}

export interface GlyphPath {
  d: string;
  filled?: true;
}

/** The glyph's paths as the app draws them: all strokes in one path, all solid parts in another. */
export function glyphPaths(drawing: Drawing): GlyphPath[] {
  const paths: GlyphPath[] = [];
  if (drawing.stroke?.length) {
    paths.push({d: drawing.stroke.join('')});
  }
  if (drawing.fill?.length) {
    paths.push({d: drawing.fill.join(''), filled: true});
  }
  return paths;
}

const close: Drawing = {stroke: [line(6, 6, 18, 18), line(18, 6, 6, 18)]};
const pause: Drawing = {
  fill: [rect(6, 4, 4, 16, 1.2), rect(14, 4, 4, 16, 1.2)],
};
const play: Drawing = {fill: [polygon(7, 3.5, 20.5, 12, 7, 20.5)]};
const thumbHand =
  'M7 10L10.5 3.2A2 2 0 0 1 14.2 4.6L13.4 9H18.6A2 2 0 0 1 20.6 11.3' +
  'L19.3 18.3A2 2 0 0 1 17.3 20H7Z';
const thumbUp: Drawing = {stroke: [rect(3, 10, 4, 10, 1), thumbHand]};
const speechBubble =
  'M6 4H18A2 2 0 0 1 20 6V15A2 2 0 0 1 18 17H10L6 20.5V17A2 2 0 0 1 4 15V6A2 2 0 0 1 6 4Z';

export const DRAWINGS: Record<string, Drawing> = {
  // "<": back.
  kecheng_fanhui: {stroke: [polyline(15.5, 4.5, 8, 12, 15.5, 19.5)]},
  shouye_guanbi: close,
  // Power mark: end the live broadcast.
  zhibo_jieshu: {stroke: [arc(12, 13, 8, 40, 320), line(12, 3, 12, 12)]},
  toupin_zanting_huaban1: pause,
  toupin_bofang_huaban1: play,
  // Leave the cast: an arrow out of an open door.
  toupin_tuichu: {
    stroke: [
      polyline(10, 4, 5, 4, 5, 20, 10, 20),
      line(10, 12, 20, 12),
      polyline(16, 8, 20, 12, 16, 16),
    ],
  },
  // Television with its antenna.
  kecheng_tv: {stroke: [rect(3, 7, 18, 13, 2), polyline(8, 3, 12, 7, 16, 3)]},
  // Cast device: a screen with signal waves from its lower-left corner.
  toupin_shebei: {
    stroke: [
      'M3 8V6A2 2 0 0 1 5 4H19A2 2 0 0 1 21 6V18A2 2 0 0 1 19 20H13',
      arc(3, 20, 4.5, 0, 90),
      arc(3, 20, 8.5, 0, 90),
    ],
    fill: [circle(3.6, 19.4, 1.4)],
  },
  // Loading: an open ring.
  toupin_jiazai: {stroke: [arc(12, 12, 9, 0, 290)]},
  // Class group: two people.
  shouye_banqun: {
    stroke: [
      circle(9, 8, 3.5),
      'M3 20V19A5 5 0 0 1 8 14H10A5 5 0 0 1 15 19V20',
      'M15.5 4.7A3.5 3.5 0 0 1 15.5 11.3',
      'M18 14.3A5 5 0 0 1 21 19V20',
    ],
  },
  // Discussion: two speech bubbles.
  wenyu_taolun: {
    stroke: [
      'M5 4H13A2 2 0 0 1 15 6V11A2 2 0 0 1 13 13H8.5L5 16V13A2 2 0 0 1 3 11V6A2 2 0 0 1 5 4Z',
      'M15 9H19A2 2 0 0 1 21 11V16A2 2 0 0 1 19 18V20.5L16 18H12A2 2 0 0 1 10 16V15.5',
    ],
  },
  // Share: three linked nodes.
  xiaoyuan_fenxiang: {
    stroke: [
      circle(18, 5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 19, 2.5),
      line(8.2, 10.8, 15.8, 6.2),
      line(8.2, 13.2, 15.8, 17.8),
    ],
  },
  xiaoyuan_dianzan: thumbUp,
  xiaoyuan_taolun: {stroke: [speechBubble]},
  // Pause in a ring.
  xiaoyuan_zanting: {
    stroke: [circle(12, 12, 9.5), line(10, 9, 10, 15), line(14, 9, 14, 15)],
  },
  // Flip the camera: a camera with turning arrows.
  paishe_fanzhuan: {
    stroke: [
      'M3 8.5A1.5 1.5 0 0 1 4.5 7H7.5L9 5H15L16.5 7H19.5A1.5 1.5 0 0 1 21 8.5' +
        'V18.5A1.5 1.5 0 0 1 19.5 20H4.5A1.5 1.5 0 0 1 3 18.5Z',
      arrowArc(12, 13.5, 3.8, 20, 150, 2.2),
      arrowArc(12, 13.5, 3.8, 200, 330, 2.2),
    ],
  },
  ziliao_guanbi: close,
  // Tick.
  ziliao_dui: {stroke: [polyline(4, 12.5, 9.5, 18, 20, 6.5)]},
  // Video mark (on the picture of a video work): a film camera, solid, so that it reads small and in white.
  kecheng_yuyinzanting: {
    fill: [rect(2, 6, 13, 12, 2.5), polygon(16, 10.5, 22, 7, 22, 17, 16, 13.5)],
  },
  // Voice playing: a loudspeaker with sound waves.
  kecheng_yuyinbofang: {
    stroke: [
      polygon(3.5, 9, 7.5, 9, 12.5, 5, 12.5, 19, 7.5, 15, 3.5, 15),
      arc(12.5, 12, 4, 50, 130),
      arc(12.5, 12, 8, 45, 135),
    ],
  },
  // Leave full screen: corners pointing inwards.
  kecheng_suoxiao: {
    stroke: [
      polyline(4, 9, 9, 9, 9, 4),
      polyline(15, 4, 15, 9, 20, 9),
      polyline(20, 15, 15, 15, 15, 20),
      polyline(9, 20, 9, 15, 4, 15),
    ],
  },
  // Previous episode.
  kecheng_shangai: {
    stroke: [line(6, 5, 6, 19)],
    fill: [polygon(19, 4.5, 8.5, 12, 19, 19.5)],
  },
  kecheng_dianzan: thumbUp,
  // Liked: the same hand, solid.
  kecheng_yidianzan: {fill: [rect(3, 10, 4, 10, 1), thumbHand]},
  // Next episode.
  kecheng_xia: {
    stroke: [line(18, 5, 18, 19)],
    fill: [polygon(5, 4.5, 15.5, 12, 5, 19.5)],
  },
  // Reverse order: lines getting shorter, arrow down.
  kecheng_daoxu: {
    stroke: [
      line(4, 6, 13, 6),
      line(4, 12, 10.5, 12),
      line(4, 18, 8, 18),
      line(18, 4, 18, 20),
      polyline(14.5, 16.5, 18, 20, 21.5, 16.5),
    ],
  },
  // Collect: a star.
  kecheng_shoucang: {stroke: [star(12, 12.6, 9.8, 4.3)]},
  kecheng_zanting: pause,
  kecheng_bofang: play,
  // Normal order: lines getting longer, arrow up.
  kecheng_zhengxu: {
    stroke: [
      line(4, 6, 8, 6),
      line(4, 12, 10.5, 12),
      line(4, 18, 13, 18),
      line(18, 20, 18, 4),
      polyline(14.5, 7.5, 18, 4, 21.5, 7.5),
    ],
  },
  // Full screen: corners pointing outwards.
  kecheng_fangda_huaban: {
    stroke: [
      polyline(4, 9, 4, 4, 9, 4),
      polyline(15, 4, 20, 4, 20, 9),
      polyline(20, 15, 20, 20, 15, 20),
      polyline(9, 20, 4, 20, 4, 15),
    ],
  },
  // Voice: a microphone with a solid head.
  kecheng_yuyin: {
    fill: [rect(8.5, 2, 7, 13, 3.5)],
    stroke: [
      arc(12, 11, 6.5, 90, 270),
      line(12, 17.5, 12, 21),
      line(8.5, 21, 15.5, 21),
    ],
  },
  kongzhongketang_guanbi: close,
  // Category menu: four tiles.
  kongzhongketang_fenlei: {
    stroke: [
      rect(3.5, 3.5, 7, 7, 1.5),
      rect(13.5, 3.5, 7, 7, 1.5),
      rect(3.5, 13.5, 7, 7, 1.5),
      rect(13.5, 13.5, 7, 7, 1.5),
    ],
  },
  denglu_guanbi: close,
  // Telephone handset.
  denglu_dianhua: {
    stroke: [
      'M5.2 3.5H8.6L10.3 8.2L7.9 9.8A11.5 11.5 0 0 0 14.2 16.1L15.8 13.7L20.5 15.4V18.8' +
        'A2 2 0 0 1 18.3 20.8A16.5 16.5 0 0 1 3.2 5.7A2 2 0 0 1 5.2 3.5Z',
    ],
  },
  // Verification code: a shield with a tick.
  denglu_yanzhengma: {
    stroke: [
      'M12 2.8L19.5 5.8V11C19.5 15.6 16.4 19 12 21.2C7.6 19 4.5 15.6 4.5 11V5.8Z',
      polyline(8.6, 12, 11, 14.4, 15.6, 9.6),
    ],
  },
  // Mobile phone.
  denglu_shouji: {
    stroke: [rect(6, 2.5, 12, 19, 2.5), line(10.5, 18, 13.5, 18)],
  },
  // Refresh ("换一换"): two turning arrows.
  shouye_huanyihuan: {
    stroke: [
      arrowArc(12, 12, 8, 20, 160, 3.5),
      arrowArc(12, 12, 8, 200, 340, 3.5),
    ],
  },
  // Back to top.
  shouye_dingbu: {
    stroke: [
      line(5, 4, 19, 4),
      line(12, 20.5, 12, 8.5),
      polyline(7, 13, 12, 8, 17, 13),
    ],
  },
  // Broadcast: a loudspeaker horn.
  shouye_bobao: {
    stroke: [
      polygon(3.5, 9.5, 7, 9.5, 15.5, 5, 15.5, 19, 7, 14.5, 3.5, 14.5),
      line(7.5, 14.8, 9, 20),
      arc(15.5, 12, 4.5, 50, 130),
    ],
  },
  // Play in a ring.
  shouye_bofang: {
    stroke: [circle(12, 12, 9.5)],
    fill: [polygon(9.8, 7.8, 16.5, 12, 9.8, 16.2)],
  },
  // The app's maple leaf.
  shouye_logo: {fill: [mapleLeaf(0, 0, 24)]},
  // Search: a magnifier.
  shouye_sousuo: {
    stroke: [circle(10.5, 10.5, 6.5), line(15.3, 15.3, 20.5, 20.5)],
  },
  // ">": more.
  shouye_jiantou: {stroke: [polyline(8.5, 4.5, 16, 12, 8.5, 19.5)]},
  // Watch: an eye.
  shouye_jiankan: {
    stroke: [
      'M2.5 12C5 7 8.5 5 12 5C15.5 5 19 7 21.5 12C19 17 15.5 19 12 19C8.5 19 5 17 2.5 12Z',
      circle(12, 12, 3),
    ],
  },
  // Me: a person.
  shouye_wode: {
    stroke: [
      circle(12, 8, 4),
      'M4.5 21V20A6 6 0 0 1 10.5 14H13.5A6 6 0 0 1 19.5 20V21',
    ],
  },
  // Home: a house.
  shouye_shouye: {
    stroke: [
      polyline(3, 11, 12, 3.5, 21, 11),
      polyline(5.5, 9.5, 5.5, 20, 18.5, 20, 18.5, 9.5),
      polyline(10, 20, 10, 14.5, 14, 14.5, 14, 20),
    ],
  },
};
