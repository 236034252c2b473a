/*
 * Draws a service report as a scrolling sheet between a top and a bottom image. The same component
 * serves reports with and without a planned visit: optional parts appear according to which fields
 * are filled, not by a report kind. Photo taps are handed to the model, which opens the preview.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { LabelRow } from '@/components/labelRow';
import { PhotoGrid } from '@/components/photoGrid';
import { TitleBlock } from '@/components/titleBlock';
import { clockText, codeText, dateText, dateTimeText, solveEnumDesc } from '@/enums';

import type { ServiceReportModel, ShownReport } from './model';
import { sheetSize, styles } from './styles';

/**
 * Expects a report with expectDate set, which Content checks first. A missing isCharge reads as 否,
 * just like 0, and an empty or missing amount is shown as 0 so that the row is not left blank.
 */
function VisitSection({ report }: { report: ShownReport }) {
  return (
    <View testID="serviceReport.visit">
      <View style={styles.sectionTitle}>
        <TitleBlock title="上门安排" testID="serviceReport.visit.title" />
      </View>
      <LabelRow label="上门时间：" value={dateText(report.expectDate)} />
      <LabelRow
        label="上门时段："
        value={`${clockText(report.expectStartDate)}~${clockText(report.expectEndDate)}`}
      />
      <LabelRow label="是否收费：" value={report.isCharge ? '是' : '否'} />
      <LabelRow label="预计收费金额：" value={String(report.amount || 0)} />
      <LabelRow label="备注信息：" value={report.remark} />
    </View>
  );
}

/**
 * The two images come after the scroll view because later siblings are drawn on top, so they cover
 * its edges while the text scrolls beneath. The position row needs a non-empty location, and the
 * visit section needs expectDate alone.
 */
export function Content({ model }: { model: ServiceReportModel }) {
  // Until the load is done this holds nothing but an empty imgArr, so the fields read below can be
  // undefined.
  const report = model.state.workOrderReport;
  return (
    <View style={styles.sheet} testID="serviceReport.sheet">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <LabelRow label="处理时间：" value={dateTimeText(report.createTime)} />
        {report.location ? (
          <LabelRow label="定位：" value={report.location} testID="serviceReport.location" />
        ) : null}
        <LabelRow
          label="处理结果："
          value={codeText(solveEnumDesc, report.result)}
          valueStyle={styles.result}
          testID="serviceReport.result"
        />
        <LabelRow label="处理说明：" />
        <Text style={styles.explain} testID="serviceReport.explain">
          {report.explain ?? ''}
        </Text>
        <PhotoGrid photos={report.imgArr} onOpen={model.openPhoto} testID="serviceReport.photo" />
        {report.expectDate ? <VisitSection report={report} /> : null}
      </ScrollView>
      <AppImage value="ReportTop" width={sheetSize.topWidth} style={styles.top} />
      <AppImage value="ReportBottom" width={sheetSize.bottomWidth} style={styles.bottom} />
    </View>
  );
}
