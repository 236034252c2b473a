/** A mainland mobile number: "1" and ten more digits. */
export function isValidPhone(phone: string): boolean {
  return /^1\d{10}$/.test(phone);
}

export const invalidPhoneText = '请输入正确的电话号码';
