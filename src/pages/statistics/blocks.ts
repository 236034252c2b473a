/*
 * Describes the figure blocks as data: title, image, which figure to read and how to print it. The
 * screen loops over these cards and does not need to know one kind of figure from another.
 */
import type { ImageKey } from '@/components/images/imageKeys';

import { hoursText, quantityText, rateText, type Figures } from './figures';

export interface FigureBlock {
  title: string;
  image: ImageKey;
  figure: keyof Figures;
  /**
   * Gets the raw number and returns it without the unit, which the view appends.
   */
  text: (value: number) => string;
  unit: string;
}

/**
 * Formatter and unit are paired here, so a block names a kind and cannot print hours with a
 * percent sign.
 */
const kinds = {
  quantity: { text: quantityText, unit: '台' },
  hours: { text: hoursText, unit: '小时' },
  rate: { text: rateText, unit: '%' },
};

/**
 * Spreading the kind fills in text and unit, the two fields not passed as arguments.
 */
const block = (
  title: string,
  image: ImageKey,
  figure: keyof Figures,
  kind: keyof typeof kinds,
): FigureBlock => ({ title, image, figure, ...kinds[kind] });

/** The three cards of the screen, each a list of figure blocks. */
export const figureCards: FigureBlock[][] = [
  [
    block('安装仪器', 'IconEngineerInstallRecord', 'installQuantity', 'quantity'),
    block('维修仪器', 'IconEngineerFixRecord', 'repairQuantity', 'quantity'),
    block('巡检仪器', 'IconEngineerInspectionRecord', 'checkQuantity', 'quantity'),
  ],
  [
    block('平均安装工时', 'IconEngineerInstallOrder', 'installTime', 'hours'),
    block('平均维修工时', 'IconEngineerFixOrder', 'repairTime', 'hours'),
    block('平均巡检工时', 'IconEngineerInspectionOrder', 'checkTime', 'hours'),
  ],
  [
    block('安装完成率', 'IconEngineerStatistics', 'installRate', 'rate'),
    block('维修完成率', 'IconEngineerStatistics', 'repairRate', 'rate'),
    block('巡检完成率', 'IconEngineerStatistics', 'checkRate', 'rate'),
  ],
];
