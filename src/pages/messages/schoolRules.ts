/** The community rules that published works and homework must follow, section by section. */
export interface RuleSection {
  heading: string;
  items: string[];
}

/**
 * The section numbers are written into the headings, so adding or moving a section means
 * renumbering them by hand.
 */
export const RULE_SECTIONS: RuleSection[] = [
  {
    heading: '一：禁止涉黄内容，包括：',
    items: [
      '裸露、淫秽的图片、视频或文字；',
      '低俗内容，如暴露的穿着、挑逗性的图片、台词和音乐，以及故意吸引眼球的标题等有伤风化的内容；',
      '描写或暗示两性亲密行为的内容；',
      '性感的图片、视频、声音等。',
    ],
  },
  {
    heading: '二：禁止涉暴内容，包括：',
    items: [
      '武装人员',
      '枪支武器',
      '血腥场面',
      '爆炸火灾',
      '恐怖旗帜',
      '恐怖人物',
      '军警部队',
      '人群聚集',
    ],
  },
  {
    heading: '三：禁止涉政内容，包括：',
    items: ['政治人物', '违禁标志', '娱乐明星', '体育明星'],
  },
];

/**
 * Applies to the rules as a whole, so it is kept apart from the sections.
 */
export const RULES_CLOSING =
  '学员违反平台规定的，平台将对相关内容和学员本人进行处理，并通知学员。欢迎每一位学员举报违规内容和违规行为，一起维护良好的学习环境。';
