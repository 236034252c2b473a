/*
 * Builds the demo data for instruments: customers, laboratories, skus, documents and a fleet that
 * refers to them by id or position. The random parts come from one seeded generator while the
 * module loads, so they come out the same on each start. Dates are first kept as offsets from
 * midnight today. `seedInstruments` then copies the fleet and adds the current day, so a contract
 * ending in 12 days is still that after a later reset.
 */
import type { Clock } from '../../clock';
import { seededRandom } from '../../seededRandom';
import { regionNames } from '../regions/store';

/**
 * One day in milliseconds: 24 × 3,600,000.
 */
export const DAY = 86_400_000;

export const InstrumentStatus = { waitInstall: 1, normalWork: 2, fixing: 3, scrapped: 4 } as const;

export interface SeedContact {
  name: string;
  phone: string;
}

/**
 * Customer ids run from 1 in the order of `customerRows`; instrument plans and laboratories refer
 * to them.
 */
export interface SeedCustomer {
  id: number;
  companyName: string;
  /** Deepest region level (county, or city where there is none). */
  regionId: number;
  address: string;
  contacts: SeedContact[];
}

export interface SeedLaboratory {
  id: number;
  customerId: number;
  name: string;
  address: string;
  adminName: string;
  adminPhone: string;
}

export interface SeedSku {
  skuCode: string;
  brand: string;
  category: string;
  name: string;
  /** Picture drawn for the category, see pictures.ts. */
  picture: string;
}

export interface SeedDocument {
  id: number;
  name: string;
  /** Latin body text of the generated PDF. */
  subject: string;
  pages: number;
}

/**
 * One physical instrument. It carries its own copy of the sku fields, so a record can be shown
 * without looking the sku up.
 */
export interface SeedInstrument extends SeedSku {
  /** Text of the QR code printed on the instrument. */
  id: string;
  serial: string;
  assetCode: string;
  status: number;
  /**
   * 0 while the instrument waits for installation, otherwise seeded as 1 to 3.
   */
  verify: number;
  customerId: number;
  laboratoryId: number;
  /**
   * Seeded as 09:00 on the day the contract starts; absent while the instrument waits for
   * installation.
   */
  installTime?: number;
  disableTime?: number;
  disableOperater?: string;
  logisticsCompany?: string;
  logisticsOrder?: string;
  warrantyType: number;
  warrantyStartDate?: number;
  warrantyEndDate?: number;
  /**
   * Ids from `instrumentDocuments`, restricted to the papers of the instrument's own sku.
   */
  attachmentIds: number[];
}

/**
 * Every random value below is drawn from this one sequence. Adding, removing or reordering a draw
 * changes all values drawn after it, including ids and serials of the generated fleet.
 */
const rng = seededRandom(20240601);
/**
 * Joined as text so that leading zeros survive, as in "0042".
 */
const digits = (count: number) => Array.from({ length: count }, () => String(rng.int(0, 9))).join('');

const surnames = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
];
const givenNames = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀英',
  '建华',
  '志强',
  '海燕',
  '晓东',
  '雪梅',
  '文博',
  '子涵',
  '浩然',
  '思远',
  '婉婷',
];
const phonePrefixes = ['135', '136', '137', '138', '139', '150', '151', '158', '159', '186', '187', '188'];

const personName = () => rng.pick(surnames) + rng.pick(givenNames);
/**
 * A three-digit prefix and eight digits make the 11 of a mobile number.
 */
const mobile = () => rng.pick(phonePrefixes) + digits(8);

/**
 * Company name, region id, street. The position decides the customer id, so new rows belong at the
 * end.
 */
const customerRows: [string, number, string][] = [
  ['上海申联检测技术有限公司', 310115, '张江路1238号'],
  ['北京京研生物医药科技有限公司', 110108, '中关村东路66号'],
  ['广州穗康食品检测中心', 440106, '科韵路18号'],
  ['深圳鹏城环境监测有限公司', 440305, '科技南十二路2号'],
  ['杭州西溪药物研究院', 330106, '文三路478号'],
  ['南京金陵质检技术服务有限公司', 320102, '珠江路88号'],
  ['苏州博析生物科技有限公司', 320506, '东吴北路299号'],
  ['武汉光谷分析测试中心', 420111, '珞喻路1037号'],
  ['成都天府生物检测有限公司', 510107, '武科西二路9号'],
  ['西安秦川材料检测研究所', 610113, '高新路25号'],
  ['天津滨海化工检测有限公司', 120116, '第三大街51号'],
  ['东莞松湖新材料研究院', 441900, '松山湖大道6号'],
];

