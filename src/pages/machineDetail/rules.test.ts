import type { ProductDetail } from '@/api/product';
import { productEnum } from '@/enums';

import {
  ATTACHMENT_UNREADABLE_TEXT,
  ATTACHMENT_UNSAFE_TEXT,
  attachmentOpening,
  getEditData,
  RecordAction,
  recordActions,
  warrantyStatusText,
} from './rules';

const { Edit, Install, Inspection, RepairRequest, Repair } = RecordAction;

test.each([
  ['waiting for installation', productEnum.waitInstall, [], [Edit, Install]],
  ['in normal operation', productEnum.normalWork, [Inspection, RepairRequest, Repair], [Edit]],
  ['under repair', productEnum.fixing, [], [Edit]],
  ['scrapped', productEnum.scrapped, [], []],
  ['of an unknown status', 9, [], []],
  ['without a status', undefined, [], []],
])('an instrument %s offers its own actions', (_, status, icons, buttons) => {
  expect(recordActions(status)).toEqual({ icons, buttons });
});

describe('warranty status', () => {
  const now = Date.UTC(2026, 0, 10);
  const day = 86_400_000;
  test.each([
    ['ended before now', now - 1, 30, '维保终止'],
    ['ends after the warning period', now + 31 * day, 30, '维保中'],
    ['ends within the warning period', now + 30 * day, 30, '即将过保'],
    ['a period of 0 counts as one day', now + day + 1, 0, '维保中'],
    ['within that one day', now + day, 0, '即将过保'],
    ['no period stored', now + day, undefined, undefined],
    ['no end', undefined, 30, undefined],
  ])('%s', (_, end, period, text) => {
    expect(warrantyStatusText(end, period, now)).toBe(text);
  });
});

describe('edit body', () => {
  const record: ProductDetail = {
    id: 'YQ1',
    status: productEnum.normalWork,
    verify: '2',
    warrantyType: 1,
    warrantyStartDate: 1,
    warrantyEndDate: 2,
    laboratoryId: 7,
    brand: 'not sent',
  };
  test('carries the verification, the contract and the laboratory', () => {
    expect(getEditData(record)).toEqual({
      verify: '2',
      warrantyType: 1,
      warrantyStartDate: 1,
      warrantyEndDate: 2,
      laboratoryId: 7,
    });
  });
  test('an instrument waiting for installation sends its laboratory alone', () => {
    expect(getEditData({ ...record, status: productEnum.waitInstall })).toEqual({ laboratoryId: 7 });
  });
});

describe('opening an attachment', () => {
  const files = (value: unknown) => ({ id: 1, name: '说明书', resource: JSON.stringify(value) });
  test.each([
    [
      'https, first file',
      files([{ url: 'https://oss.example/a.pdf', name: 'A' }, { url: 'https://b' }]),
      false,
    ],
    ['loopback http', files([{ url: 'http://127.0.0.1:8787/oss/a.pdf', name: 'A' }]), false],
    ['the emulator host', files([{ url: 'http://10.0.2.2/a.pdf', name: 'A' }]), false],
    ['any http in development', files([{ url: 'http://oss.example/a.pdf', name: 'A' }]), true],
  ])('%s opens', (_, attachment, development) => {
    expect(attachmentOpening(attachment, development)).toEqual({
      file: { url: JSON.parse(attachment.resource)[0].url, name: 'A' },
    });
  });
  test.each([
    ['not JSON', { id: 1, resource: '[{url:' }, ATTACHMENT_UNREADABLE_TEXT],
    ['no resource', { id: 1 }, ATTACHMENT_UNREADABLE_TEXT],
    ['no files', files([]), ATTACHMENT_UNREADABLE_TEXT],
    ['a file without an address', files([{ name: 'A' }]), ATTACHMENT_UNREADABLE_TEXT],
    ['an address that is no text', files([{ url: 5 }]), ATTACHMENT_UNREADABLE_TEXT],
    ['not a list', files({ url: 'https://oss.example/a.pdf' }), ATTACHMENT_UNREADABLE_TEXT],
    ['plain http elsewhere', files([{ url: 'http://oss.example/a.pdf' }]), ATTACHMENT_UNSAFE_TEXT],
    ['a script address', files([{ url: 'javascript:alert(1)' }]), ATTACHMENT_UNSAFE_TEXT],
    ['a file address', files([{ url: 'file:///data/a.pdf' }]), ATTACHMENT_UNSAFE_TEXT],
  ])('%s stays with a toast text', (_, attachment, problem) => {
    expect(attachmentOpening(attachment, false)).toEqual({ problem });
  });
});
