/*
 * Pins what the debug log may show. Objects are masked by field name and, below that, by
 * phone-like digits in strings and numbers, while paths also lose their query and fragment.
 */
import { redact, redactPath } from './redact';

describe('redact', () => {
  test('hides secrets, upload credentials and phone numbers at any depth', () => {
    const body = {
      content: {
        accessToken: 'tok',
        user: { name: '张工', phone: '13800138000', mobilePhone: 13800138000, note: '电话13800138000请回电' },
        list: [{ password: 'p', newPassword: 'n', oldPassword: 'o', confirmPassword: 'c' }],
        conf: {
          accessKeyId: 'k',
          policy: 'p',
          signature: 's',
          dir: 'uploads',
          host: 'https://oss.example.com',
        },
        sms: { verificationCode: '123456', verifyCode: '654321' },
        id: 12345678901234,
        count: 3,
        contact: 13900139000,
      },
      error: null,
    };
    // The contact field has an ordinary name, so its number is hidden by its digits alone. The
    // 14-digit id stays a number, because a match needs a non-digit or the end after the eleventh
    // digit.
    expect(redact(body)).toEqual({
      content: {
        accessToken: '***',
        user: { name: '张工', phone: '***', mobilePhone: '***', note: '电话***请回电' },
        list: [{ password: '***', newPassword: '***', oldPassword: '***', confirmPassword: '***' }],
        conf: {
          accessKeyId: '***',
          policy: '***',
          signature: '***',
          dir: 'uploads',
          host: 'https://oss.example.com',
        },
        sms: { verificationCode: '***', verifyCode: '***' },
        id: 12345678901234,
        count: 3,
        contact: '***',
      },
      error: null,
    });
  });

  // The +86 prefix goes with the number, but the character before it stays. In the last row
  // 213800138000 survives because a digit precedes the 1, and 1380013800 because it is one digit
  // short.
  test.each([
    ['请拨打+8613800138000', '请拨打***'],
    ['电话 138-0013-8000 或 139 0013 9000', '电话 *** 或 ***'],
    ['+86 13800138000。', '***。'],
    ['单号 213800138000 与 1380013800', '单号 213800138000 与 1380013800'],
  ])('redact(%j) hides the mobile numbers people write', (text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  test.each([
    ['v1/workOrder/5', 'v1/workOrder/5'],
    ['v1/aliyun/sms?phone=13800138000', 'v1/aliyun/sms'],
    ['v1/user/13800138000/info', 'v1/user/***/info'],
    ['v1/workOrder/reject/7?remark=x#y', 'v1/workOrder/reject/7'],
  ])('redactPath(%s)', (url, expected) => {
    expect(redactPath(url)).toBe(expected);
  });
});