const customers: readonly SeedCustomer[] = customerRows.map(([companyName, regionId, address], index) => ({
  id: index + 1,
  companyName,
  regionId,
  address,
  contacts: [
    { name: personName(), phone: mobile() },
    { name: personName(), phone: mobile() },
  ],
}));

const labNames = [
  '理化实验室',
  '色谱分析室',
  '微生物实验室',
  '仪器分析中心',
  '质谱实验室',
  '分子生物学实验室',
];

export const laboratories: readonly SeedLaboratory[] = customers.flatMap((customer) => {
  // Customers 3, 6, 9 and 12 get one laboratory and the other eight get two, 20 in total. No
  // customer is left without one, which `buildInstrument` depends on.
  const count = customer.id % 3 === 0 ? 1 : 2;
  // A random start in the name list, with the next laboratory taking the next name. The modulo
  // wraps around: a start at index 5 is followed by index 0, so two laboratories of one customer
  // get different names.
  const first = rng.int(0, labNames.length - 1);
  return Array.from({ length: count }, (_, index) => ({
    id: customer.id * 10 + index + 1,
    customerId: customer.id,
    name: labNames[(first + index) % labNames.length],
    address: `${customer.address}${rng.int(1, 9)}号楼${rng.int(1, 6)}层`,
    adminName: customer.contacts[index % customer.contacts.length].name,
    adminPhone: customer.contacts[index % customer.contacts.length].phone,
  }));
});

/**
 * Plans refer to a sku by its index here, and document ids are computed from the same index.
 * Reordering the list would give instruments other models and papers.
 */
export const skus: readonly SeedSku[] = [
  {
    skuCode: 'HP-LC2030',
    brand: '华谱科技',
    category: '液相色谱仪',
    name: '高效液相色谱仪 LC-2030',
    picture: 'lc',
  },
  {
    skuCode: 'JX-UH3000',
    brand: '精析仪器',
    category: '液相色谱仪',
    name: '超高效液相色谱仪 UH-3000',
    picture: 'lc',
  },
  {
    skuCode: 'HP-GC2014',
    brand: '华谱科技',
    category: '气相色谱仪',
    name: '气相色谱仪 GC-2014',
    picture: 'gc',
  },
  {
    skuCode: 'KR-GC9790',
    brand: '科瑞仪器',
    category: '气相色谱仪',
    name: '气相色谱仪 GC-9790',
    picture: 'gc',
  },
  {
    skuCode: 'DY-TQ8050',
    brand: '德优分析',
    category: '质谱仪',
    name: '三重四极杆质谱仪 TQ-8050',
    picture: 'ms',
  },
  {
    skuCode: 'BN-UV1900',
    brand: '博纳光电',
    category: '紫外可见分光光度计',
    name: '紫外可见分光光度计 UV-1900',
    picture: 'uv',
  },
  {
    skuCode: 'BN-AA7000',
    brand: '博纳光电',
    category: '原子吸收光谱仪',
    name: '原子吸收光谱仪 AA-7000',
    picture: 'aa',
  },
  {
    skuCode: 'ZS-CR21N',
    brand: '中盛生物',
    category: '离心机',
    name: '高速冷冻离心机 CR-21N',
    picture: 'centrifuge',
  },
  {
    skuCode: 'JX-AX224',
    brand: '精析仪器',
    category: '电子天平',
    name: '分析天平 AX-224',
    picture: 'balance',
  },
  {
    skuCode: 'ZS-QP96',
    brand: '中盛生物',
    category: 'PCR仪',
    name: '实时荧光定量PCR仪 QP-96',
    picture: 'pcr',
  },
  { skuCode: 'KR-MR96A', brand: '科瑞仪器', category: '酶标仪', name: '酶标仪 MR-96A', picture: 'reader' },
  { skuCode: 'DY-UP20', brand: '德优分析', category: '超纯水机', name: '超纯水系统 UP-20', picture: 'water' },
];

