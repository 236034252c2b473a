/*
 * Holds the fixed help categories and their documents, once grouped by category and once as a flat
 * list built from the same objects. Documents have the shape used for instrument papers.
 */
import type { SeedDocument } from '../instruments/store';

export interface HelpCategory {
  id: number;
  name: string;
  documents: SeedDocument[];
}

/**
 * Numbers documents in the order they are written below, 1 to 9. Inserting one in the middle
 * shifts the ids after it; appending at the end does not.
 */
let nextId = 1;
const doc = (name: string, subject: string, pages = 2): SeedDocument => ({
  id: nextId++,
  name,
  subject,
  pages,
});

/** Help documents published by the back office; the last category has none yet. */
export const helpCategories: readonly HelpCategory[] = [
  {
    id: 1,
    name: '安装指南',
    documents: [
      doc('液相色谱仪安装指南', 'Liquid chromatograph installation guide', 3),
      doc('气相色谱仪安装指南', 'Gas chromatograph installation guide', 3),
      doc('质谱仪安装环境要求', 'Mass spectrometer site requirements'),
    ],
  },
  {
    id: 2,
    name: '维修手册',
    documents: [
      doc('液相色谱常见故障排查', 'Liquid chromatograph troubleshooting', 3),
      doc('离心机维修手册', 'Centrifuge service manual'),
      doc('紫外分光光度计光源更换', 'UV-Vis spectrophotometer lamp replacement'),
    ],
  },
  {
    id: 3,
    name: '巡检规范',
    documents: [
      doc('仪器巡检作业规范', 'Instrument inspection procedure'),
      doc('PM保养检查表', 'Preventive maintenance checklist', 1),
    ],
  },
  { id: 4, name: '安全须知', documents: [doc('实验室用电安全须知', 'Laboratory electrical safety', 1)] },
  { id: 5, name: '培训资料', documents: [] },
];

export const helpDocuments: readonly SeedDocument[] = helpCategories.flatMap(
  (category) => category.documents,
);
