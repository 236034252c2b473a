import { get } from '@/request/http';

import { checkedContent, numberOrText, optionalField, z } from './reply';

const text = optionalField(z.string());

/** A published document; `resource` is JSON text holding its files, the first of which is shown. */
export const helpDocumentSchema = z.object({
  id: numberOrText,
  name: text,
  resource: text,
});
export type HelpDocument = z.infer<typeof helpDocumentSchema>;

const helpCategorySchema = z.object({
  name: text,
  /** Absent for a category that lists nothing at all; empty for one without documents yet. */
  dataDTOList: optionalField(z.array(helpDocumentSchema)),
});
export type HelpCategory = z.infer<typeof helpCategorySchema>;

/** The help categories with their documents, in the back office's order. */
export const getHelpCategories = () =>
  checkedContent(z.object({ list: optionalField(z.array(helpCategorySchema)) }), get('v1/dataCategory'));
