/*
 * Defines the fixed table behind the Mine tab's menu: the outer array holds cards, each inner
 * array the rows of one card. Nothing navigates until a row's open function is called. Rows that
 * differ only in work type share a route and pass the type as its parameter.
 */
import { navigate } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import type { ImageKey } from '@/components/images';
import { optionTypeEnum } from '@/enums';

/** One menu row: its text, its picture and where it leads. */
export interface MenuEntry {
  /**
   * Also serves as the row's React key, so it must be unique within its card.
   */
  text: string;
  /**
   * The row's testID is built from this key, so another picture changes the id as well.
   */
  image: ImageKey;
  open: () => void;
}

const { install, fix, inspection } = optionTypeEnum;
/**
 * Returns a function instead of navigating at once, since the table is built when the module
 * loads. dispatchList(fix) gives an open that goes to FixApplicationRecord with type 2.
 */
const dispatchList = (type: optionTypeEnum) => () => navigate(routeNames.FixApplicationRecord, { type });
const records = (type: optionTypeEnum) => () => navigate(routeNames.FixRecord, { type });

/** The menu cards of the Mine tab, in order. */
export const menuCards: MenuEntry[][] = [
  [
    { text: '我的报修派单', image: 'IconEngineerFixOrder', open: dispatchList(fix) },
    { text: '我的安装派单', image: 'IconEngineerInstallOrder', open: dispatchList(install) },
    { text: '我的巡检派单', image: 'IconEngineerInspectionOrder', open: dispatchList(inspection) },
  ],
  [{ text: '报修', image: 'IconEngineerFix', open: () => navigate(routeNames.ScanFixSubmit) }],
  [
    { text: '安装记录', image: 'IconEngineerInstallRecord', open: records(install) },
    { text: '维修记录', image: 'IconEngineerFixRecord', open: records(fix) },
    { text: '巡检记录', image: 'IconEngineerInspectionRecord', open: records(inspection) },
  ],
  [{ text: '统计', image: 'IconEngineerStatistics', open: () => navigate(routeNames.Statistics) }],
  [{ text: '帮助', image: 'IconEngineerHelp', open: () => navigate(routeNames.Help) }],
];
