/*
 * Shows the customer's request as a panel of contact and visit details followed by one with the
 * description and photos. Contact, address, remark and photos come from the nested petition, the
 * company and expected time from the order itself, and taps are passed up through callbacks.
 */
import { Pressable, Text } from 'react-native';

import { DescriptionPanel, Panel } from '@/components/detailPanel';
import { AppImage } from '@/components/images';
import { LabelRow } from '@/components/labelRow';
import { clockText, codeText, dateText, optionTypeEnumDesc } from '@/enums';

import { styles } from './styles';
import type { PreparedOrder } from './orderTimeline';

interface Props {
  /**
   * Partial, because the screen's state holds an empty order until a load is shown.
   */
  order: Partial<PreparedOrder>;
  /**
   * The phone row can be tapped without a number, so the callback must accept undefined.
   */
  onCall: (phone?: string) => void;
  onOpenMap: (address: string) => void;
  onOpenPhoto: (data: string[], index: number) => void;
}

/** The customer's request: who, where and when, then the description with its photos. */
export function RequestPanels({ order, onCall, onOpenMap, onOpenPhoto }: Props) {
  const petition = order.workOrderPetitionDTO ?? {};
  const typeText = codeText(optionTypeEnumDesc, order.type);
  // Joined without a separator, and a missing part adds nothing: "上海市" and "人民路1号" give
  // "上海市人民路1号". The same string is shown and sent to the map.
  const address = `${petition.regionNames ?? ''}${petition.address ?? ''}`;
  const slot = `${clockText(order.expectStartTime)}~${clockText(order.expectEndTime)}`;
  return (
    <>
      <Panel title={`${typeText}信息`} testID="applyDetail.request">
        <LabelRow label="公司：" value={order.companyName} />
        <LabelRow label="名称：" value={petition.contact} />
        <LabelRow label="联系方式：">
          <Pressable testID="applyDetail.phone" style={styles.phone} onPress={() => onCall(petition.phone)}>
            <Text style={styles.phoneText}>{petition.phone ?? ''}</Text>
            <AppImage value="IconPhone" />
          </Pressable>
        </LabelRow>
        <LabelRow label="地址：">
          <Pressable testID="applyDetail.address" style={styles.address} onPress={() => onOpenMap(address)}>
            <Text style={styles.addressText}>{address}</Text>
          </Pressable>
        </LabelRow>
        <LabelRow label="期望上门日期：" value={dateText(order.expectDate)} />
        <LabelRow label="期望上门时段：" value={slot} />
      </Panel>
      <DescriptionPanel
        title={`${typeText}说明`}
        remark={petition.remark}
        images={petition.images}
        onOpenPhoto={onOpenPhoto}
        testID="applyDetail.description"
        photoTestID="applyDetail.photo"
      />
    </>
  );
}
