/*
 * Renders the service report sheet from a hand-made model and checks which sections appear for two
 * kinds of report. Both tests start from the same phone report, and the second overrides the
 * fields that make it an on-site one. The report is placed straight into the model's state, so no
 * request takes part.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Content } from './Content';
import type { ServiceReportModel, ShownReport } from './model';

/**
 * dayjs reads these texts as local time, so they name the same clock times in whatever zone the
 * tests run. The empty amount is the case the first test expects to read as 0.
 */
const phoneReport: ShownReport = {
  id: 9,
  createTime: dayjs('2030-03-05 10:12:30').valueOf(),
  result: 2,
  explain: '需上门更换色谱柱',
  imgArr: [],
  expectDate: dayjs('2030-03-06').valueOf(),
  expectStartDate: dayjs('2030-03-06 09:00').valueOf(),
  expectEndDate: dayjs('2030-03-06 11:00').valueOf(),
  isCharge: false,
  amount: '',
  remark: '带备件',
};

/**
 * The cast lets a model with just state and openPhoto through the type check; a Content that reads
 * another member gets undefined here.
 */
const draw = (report: ShownReport) =>
  render(
    <Content
      model={{ state: { workOrderReport: report }, openPhoto: jest.fn() } as unknown as ServiceReportModel}
    />,
  );

describe('the service report sheet', () => {
  test('a phone report shows its visit: date, slot, no charge and an empty amount as 0; no position row', () => {
    draw(phoneReport);
    const visit = screen.getByTestId('serviceReport.visit');
    for (const line of [
      '上门时间：2030-03-06',
      '上门时段：09:00~11:00',
      '是否收费：否',
      '预计收费金额：0',
      '备注信息：带备件',
    ])
      expect(visit).toHaveTextContent(line, { exact: false });
    expect(screen.getByTestId('serviceReport.result')).toHaveTextContent('处理结果：未解决');
    expect(screen.queryByTestId('serviceReport.location')).toBeNull();
  });

  test('an on-site report shows its position and one thumbnail per photo, and no visit section', () => {
    // The spread would carry the phone report's expectDate over, so it is set to undefined. The
    // start and end times stay, and still no visit section may appear.
    draw({
      ...phoneReport,
      expectDate: undefined,
      location: '上海市黄浦区新华路83号',
      imgArr: ['https://s/1.jpg', 'https://s/2.jpg', 'https://s/3.jpg'],
    });
    expect(screen.queryByTestId('serviceReport.visit')).toBeNull();
    expect(screen.getByTestId('serviceReport.location')).toHaveTextContent('上海市黄浦区新华路83号', {
      exact: false,
    });
    // getByTestId throws for a missing thumbnail, so each of the three lookups is itself a check.
    expect([0, 1, 2].map((index) => screen.getByTestId(`serviceReport.photo.${index}`))).toHaveLength(3);
    expect(screen.queryByTestId('serviceReport.photo.3')).toBeNull();
  });
});