/** Three documents per sku: manual, acceptance form, warranty card. */
export const instrumentDocuments: readonly SeedDocument[] = skus.flatMap((sku, index) => [
  {
    id: 1001 + index * 3,
    name: `${sku.name} 操作手册`,
    subject: `${sku.skuCode} operating manual`,
    pages: 3,
  },
  {
    id: 1002 + index * 3,
    name: `${sku.name} 安装验收单`,
    subject: `${sku.skuCode} installation acceptance form`,
    pages: 1,
  },
  { id: 1003 + index * 3, name: `${sku.name} 保修卡`, subject: `${sku.skuCode} warranty card`, pages: 1 },
]);

/**
 * Company name and the prefix of its waybill numbers.
 */
const logisticsCompanies: [string, string][] = [
  ['顺丰速运', 'SF'],
  ['德邦物流', 'DPK'],
  ['京东物流', 'JDVA'],
  ['中通快运', 'ZTO'],
];

/**
 * What is fixed about an instrument before the random details are added. `sku` is a position
 * counted from 0, while `customer` is an id counted from 1.
 */
interface InstrumentPlan {
  id: string;
  sku: number;
  customer: number;
  status: number;
  /** Days from today to the end of the maintenance contract. */
  warrantyEndInDays?: number;
  attachments?: number;
}

/** Fixed instruments the journeys rely on, then a generated fleet. */
const plans: InstrumentPlan[] = [
  {
    id: 'YQ2024000101',
    sku: 0,
    customer: 1,
    status: InstrumentStatus.normalWork,
    warrantyEndInDays: 200,
    attachments: 3,
  },
  { id: 'YQ2024000102', sku: 2, customer: 1, status: InstrumentStatus.waitInstall, attachments: 2 },
  {
    id: 'YQ2024000103',
    sku: 4,
    customer: 2,
    status: InstrumentStatus.fixing,
    warrantyEndInDays: 420,
    attachments: 1,
  },
  {
    id: 'YQ2024000104',
    sku: 7,
    customer: 3,
    status: InstrumentStatus.scrapped,
    warrantyEndInDays: -300,
    attachments: 0,
  },
  {
    id: 'YQ2024000105',
    sku: 5,
    customer: 4,
    status: InstrumentStatus.normalWork,
    warrantyEndInDays: 12,
    attachments: 2,
  },
  {
    id: 'YQ2024000106',
    sku: 8,
    customer: 5,
    status: InstrumentStatus.normalWork,
    warrantyEndInDays: -40,
    attachments: 3,
  },
];

const { normalWork, waitInstall, fixing, scrapped } = InstrumentStatus;
/**
 * A cycle of ten that the 30 generated instruments run through three times: 21 working, 3 waiting,
 * 3 in repair and 3 scrapped.
 */
const fleetStatuses = [
  normalWork,
  normalWork,
  waitInstall,
  normalWork,
  fixing,
  normalWork,
  normalWork,
  normalWork,
  scrapped,
  normalWork,
];

for (let index = 0; index < 30; index += 1) {
  const status = fleetStatuses[index % fleetStatuses.length];
  // The number in the id cannot repeat: each index owns a block of seven, 200 to 206 for index 0
  // and 403 to 409 for index 29. The fixed instruments end in 101 to 106, below the first block.
  plans.push({
    id: `YQ${rng.pick(['2022', '2023', '2024'])}${String(200 + index * 7 + rng.int(0, 6)).padStart(6, '0')}`,
    sku: index % skus.length,
    customer: (index % customers.length) + 1,
    status,
    warrantyEndInDays: status === InstrumentStatus.waitInstall ? undefined : rng.int(-200, 900),
    attachments: rng.int(0, 3),
  });
}

