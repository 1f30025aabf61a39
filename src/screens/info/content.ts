// Fixed page texts: headings as given, paragraph bodies are placeholders of the operator's texts.
import { APP_VERSION } from '../../config';

/** A heading or sub-heading that stands between the paragraphs of a section. */
export type InnerHeading = { heading: string } | { subHeading: string };

/**
 * Sections are drawn in array order by StaticTextPage, each in its own box.
 */
export interface Section {
  /**
   * Left out, or empty, the box starts directly with its first paragraph.
   */
  heading?: string;
  /**
   * Plain strings and inner headings share one array, so their order here is their order on the
   * page.
   */
  paragraphs: (string | InnerHeading)[];
}

const P = '（此处为运营方提供的正文内容。）';
/**
 * Letters count up from code 97, so points(3) gives items (a), (b) and (c) on one line, parted by
 * spaces. Past 26 items the codes run beyond "z".
 */
const points = (n: number) => Array.from({ length: n }, (_, i) => `(${String.fromCharCode(97 + i)}) 条款内容。`).join(' ');
/**
 * The items are joined by line breaks into one string, so list(5) stays inside a single paragraph
 * instead of making five.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => `（${i + 1}）条目内容；`).join('\n');

/**
 * The first section has no heading, so the page opens straight with its text.
 */
export const PRIVACY_SECTIONS: Section[] = [
  { paragraphs: [`Tavoro尊重并保护所有使用服务用户的个人隐私权。${P}`] },
  { heading: '1. 适用范围', paragraphs: [`${P}${points(3)}`, `${P}${points(3)}`] },
  { heading: '2. 信息使用', paragraphs: [`${P}${points(3)}`] },
  { heading: '3. 信息披露', paragraphs: [`${P}${points(7)}`] },
  { heading: '4. Cookie的使用', paragraphs: [`${P}${points(3)}`] },
  { heading: '信息安全', paragraphs: [`${P}${points(2)}`] },
  { heading: '【本隐私政策的更改 】', paragraphs: [`${P}${points(2)}`] },
];

/**
 * The first argument is the section number and the rest are the clause numbers, printed as given:
 * clauses(6, 1, 2, 3) yields three paragraphs starting 6.1, 6.2 and 6.3.
 */
const clauses = (n: number, ...count: number[]) => Array.from({ length: count.length }, (_, i) => `${n}.${count[i]} ${P}`);

/**
 * Heading numbers are typed by hand and must agree with the first argument of clauses. Sections 3
 * to 5 are written out because some of their clauses carry a list, which clauses cannot append.
 */
export const AGREEMENT_SECTIONS: Section[] = [
  { heading: '导言', paragraphs: ['尊敬的用户：', `欢迎您使用TavoroApp。${P}`, P] },
  { heading: '1. 协议的范围', paragraphs: clauses(1, 1, 2, 3, 4, 5, 6) },
  { heading: '2. TavoroApp产品及服务简介', paragraphs: [P] },
  { heading: '3. TavoroApp使用规范', paragraphs: [`3.1 ${P}`, `3.2 ${P}\n${list(23)}`] },
  { heading: '4. 免责声明', paragraphs: [`4.1 ${P}`, `4.2 ${P}\n${list(5)}`, `4.3 ${P}`, `4.4 ${P}`] },
  { heading: '5. 产品/服务的变更、中止或结束', paragraphs: [`5.1 ${P}\n${list(5)}`, `5.2 ${P}`] },
  { heading: '6. 广告', paragraphs: clauses(6, 1, 2, 3) },
  { heading: '7. 适用法律及争议解决方式', paragraphs: clauses(7, 1, 2, 3) },
  { heading: '8. 其他规定', paragraphs: clauses(8, 1, 2) },
];

/**
 * The version follows "版本" with no space, and the test looks for exactly that text.
 */
export const VERSION_SECTIONS: Section[] = [
  { heading: `版本${APP_VERSION}`, paragraphs: ['版本功能：新闻资讯、视频'] },
  { heading: '新闻资讯', paragraphs: ['精选文化旅游资讯与亲子头条，随时了解身边的好去处。'] },
  { heading: '视频', paragraphs: ['精彩短视频带您提前看景区、学知识，出行更有方向。'] },
];

export interface Step {
  /**
   * Shown above the text and also handed to the picture as its label.
   */
  label: string;
  text: string;
  picture: string;
  /**
   * The height of the box around the picture in design units; Instruction passes it through pt, so
   * a converted value here would be scaled twice.
   */
  height: number;
}
export interface ManualSection {
  /**
   * Serves as the React key of the section, so it must be unique within MANUAL.
   */
  title: string;
  steps: Step[];
}

/**
 * The number is passed as a two-character string to keep its leading zero: pic('01') ends in
 * "_01.png". The spelling of the path is part of the address requested, so altering it asks for a
 * different file.
 */
const pic = (n: string) => `Image/ImageV2/faq/faq_intorduce_${n}.png`;

/**
 * Picture numbers run on across the sections, 01 to 04, 05 to 08, then 09 and 10, so a step
 * inserted in the middle needs its own number rather than a shift of the others.
 */
export const MANUAL: ManualSection[] = [
  {
    title: '购买并激活',
    steps: [
      { label: 'STEP 1', text: '在微信中搜索并打开Tavoro小程序，进入首页。', picture: pic('01'), height: 286 },
      { label: 'STEP 2', text: '选择适合您的Tavoro卡，确认信息后完成购买。', picture: pic('02'), height: 402 },
      { label: 'STEP 3', text: '进入我的卡片完成激活：验证手机号，上传本人头像照片，填写持卡人姓名和身份证号。', picture: pic('03'), height: 402 },
      { label: '其他', text: '激活后即可在卡片列表查看持卡人信息与有效期。', picture: pic('04'), height: 402 },
    ],
  },
  {
    title: '景区消费',
    steps: [
      { label: 'STEP 1', text: '出行前请查看景区详情与入园须知。', picture: pic('05'), height: 622 },
      { label: 'STEP 2', text: '景区分为无需预约、线上预约和电话预约三类，请按景区要求提前安排。', picture: pic('06'), height: 280 },
      { label: 'STEP 3', text: '到达景区后扫描现场展示的二维码，选择持卡人并完成支付。', picture: pic('07'), height: 402 },
      { label: 'STEP 4', text: '向工作人员出示入园凭证即可入园。', picture: pic('08'), height: 402 },
    ],
  },
  {
    title: '添加及续费Tavoro卡',
    steps: [
      { label: 'STEP 1', text: '在我的卡片列表中可继续添加新的Tavoro卡。', picture: pic('09'), height: 402 },
      { label: 'STEP 2', text: 'Tavoro卡有效期为一年，到期前可在卡片列表中续费。', picture: pic('10'), height: 402 },
    ],
  },
];
