/*
 * Number and text codes read alike; an unknown or absent code gets the general message and no
 * hint.
 */
import { commitTexts } from './texts';

test.each([
  [2, '您的报修申请已提交成功！', '您可在“我的报修申请”中查看相应状态~'],
  ['2', '您的报修申请已提交成功！', '您可在“我的报修申请”中查看相应状态~'],
  [1, '您的安装申请已提交成功！', '您可在“我的安装申请”中查看相应状态~'],
  [9, '您的申请已提交成功！', ''],
  [undefined, '您的申请已提交成功！', ''],
])('kind %p reads "%s" with the hint "%s"', (type, message, hint) => {
  expect(commitTexts(type)).toEqual({ message, hint });
});
