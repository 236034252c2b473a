/*
 * Draws the statistics page: a filter bar, cards of figures that set the engineer's value beside
 * the platform's, and a month picker. It keeps no state of its own. What it shows comes from the
 * model's state, and choices go back through the model's methods, which update that state and
 * reload the figures where the query changes.
 */
import { Fragment } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { OVDatePicker, OVDatePickerType } from '@/modules/design/OVDatePicker';
import { OVDivider } from '@/modules/design/OVDivider';
import { OVDropDown } from '@/modules/design/OVDropDown';

import { figureCards, type FigureBlock } from './blocks';
import { figureText } from './figures';
import type { StatisticsModel } from './model';
import { styles } from './styles';

/**
 * One figure key picks the field from both sides, so the two halves cannot show different figures.
 * The block also brings the text function and unit for figureText: 3 with quantityText and the
 * unit 台 reads 个人：3台, and a side whose value is still undefined reads 个人：-- without a unit.
 */
function Block({ block, model }: { block: FigureBlock; model: StatisticsModel }) {
  const { engineerStatistic, platformStatistic } = model.state;
  const { figure, text, unit } = block;
  return (
    <View style={styles.block} testID={`statistics.${figure}`}>
      <View style={styles.blockTitle}>
        <AppImage value={block.image} />
        <Text style={styles.blockTitleText}>{block.title}</Text>
      </View>
      <View style={styles.halves}>
        <Text style={styles.half} testID={`statistics.${figure}.engineer`}>
          {`个人：${figureText(engineerStatistic[figure], text, unit)}`}
        </Text>
        <Text style={styles.half} testID={`statistics.${figure}.platform`}>
          {`平台：${figureText(platformStatistic[figure], text, unit)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picker works on datePickerValue, a cursor kept apart from the queried month: moving it loads
 * nothing, confirming it starts a load, cancelling just closes the picker. Dividers go before each
 * block except a card's first, so a card of three blocks gets two.
 */
export function Content({ model }: { model: StatisticsModel }) {
  const { state } = model;
  return (
    <View style={styles.content}>
      <OVDropDown
        testID="statistics.filters"
        data={state.data}
        value={state.value}
        onChange={model.chooseFilter}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {figureCards.map((card, cardIndex) => (
          <View key={cardIndex} style={styles.card}>
            {card.map((block, index) => (
              <Fragment key={block.figure}>
                {index > 0 ? <OVDivider /> : null}
                <Block block={block} model={model} />
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      <OVDatePicker
        testID="statistics.monthPicker"
        visible={state.visible}
        type={OVDatePickerType.yearMonth}
        minDate={model.earliestMonth}
        value={state.datePickerValue}
        onChange={model.moveMonthCursor}
        onOk={model.confirmMonth}
        onCancel={model.cancelMonth}
      />
    </View>
  );
}
