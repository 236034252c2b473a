import { get } from '@/request/http';

import { checkedContent, numberOrText, optionalField, z } from './reply';

const regionFields = { id: numberOrText, fullName: optionalField(z.string()) };
const countySchema = z.object(regionFields);
const citySchema = z.object({ ...regionFields, children: optionalField(z.array(countySchema)) });
const provinceSchema = z.object({ ...regionFields, children: optionalField(z.array(citySchema)) });

/** Provinces with their cities, each city with its counties. */
export type RegionTreeReply = z.infer<typeof provinceSchema>[];

export const getRegionTree = () => checkedContent(z.array(provinceSchema), get('v1/region/tree-county'));
