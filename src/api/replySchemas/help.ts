import { numberOrText, optionalField, optionalText as text, z } from './fields';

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

export const helpCategoriesSchema = z.object({ list: optionalField(z.array(helpCategorySchema)) });

/** The file a document shows: the first of its `resource`. */
export const documentFileSchema = z.object({ url: z.string(), name: text });
