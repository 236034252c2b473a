import { codeText, optionTypeEnumDesc } from '@/enums';

const hints: Readonly<Record<number, string>> = {
  1: '您可在“我的安装申请”中查看相应状态~',
  2: '您可在“我的报修申请”中查看相应状态~',
  3: '您可在“我的巡检申请”中查看相应状态~',
  4: '您可在“我的续保申请”中查看相应状态~',
};

/** What the screen says for a kind of request (an `optionTypeEnum` code, possibly as text). */
export function commitTexts(type: number | string | undefined): { message: string; hint: string } {
  const kind = Number(type);
  return { message: `您的${codeText(optionTypeEnumDesc, kind)}申请已提交成功！`, hint: hints[kind] ?? '' };
}
