/*
 * Lays out the repair form as cards in one scroll area, with the submit button below it. It keeps
 * no state of its own: values come from `model.state`, and edits go back through `updateState` or
 * the model's `regions`, `dates` and `slots`, so the draft and the submission work from the same
 * values as the screen. `ProductSection` and `RegionPicker` take the whole model and read what
 * they need from it.
 */
import { KeyboardAvoidingView, ScrollView, Text, TextInput, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { ChoiceRow, VisitSchedule } from '@/components/visitSchedule';
import { OutboxOfferRow } from '@/components/outboxOffer';
import { OVButton, OVButtonType } from '@/modules/design/OVButton';
import { OVImagePicker } from '@/modules/design/OVImagePicker';
import { OVInput } from '@/modules/design/OVInput';
import { OVItem } from '@/modules/design/OVItem';
import { theme } from '@/modules/design/theme';

import type { RepairModel } from './model';
import { ProductSection } from './ProductSection';
import { RegionPicker } from './RegionPicker';
import { styles } from './styles';

/**
 * Goes to the image picker as its `count`. `checkRepairForm` refuses only a count of 0, so it does
 * not enforce this number.
 */
const PHOTO_COUNT = 6;
/**
 * Height of the `OVItem` rows here. `ChoiceRow` and `VisitSchedule` are not given it, so a change
 * has to be checked against their own heights.
 */
const ROW_HEIGHT = 50;

function SectionHead({ text }: { text: string }) {
  return (
    <View style={styles.sectionHead}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionText}>{text}</Text>
    </View>
  );
}

/**
 * Each text field sends `updateState` a patch with its own key alone, which leaves the other
 * fields as they are. The region row joins the chosen level names with spaces, so 北京市, 市辖区 and 东城区
 * show as "北京市 市辖区 东城区", and no choice gives an empty text.
 */
export function Content({ model }: { model: RepairModel }) {
  const { state, updateState, regions, dates, slots, submit, uploads } = model;
  // With `padding`, the keyboard's height is added at the bottom of this view. The button bar has
  // to stay inside it to be lifted along, and outside the `ScrollView` so that it doesn't scroll
  // away.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.scrollContent}
        testID="scanFixSubmit.scroll"
      >
        <SectionHead text="产品信息" />
        <ProductSection model={model} />

        <View style={[commonStyles.commonWrap, styles.card]}>
          <OVItem height={ROW_HEIGHT} text={<Text style={styles.headText}>联系方式</Text>} />
          <OVItem text="姓名" height={ROW_HEIGHT}>
            <OVInput
              value={state.contact}
              onChangeText={(contact) => updateState({ contact })}
              placeholder="请输入姓名"
              style={styles.field}
              testID="scanFixSubmit.contact"
            />
          </OVItem>
          <OVItem text="联系电话" height={ROW_HEIGHT}>
            <OVInput
              value={state.phone}
              onChangeText={(phone) => updateState({ phone })}
              placeholder="请输入联系电话"
              keyboardType="phone-pad"
              style={styles.field}
              testID="scanFixSubmit.phone"
            />
          </OVItem>
          <ChoiceRow
            label="地址"
            value={state.cityValue.map((level) => level.text).join(' ')}
            prompt="请选择省市区"
            lightPrompt
            onClick={regions.open}
            testID="scanFixSubmit.region"
          />
          <OVInput
            value={state.address}
            onChangeText={(address) => updateState({ address })}
            placeholder="请输入详细地址"
            textAlign="left"
            style={styles.street}
            testID="scanFixSubmit.address"
          />
        </View>

        <View style={[commonStyles.commonWrap, styles.card]}>
          <VisitSchedule
            dateLabel="期望上门日期"
            slotLabel="期望上门时段"
            fields={state}
            dates={dates}
            slots={slots}
            testID="scanFixSubmit"
          />
        </View>

        <View style={[commonStyles.commonWrap, styles.card, styles.pickerRoom]}>
          <OVItem text="报修说明" height={ROW_HEIGHT} />
          <TextInput
            value={state.remark}
            onChangeText={(remark) => updateState({ remark })}
            placeholder="请输入报修说明（选填）"
            placeholderTextColor={theme.gray5}
            style={styles.remark}
            testID="scanFixSubmit.remark"
          />
          <OVImagePicker
            value={state.imgData}
            count={PHOTO_COUNT}
            onChange={(imgData) => updateState({ imgData })}
            uploads={uploads}
            testID="scanFixSubmit.photos"
          />
        </View>
        <OutboxOfferRow offer={model.offer} testID="scanFixSubmit.offer" />
        <View style={styles.blank} />
      </ScrollView>
      <View style={commonStyles.btmWrap}>
        <View style={styles.flex}>
          <OVButton
            type={OVButtonType.Gradient}
            text="提交"
            loading={model.submitting}
            onClick={submit}
            testID="scanFixSubmit.submit"
          />
        </View>
      </View>

      <RegionPicker model={model} />
    </KeyboardAvoidingView>
  );
}
