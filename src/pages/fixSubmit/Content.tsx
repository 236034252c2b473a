/*
 * Draws the screen where an engineer clocks in at an instrument and then reports the work done.
 * `state.clocked` separates the two stages: before it the product and the location are shown and
 * the button reads 打卡; after it the result, the remark and the photos join them and the button
 * reads 提交. Both stages end in the same `model.submit`, which tells them apart itself. The values
 * shown come from the model, so an edit appears only once the model has taken it into its state.
 */
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Arrow } from '@/components/arrow';
import { commonStyles } from '@/components/commonStyles';
import { InstrumentCard } from '@/components/instrumentCard';
import { LocationCapture } from '@/components/locationCapture';
import { OutboxOfferRow } from '@/components/outboxOffer';
import {
  dateText,
  optionEngTypeEnumDesc,
  optionTypeEnum,
  verifyEnumDesc,
  warrantyTypeEnumDesc,
} from '@/enums';
import { OVActionSheet } from '@/modules/design/OVActionSheet';
import { OVButton, OVButtonType } from '@/modules/design/OVButton';
import { OVCheckbox } from '@/modules/design/OVCheckbox';
import { OVImagePicker } from '@/modules/design/OVImagePicker';
import { OVItem } from '@/modules/design/OVItem';
import { theme } from '@/modules/design/theme';
import { getResizeUrl } from '@/lib/mediaUrl';

import type { FixSubmitModel } from './model';
import { styles } from './styles';

/**
 * The input itself enforces this through `maxLength`, so longer text never reaches `setRemark` by
 * typing.
 */
const REMARK_MAX_LENGTH = 100;
/**
 * Upper bound given to the picker. The lower bound, at least one photo, is checked when the report
 * is submitted.
 */
const PHOTO_COUNT = 6;

/**
 * One of two exclusive answers. The row and its checkbox call the same `onChoose`, so a press on
 * the text works too, and the handler sets a fixed value instead of toggling: pressing the chosen
 * answer again leaves it chosen. The callers derive `checked` from one boolean, `isCompleted` and
 * its negation, so exactly one of the two is marked.
 */
function ResultChoice({ text, checked, onChoose }: { text: string; checked: boolean; onChoose: () => void }) {
  return (
    <Pressable testID={`fixSubmit.result.${text}`} style={styles.choice} onPress={onChoose}>
      <OVCheckbox singleElection checked={checked} onChange={onChoose} />
      <Text style={styles.choiceText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The instrument's card, with its warranty end and type for every kind of work except
 * installation. A missing `warrantyType` counts as code 0, and a code without a text leaves the
 * tag empty.
 */
function ProductPanel({ model }: { model: FixSubmitModel }) {
  const { product } = model.state;
  // The state may hold no product; the card is then left out while the rest of the screen is still
  // drawn.
  if (!product) return null;
  // The resize suffix is added only to an existing image; otherwise the template would produce an
  // address beginning with the word "undefined".
  return (
    <View style={[commonStyles.commonWrap, styles.card]}>
      <InstrumentCard
        testID="fixSubmit.product"
        image={product.productImg ? `${product.productImg}${getResizeUrl({ width: 100 })}` : undefined}
        brand={product.brand}
        category={product.category}
        name={product.name}
        SN={product.serial}
      />
      {model.type !== optionTypeEnum.install ? (
        <View testID="fixSubmit.warranty" style={styles.warranty}>
          <Text style={styles.warrantyText}>维保终止：{dateText(product.warrantyEndDate)}</Text>
          <Text style={styles.warrantyTag}>{warrantyTypeEnumDesc[product.warrantyType ?? 0] ?? ''}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Clock-in first; then the report of the work with its result, description and photos. */
export function Content({ model }: { model: FixSubmitModel }) {
  // Of the model's flags, `held` wins on the button: it reads 待提交 and is disabled whether or not
  // the engineer has clocked in. The action sheet compares text ids, so a `verify` of 3 is passed
  // as '3', while an unset one stays undefined and does not become the text "undefined".
  const { state } = model;
  // A type without a text gives an empty string, so the report's label shrinks to 说明.
  const workText = optionEngTypeEnumDesc[model.type] ?? '';
  // The location row stands outside the `clocked` conditions because both stages send a location,
  // one with the clock-in and one with the report; it also stays mounted when the stage changes.
  // The verification row needs both a clock-in and an installation, as other kinds of work send
  // the instrument's own value. `keyboardShouldPersistTaps` lets a press on a choice count while
  // the keyboard is open, where the default would spend the first tap on closing it.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <View style={styles.headBar} />
          <Text style={styles.headText}>产品信息</Text>
        </View>
        <ProductPanel model={model} />
        <View style={[commonStyles.commonWrap, styles.card]}>
          {state.clocked ? (
            <OVItem testID="fixSubmit.result" height={50} text="处理结果">
              <View style={styles.choices}>
                <ResultChoice
                  text="已解决"
                  checked={state.isCompleted}
                  onChoose={() => model.setCompleted(true)}
                />
                <ResultChoice
                  text="未解决"
                  checked={!state.isCompleted}
                  onChoose={() => model.setCompleted(false)}
                />
              </View>
            </OVItem>
          ) : null}
          {state.clocked && model.type === optionTypeEnum.install ? (
            <OVItem testID="fixSubmit.verify" height={50} text="是否有验证" onClick={model.openVerify}>
              <View style={styles.value}>
                <Text style={styles.valueText}>{verifyEnumDesc[Number(state.verify)] ?? ''}</Text>
                <Arrow />
              </View>
            </OVItem>
          ) : null}
          <OVItem height={50} text="定位">
            <LocationCapture testID="fixSubmit.location" onChange={model.onLocation} />
          </OVItem>
        </View>
        {state.clocked ? (
          <View testID="fixSubmit.report" style={[commonStyles.commonWrap, styles.card]}>
            <OVItem text={`${workText}说明`} />
            <TextInput
              testID="fixSubmit.remark"
              style={styles.remark}
              value={state.remark}
              maxLength={REMARK_MAX_LENGTH}
              placeholder={`请输入${workText}说明`}
              placeholderTextColor={theme.gray5}
              onChangeText={model.setRemark}
            />
            <OVImagePicker
              testID="fixSubmit.photos"
              value={state.imgData}
              count={PHOTO_COUNT}
              onChange={model.setImages}
              uploads={model.uploads}
            />
          </View>
        ) : null}
        <OutboxOfferRow offer={model.offer} testID="fixSubmit.offer" />
        <View style={styles.endSpace} />
      </ScrollView>
      <View style={[commonStyles.btmWrap, styles.bottomBar]}>
        <View style={styles.button}>
          <OVButton
            testID="fixSubmit.submit"
            type={OVButtonType.Gradient}
            text={model.held ? '待提交' : state.clocked ? '提交' : '打卡'}
            disabled={model.held}
            loading={model.submitting}
            onClick={model.submit}
          />
        </View>
      </View>
      <OVActionSheet
        testID="fixSubmit.verifySheet"
        visible={state.verifyVisible}
        data={model.verifyOptions}
        value={state.verify === undefined ? undefined : String(state.verify)}
        onOptionsClick={model.chooseVerify}
        onCancel={model.closeVerify}
      />
    </KeyboardAvoidingView>
  );
}
