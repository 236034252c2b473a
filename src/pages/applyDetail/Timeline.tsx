/*
 * Draws the given steps in the order they arrive, without sorting them. Each step gets its head
 * row, then its text lines, time and report link where present, and a tap on the link passes the
 * report's id up.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { Panel } from '@/components/detailPanel';
import { AppImage } from '@/components/images';
import type { RecordId } from '@/enums';

import { styles } from './styles';
import type { TimelineStep } from './orderTimeline';

function StepRow({ step }: { step: TimelineStep }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <AppImage value={step.active ? 'IconChecked' : 'IconMessage'} />
      </View>
      <Text style={[styles.stepName, step.active && styles.stepNameActive]}>{step.name}</Text>
    </View>
  );
}

/** The order's history, newest first, with links to the service reports it produced. */
export function Timeline({
  steps,
  onOpenReport,
}: {
  steps: TimelineStep[];
  onOpenReport: (id: RecordId) => void;
}) {
  // An order without log entries gets no panel at all, not an empty one.
  if (steps.length === 0) return null;
  // Only the inactive step is followed by the vertical line; `timelineSteps` puts that step first,
  // so the line leads down to the newest entry.
  return (
    <Panel testID="applyDetail.timeline">
      {steps.map((step) => (
        <Fragment key={step.key}>
          <StepRow step={step} />
          {step.active ? null : <View style={styles.nextLine} />}
          {step.lines.map((line, index) => (
            <Text key={index} style={styles.stepLine}>
              {line}
            </Text>
          ))}
          {step.time ? <Text style={styles.stepLine}>{step.time}</Text> : null}
          {step.reportId ? (
            <Text
              testID={`applyDetail.report.${step.reportId}`}
              style={styles.reportLink}
              onPress={() => onOpenReport(step.reportId!)}
            >
              [查看Service Report]
            </Text>
          ) : null}
        </Fragment>
      ))}
    </Panel>
  );
}
