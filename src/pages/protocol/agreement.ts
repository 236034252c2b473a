/** One block of the agreement, in reading order. */
export type AgreementBlock =
  | { type: 'heading'; text: string }
  | { type: 'paragraph'; text: string }
  /** A single line without space below; indented unless `indent` is false. */
  | { type: 'line'; text: string; bold?: boolean; indent?: boolean }
  /** Entries numbered (1), (2) ... */
  | { type: 'list'; items: string[] };

/**
 * The title stands apart from the blocks below, so it does not appear in the scrolled text unless
 * a screen draws it. The link on the Mine tab writes the same wording as its own literal inside
 * 《》, so a change here has to be made there too.
 */
export const agreementTitle = '用户注册及使用App隐私协议';

/**
 * The components named near the end of the agreement. The map in that list turns each entry into
 * one sentence, so the first becomes 包名：expo-camera；名称：相机组件；用途：扫描仪器二维码，拍摄现场照片 followed by its
 * address. The four entries are numbered (1) to (4) in this order, and the address is shown as
 * plain text, not as something to press. An entry added here appears in the agreement without
 * further changes; its sentence must differ from the others, because the sentence serves as the
 * key.
 */
const thirdPartyComponents = [
  {
    id: 'expo-camera',
    name: '相机组件',
    use: '扫描仪器二维码，拍摄现场照片',
    address: 'https://docs.expo.dev/versions/latest/sdk/camera/',
  },
  {
    id: 'expo-location',
    name: '定位组件',
    use: '现场打卡时获取设备当前位置',
    address: 'https://docs.expo.dev/versions/latest/sdk/location/',
  },
  {
    id: 'expo-image-picker',
    name: '图片选择组件',
    use: '从相册选择或用相机拍摄需要上传的现场照片',
    address: 'https://docs.expo.dev/versions/latest/sdk/imagepicker/',
  },
  {
    id: 'react-native-webview',
    name: '网页视图组件',
    use: '在应用内显示帮助文档等网页内容',
    address: 'https://github.com/react-native-webview/react-native-webview#readme',
  },
];

/**
 * The array order is the reading order. Headings and clauses carry their numbers inside the text,
 * so inserting or removing one means renumbering those after it by hand, while list entries are
 * numbered when drawn and must not carry a number. A clause that introduces a list is a block of
 * its own, directly before that list. The array is built once when the module loads and maps
 * thirdPartyComponents at that moment, so that constant has to stay above it.
 */
