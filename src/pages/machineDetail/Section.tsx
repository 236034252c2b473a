/*
 * Gives the record's cards their common frame and their rows. A section puts the title and an
 * optional element to its right on one line and the children below; a row decides for itself
 * whether an empty value hides it.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import type { ImageKey } from '@/components/images';
import { TitleBlock } from '@/components/titleBlock';
import { OVItem, OVItemLongText } from '@/modules/design/OVItem';

import { styles } from './styles';

/** A titled white card of the record. */
export function Section({
  title,
  image,
  titleRight,
  children,
  testID,
}: {
  title: string;
  image: ImageKey;
  titleRight?: ReactNode;
  children: ReactNode;
  /**
   * Also the stem of the title's ID: `machineDetail.machine` gives `machineDetail.machine.title`.
   */
  testID: string;
}) {
  return (
    <View testID={testID} style={[commonStyles.commonWrap, styles.section]}>
      <View style={styles.sectionTitle}>
        <TitleBlock image={image} title={title} testID={`${testID}.title`} />
        {titleRight}
      </View>
      {children}
    </View>
  );
}

/** A label and its value; left out while the value is absent unless `always`. */
export function InfoRow({
  label,
  value,
  always = true,
}: {
  label: string;
  value?: string;
  always?: boolean;
}) {
  // An empty string counts as absent here, just like undefined.
  if (!always && !value) return null;
  return (
    <OVItem text={label} longText={OVItemLongText.Value}>
      <Text style={styles.value}>{value ?? ''}</Text>
    </OVItem>
  );
}
