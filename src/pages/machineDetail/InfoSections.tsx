/*
 * Draws the read-only cards of the record as titled sections filled with rows. Cards that only
 * show values take the product itself; the attachments and maintenance cards take the model, as
 * they also need its view state and its actions. A card with nothing to show returns null, so the
 * page can place them all without checking first.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProductDetail } from '@/api/product';
import { AppImage } from '@/components/images';
import { dateText, verifyEnumDesc, warrantyTypeEnumDesc } from '@/enums';
import { OVDivider } from '@/modules/design/OVDivider';
import { OVIconFont, OVIconFontValue } from '@/modules/design/OVIconFont';
import { OVItem, OVItemLongText } from '@/modules/design/OVItem';

import type { MachineDetailModel } from './model';
import { warrantyStatusText } from './rules';
import { InfoRow, Section } from './Section';
import { styles } from './styles';

/**
 * The number of attachments shown while collapsed. The toggle appears only above it, so a list of
 * exactly 2 is shown whole and has no toggle.
 */
const COLLAPSED_ATTACHMENTS = 2;

/**
 * Rows marked `always={false}` vanish while their value is empty; the others keep their label
 * beside a blank. The verification can be held as a number or as text, so `Number()` turns both 2
 * and '2' into the same key of the descriptions. A missing one skips the lookup and hides its row.
 */
export function MachineInfo({ product }: { product: ProductDetail }) {
  return (
    <Section testID="machineDetail.machine" title="机器信息" image="IconMachineInfo">
      <InfoRow label="品牌：" value={product.brand} />
      <InfoRow label="类别：" value={product.category} />
      <InfoRow label="名称：" value={product.name} />
      <InfoRow label="SKU：" value={product.skuCode} />
      <InfoRow label="SN：" value={product.serial} />
      <InfoRow label="固定资产编码：" value={product.assetCode} />
      <InfoRow label="安装时间：" value={dateText(product.installTime)} always={false} />
      <InfoRow
        label="是否有验证："
        value={product.verify ? verifyEnumDesc[Number(product.verify)] : undefined}
        always={false}
      />
      <InfoRow label="报废时间：" value={dateText(product.disableTime)} always={false} />
      <InfoRow label="报废人：" value={product.disableOperater} always={false} />
    </Section>
  );
}

/**
 * The order number decides the whole card: a record with a carrier but no number shows nothing,
 * and one with a number but no carrier shows the number row alone.
 */
export function Logistics({ product }: { product: ProductDetail }) {
  if (!product.logisticsOrder) return null;
  return (
    <Section testID="machineDetail.logistics" title="物流信息" image="IconCar">
      <InfoRow label="物流方式：" value={product.logisticsCompany} always={false} />
      <InfoRow label="物流单号：" value={product.logisticsOrder} />
    </Section>
  );
}

export function Attachments({ model }: { model: MachineDetailModel }) {
  const { productDetail, showMore } = model.state;
  const attachments = productDetail?.dataDTOList ?? [];
  if (attachments.length === 0) return null;
  // With 5 attachments the collapsed card shows the first 2 and the toggle, the expanded one all
  // 5. The slice starts at 0, so the index in a row's test ID is the same in both views.
  const shown = showMore ? attachments : attachments.slice(0, COLLAPSED_ATTACHMENTS);
  return (
    <Section testID="machineDetail.attachments" title="附件" image="IconAttachment">
      {shown.map((attachment, index) => (
        <View key={attachment.id}>
          <OVItem
            testID={`machineDetail.attachment.${index}`}
            height={50}
            text={attachment.name}
            longText={OVItemLongText.Label}
            onClick={() => model.openAttachment(attachment)}
          >
            <OVIconFont value={OVIconFontValue.Next} size={14} />
          </OVItem>
          <OVDivider />
        </View>
      ))}
      {attachments.length > COLLAPSED_ATTACHMENTS ? (
        <Pressable testID="machineDetail.attachments.toggle" style={styles.toggle} onPress={model.toggleMore}>
          <Text style={styles.toggleText}>{showMore ? '收起' : '查看更多'}</Text>
          <OVIconFont value={showMore ? OVIconFontValue.Up : OVIconFontValue.Down} size={12} />
        </Pressable>
      ) : null}
    </Section>
  );
}

/**
 * A record without a warranty type gets the description listed under 0.
 */
export function Maintenance({ model }: { model: MachineDetailModel }) {
  const { productDetail: product, day, loadedAt } = model.state;
  if (!product) return null;
  // Judged at the time the record arrived, not at the time of drawing, so redrawing the same load
  // can't change the answer. `day` is undefined until the setting has been read; no status comes
  // back then, and its row is left out.
  const status = warrantyStatusText(product.warrantyEndDate, day, loadedAt);
  const renewalLink = (
    <Pressable testID="machineDetail.renewalRecords" style={styles.link} onPress={model.openRenewalRecords}>
      <Text style={styles.linkText}>续保记录</Text>
      <AppImage value="IconRightSmBlackArrow" width={10} height={10} />
    </Pressable>
  );
  return (
    <Section
      testID="machineDetail.maintenance"
      title="维保信息"
      image="IconMaintenance"
      titleRight={renewalLink}
    >
      <InfoRow label="维保起始：" value={dateText(product.warrantyStartDate)} />
      <InfoRow label="维保终止：" value={dateText(product.warrantyEndDate)} />
      <InfoRow label="维保类型：" value={warrantyTypeEnumDesc[product.warrantyType ?? 0]} />
      {status ? <InfoRow label="维保状态：" value={status} /> : null}
    </Section>
  );
}

/**
 * A record can lack a laboratory. The three laboratory rows then keep their labels with blank
 * values, so the card has the same height of rows for each instrument.
 */
export function Ownership({ product }: { product: ProductDetail }) {
  const lab = product.laboratoryDTO;
  return (
    <Section testID="machineDetail.ownership" title="归属信息" image="IconAscription">
      <InfoRow label="所属公司：" value={product.companyName} />
      <InfoRow label="实验室：" value={lab?.name} />
      <InfoRow label="实验室位置：" value={lab?.address} />
      <InfoRow label="实验室负责人：" value={lab?.adminName} />
    </Section>
  );
}
