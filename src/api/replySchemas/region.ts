/*
 * Reads the region reply as provinces, cities and counties, three levels deep; null `children`
 * read as absent, and one entry without an id refuses the whole tree.
 */
import { numberOrText, optionalField, optionalText, z } from './fields';

const regionFields = { id: numberOrText, fullName: optionalText };
const countySchema = z.object(regionFields);
const citySchema = z.object({ ...regionFields, children: optionalField(z.array(countySchema)) });
const provinceSchema = z.object({ ...regionFields, children: optionalField(z.array(citySchema)) });

export const regionTreeSchema = z.array(provinceSchema);
/** Provinces with their cities, each city with its counties. */
export type RegionTreeReply = z.infer<typeof regionTreeSchema>;