export const agreement: AgreementBlock[] = [
  {
    type: 'paragraph',
    text: '欢迎使用本应用。本应用由本公司开发和运营，专为本公司的现场服务工程师提供工单处理、仪器管理、现场打卡和服务报告等服务。在注册和使用本应用之前，请你务必审慎阅读、充分理解本协议各条款。你点击“同意”、完成注册或登录、或以其他方式使用本应用，即表示你已阅读并同意本协议的全部内容。',
  },
  { type: 'heading', text: '一、用户注册' },
  {
    type: 'paragraph',
    text: '1、本应用的账号由本公司为在职的服务工程师统一开通，账号以你的手机号码为登录名。你应当保证登记的手机号码真实、有效并由你本人使用。',
  },
  {
    type: 'paragraph',
    text: '2、你应当妥善保管账号、密码和短信验证码，不得将账号转让、出借或提供给他人使用。因你保管不善导致账号被他人使用的，由此产生的后果由你自行承担；发现账号被盗用时，请立即修改密码并通知本公司。',
  },
  {
    type: 'paragraph',
    text: '3、你离职、调岗或不再需要使用本应用时，本公司有权停用或注销相应账号。账号停用或注销后，你将无法再登录本应用，但本公司依法需要保存的工单和服务记录不受影响。',
  },
  { type: 'heading', text: '二、本应用隐私条款' },
  {
    type: 'line',
    bold: true,
    text: '本公司高度重视你的个人信息保护，承诺只在提供服务所必需的范围内收集和使用你的个人信息，并采取合理的措施保护其安全。',
  },
  {
    type: 'line',
    indent: false,
    text: '1、本公司不会向任何第三方公开、出售或提供你的个人信息，但下列情形除外：',
  },
  {
    type: 'list',
    items: [
      '事先获得你的明确授权或同意；',
      '根据法律法规的规定，或应司法机关、行政机关依法提出的要求；',
      '为维护本公司、其他用户或社会公众的人身、财产等重大合法权益所必需，且难以事先征得你同意；',
      '为完成你发起的服务，需要向对应的客户或合作的服务单位提供必要的工单处理信息。',
    ],
  },
  {
    type: 'paragraph',
    text: '2、为向你提供服务，本应用会收集以下信息：你的手机号码、姓名和账号信息；设备型号、操作系统版本、操作日志等设备信息；在你打卡时获取的位置信息；在你扫描二维码或上传现场照片时使用的相机和相册内容。上述权限均在使用对应功能时向你申请，你可以在设备的系统设置中随时关闭。',
  },
  {
    type: 'paragraph',
    text: '3、本应用的登录凭证仅保存在你的设备上，用于你后续访问服务；你退出登录后，凭证即被删除。本应用不会在你的设备上保存你的密码。',
  },
  {
    type: 'paragraph',
    text: '4、本公司采用加密传输、访问控制等安全措施保护你的个人信息，防止信息被泄露、篡改或丢失。你的个人信息仅在实现本协议所述目的所必需的期限内保存，超出期限后将被删除或匿名化处理。',
  },
  {
    type: 'paragraph',
    text: '5、你有权查询、更正你的个人信息，也可以通过本公司的客服渠道申请注销账号。对你提出的请求，本公司将在核实你的身份后及时处理。',
  },
  { type: 'heading', text: '三、用户发布内容规范' },
  {
    type: 'paragraph',
    text: '1、本条所称发布内容，是指你在使用本应用的过程中填写、上传或提交的任何文字、图片和其他信息，包括但不限于处理报告、拒单原因、现场照片和报修描述。',
  },
  {
    type: 'paragraph',
    text: '2、你不得利用本应用制作、上传、复制、发布或传播下列内容：',
  },
  {
    type: 'list',
    items: [
      '违反宪法确定的基本原则的；',
      '危害国家安全，泄露国家秘密，颠覆国家政权，破坏国家统一的；',
      '损害国家荣誉和利益的；',
      '煽动民族仇恨、民族歧视，破坏民族团结的；',
      '破坏国家宗教政策，宣扬邪教和封建迷信的；',
      '散布谣言，扰乱社会秩序，破坏社会稳定的；',
      '散布淫秽、色情、赌博、暴力、凶杀、恐怖或者教唆犯罪的；',
      '侮辱或者诽谤他人，侵害他人合法权益的；',
      '含有法律、行政法规禁止的其他内容的。',
    ],
  },
  {
    type: 'paragraph',
    text: '3、你同样不得制作、上传、复制、发布或传播下列干扰本应用正常运营或侵犯他人合法权益的内容：',
  },
  {
    type: 'list',
    items: [
      '与工单实际情况不符的虚假处理结果、虚假打卡或虚假照片；',
      '未经客户同意拍摄或上传的客户内部资料、商业秘密；',
      '侵犯他人知识产权、肖像权、隐私权的内容；',
      '含有病毒、木马或其他恶意程序的文件；',
      '广告、推销等与服务无关的信息；',
      '其他违反本协议或本公司规章制度的内容。',
    ],
  },
  { type: 'heading', text: '四、使用规则' },
  {
    type: 'paragraph',
    text: '1、你应当遵守法律法规和本公司的规章制度，按照工单的实际情况如实使用本应用，并对你在本应用中的全部行为负责。',
  },
  {
    type: 'paragraph',
    text: '2、你在使用本应用时不得有下列行为：',
  },
  {
    type: 'list',
    items: [
      '冒用他人账号或以他人名义登录、处理工单；',
      '伪造、篡改位置信息或打卡记录；',
      '对本应用进行反向工程、反向编译或反向汇编；',
      '利用技术手段批量访问或抓取本应用的数据；',
      '干扰、破坏本应用的服务器或网络的正常运行；',
      '将通过本应用获得的客户信息用于工作以外的目的；',
      '其他危害本应用安全或损害他人合法权益的行为。',
    ],
  },
  {
    type: 'paragraph',
    text: '3、你违反上述规则的，本公司有权视情节采取警告、限制功能、停用账号等措施，并保留依法追究责任的权利。',
  },
  {
    type: 'paragraph',
    text: '4、本公司将尽力保障服务的连续和稳定，但因网络故障、设备故障、系统维护或不可抗力等原因造成服务中断的，本公司将及时修复，并不承担由此产生的间接损失。',
  },
  {
    type: 'line',
    bold: true,
    indent: false,
    text: '本应用包含以下由其他开发者提供的软件组件，它们仅在实现对应功能时使用：',
  },
  {
    type: 'list',
    items: thirdPartyComponents.map(
      ({ id, name, use, address }) => `包名：${id}；名称：${name}；用途：${use}；网址：${address}`,
    ),
  },
  { type: 'heading', text: '五、其他' },
  {
    type: 'paragraph',
    text: '1、本公司有权根据法律法规的变化和服务的需要修改本协议。协议修改后，本公司将在本应用中以适当的方式提示你；你继续使用本应用的，视为你接受修改后的协议。',
  },
  {
    type: 'paragraph',
    text: '2、本协议的订立、履行和解释均适用中华人民共和国法律。因本协议产生的争议，双方应友好协商解决；协商不成的，任何一方均可向本公司所在地有管辖权的人民法院提起诉讼。',
  },
  {
    type: 'paragraph',
    text: '3、本协议自你同意之日起生效。如你对本协议有任何疑问，可以通过本公司的客服渠道与我们联系，我们将尽快答复。',
  },
];
