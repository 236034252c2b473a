import type { SkuGrouping } from '@/api/product';
import type { FiguresQuery } from '@/api/statistics';
import { OVIconFontValue } from '@/modules/design/OVIconFont';
import { IOVDropDownDataType, type IOVDropDownItem } from '@/modules/design/OVDropDown';

/** The three filter columns, each with the grouping list it offers. */
const columns = [
  { id: '1', title: '品牌', list: 'brandList' },
  { id: '2', title: '类别', list: 'categoryList' },
  { id: '3', title: '产品', list: 'productList' },
] as const;

/** The filter columns, unchosen, offering the grouping's names (none where a list is missing). */
export function filterColumns(grouping?: SkuGrouping): IOVDropDownItem[] {
  return columns.map(({ id, title, list }) => ({
    id,
    title,
    type: IOVDropDownDataType.Select,
    iconfont: OVIconFontValue.Down,
    value: '',
    data: grouping?.[list] ?? [],
  }));
}

/** The figures query of the chosen filters (empty texts for none) and a moment inside the month. */
export function figuresQuery(filters: IOVDropDownItem[], month: Date): FiguresQuery {
  const chosen = (id: string) => filters.find((entry) => entry.id === id)?.value ?? '';
  return {
    skuBrand: chosen('1'),
    skuCategory: chosen('2'),
    skuName: chosen('3'),
    createTime: month.getTime(),
  };
}
