/*
 * Turns failed schema checks into one Chinese sentence that names the request part, the field and
 * the reason, using the first error only.
 */
import localizeZh from 'ajv-i18n/localize/zh';
import type { FastifySchemaValidationError } from 'fastify/types/schema';

const PARTS: Record<string, string> = {
  body: '请求体',
  querystring: '查询参数',
  params: '路径参数',
  headers: '请求头',
};

const TYPES: Record<string, string> = {
  integer: '整数',
  number: '数字',
  string: '文本',
  boolean: '布尔值',
  object: '对象',
  array: '数组',
  null: '空值',
};

/**
 * String() joins a list with commas, so ["integer", "null"] ends as "整数或空值" and a single type
 * passes through the same way.
 */
const typeNames = (types: unknown) =>
  String(types)
    .split(',')
    .map((type) => TYPES[type] ?? type)
    .join('或');

/** The first failed input check in Chinese, e.g. "请求参数不正确：查询参数 type 应当为 >= 1". */
export function validationMessage(errors: FastifySchemaValidationError[], part: string): string {
  // The localizer writes into each error's message, so it gets copies and the caller's errors stay
  // unchanged.
  const localized = errors.map((error) => ({ ...error }));
  localizeZh(localized as Parameters<typeof localizeZh>[0]);
  const first = localized[0];
  if (!first) return '请求参数不正确';
  const message =
    first.keyword === 'type' ? `应当是${typeNames(first.params.type)}` : (first.message ?? '格式不正确');
  // "/productDTOS/0/id" becomes "productDTOS.0.id"; an error on the whole part gives an empty
  // field, which the filter below drops.
  const field = (first.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  return `请求参数不正确：${[PARTS[part] ?? part, field, message].filter(Boolean).join(' ')}`;
}