/** An instrument with its dates counted from today's midnight as 0; `seedInstruments` puts them on the calendar. */
function buildInstrument(plan: InstrumentPlan): SeedInstrument {
  const sku = skus[plan.sku];
  const labs = laboratories.filter((lab) => lab.customerId === plan.customer);
  const lab = labs[rng.int(0, labs.length - 1)];
  const installed = plan.status !== InstrumentStatus.waitInstall;
  const warrantyType = rng.int(1, 4);
  // Days become a millisecond offset, negative for a contract that has already ended: -40 gives
  // -3,456,000,000. An instrument without a contract end keeps both dates undefined.
  const end = plan.warrantyEndInDays === undefined ? undefined : plan.warrantyEndInDays * DAY;
  // The contract began one, two or three years of 365 days before its end.
  const start = end === undefined ? undefined : end - rng.int(1, 3) * 365 * DAY;
  // About 70% get shipping details, and those waiting for installation get them regardless. The
  // draw stands first so that it happens for every instrument and the sequence does not depend on
  // the status.
  const shipped = rng.next() < 0.7 || !installed;
  // Reverses the id formula of the documents: ids 1007 to 1009 give 6, 7 and 8, which divided by 3
  // and rounded down are all sku index 2. Slicing later keeps the manual first, then the
  // acceptance form, then the warranty card.
  const docs = instrumentDocuments.filter((doc) => Math.floor((doc.id - 1001) / 3) === plan.sku);
  const instrument: SeedInstrument = {
    id: plan.id,
    skuCode: sku.skuCode,
    brand: sku.brand,
    category: sku.category,
    name: sku.name,
    picture: sku.picture,
    serial: `${sku.skuCode.split('-')[1]}${digits(2)}${String.fromCharCode(65 + rng.int(0, 25))}${digits(4)}`,
    assetCode: `GDZC${String(plan.customer).padStart(2, '0')}-${digits(5)}`,
    status: plan.status,
    verify: installed ? rng.int(1, 3) : 0,
    customerId: plan.customer,
    laboratoryId: lab.id,
    warrantyType,
    warrantyStartDate: start,
    warrantyEndDate: end,
    installTime: installed && start !== undefined ? start + 9 * 3_600_000 : undefined,
    attachmentIds: docs.slice(0, plan.attachments ?? 0).map((doc) => doc.id),
  };
  if (shipped) {
    const [company, prefix] = rng.pick(logisticsCompanies);
    instrument.logisticsCompany = company;
    instrument.logisticsOrder = `${prefix}${digits(12)}`;
  }
  if (plan.status === InstrumentStatus.scrapped) {
    // Negative, so the instrument was taken out of use 10 to 120 days before today.
    instrument.disableTime = -rng.int(10, 120) * DAY;
    instrument.disableOperater = personName();
  }
  return instrument;
}

/**
 * Built once at load and kept as a template; its date fields are offsets and not yet real times.
 */
const fleet: readonly SeedInstrument[] = plans.map(buildInstrument);

/**
 * The fields that hold offsets. A new date field on an instrument has to be listed here, or it
 * would stay near the epoch.
 */
const DATE_FIELDS = ['installTime', 'disableTime', 'warrantyStartDate', 'warrantyEndDate'] as const;

/** The instruments of the seed, dated around the business day of `clock` (each reset takes its own clock). */
export function seedInstruments(clock: Clock): SeedInstrument[] {
  const today = clock.at(0);
  return fleet.map((template) => {
    // The edit route writes to the instruments it is handed, so callers get copies. The attachment
    // list is copied separately because the spread would share the array with the template.
    const item: SeedInstrument = { ...template, attachmentIds: [...template.attachmentIds] };
    // Tested against undefined because 0 is a real offset, meaning midnight today; a truth test
    // would leave such a date unshifted.
    for (const field of DATE_FIELDS) if (template[field] !== undefined) item[field] = template[field] + today;
    return item;
  });
}

/** Instrument ids for journeys, one per situation. */
export const demoInstrumentIds = {
  normalWork: 'YQ2024000101',
  waitInstall: 'YQ2024000102',
  fixing: 'YQ2024000103',
  scrapped: 'YQ2024000104',
  warrantyEnding: 'YQ2024000105',
  warrantyExpired: 'YQ2024000106',
} as const;

/**
 * Indexes a list by id for the lookups below, which return undefined for an unknown id.
 */
const byId = <T extends { id: unknown }>(items: readonly T[]) =>
  new Map(items.map((item) => [item.id, item]));
const customerIndex = byId(customers);
const laboratoryIndex = byId(laboratories);
const documentIndex = byId(instrumentDocuments);

export const findCustomer = (id: number) => customerIndex.get(id);
export const findLaboratory = (id: number) => laboratoryIndex.get(id);
export const findInstrumentDocument = (id: number) => documentIndex.get(id);

/** Where an instrument stands, as a clock-in reads it: the region, then its laboratory's address. */
export function siteAddress(item: SeedInstrument): string {
  // The `!` holds because instruments take their customer from a plan or from an existing
  // laboratory, and both use ids of seeded customers.
  const customer = findCustomer(item.customerId)!;
  // The laboratory's address already begins with the customer's street, so the two are
  // alternatives: the customer's own address stands in when the laboratory is not found.
  return `${regionNames(customer.regionId)}${findLaboratory(item.laboratoryId)?.address ?? customer.address}`;
}
