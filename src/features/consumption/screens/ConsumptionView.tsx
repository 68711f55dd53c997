import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ConsumptionSummary } from '@/features/consumption/components/ConsumptionSummary';
import { DeliverySiteHeader } from '@/features/consumption/components/DeliverySiteHeader';
import { QuickLinks } from '@/features/consumption/components/QuickLinks';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';
import { useUserSelector } from '@/features/consumption/components/useUserSelector';
import { DateSelector, type DateSelectorOperations } from '@/features/consumption/dateSelector/DateSelector';
import { ConsumptionComparison } from '@/features/consumption/comparison/ConsumptionComparison';
import { ConsumptionSummary as CostDetails } from '@/features/consumption/cost/ConsumptionSummary';
import { ConnectedCurrentMonthCard, ConnectedCurrentPeriodCard } from '@/features/consumption/flatRate/FlatRateCards';
import { ConsumptionPointDetails } from '@/features/consumption/details/ConsumptionPointDetails';
import { ConsumptionHistory } from '@/features/consumption/graph/ConsumptionHistory';
import { createConsumptionSelection } from '@/features/consumption/graph/selectionStore';
import { useAfterFirstDraw } from '@/features/consumption/screens/useAfterFirstDraw';
import { getConsumptionTimeSeries } from '@/features/consumption/selectors';
import { getSelectedContract } from '@/model/accountSelectors';

export const SCROLL_TO_END_MS = 200;

const Separator = () => <View style={sectionStyles.separator} />;

/**
 * The graph and the selected bar's popover. The selection lives in a store of its own that only the
 * bars and the popover read, so selecting a bar draws those again and leaves the rest as it is.
 */
function HistoryWithDetails({ operations }: { readonly operations: DateSelectorOperations }) {
  const [detailsBottom, setDetailsBottom] = useState(0);
  const [selection] = useState(() => createConsumptionSelection());
  const graphLayout = useCallback((event: LayoutChangeEvent) => setDetailsBottom(event.nativeEvent.layout.height), []);
  const detailsStyle = useMemo(() => [styles.details, { bottom: detailsBottom }], [detailsBottom]);
  return (
    <View>
      <ConsumptionHistory selection={selection} onLayout={graphLayout} />
      <ConsumptionPointDetails selection={selection} style={detailsStyle} operations={operations} />
    </View>
  );
}

type Props = { readonly operations: DateSelectorOperations };

/**
 * The consumption page's sections in one scroll area, with the time-range bar fixed below it.
 * The header and the summary tiles draw first; the sections below them and the bar follow in a
 * transition, so that opening the page draws the tiles' values without waiting for the graph.
 * The view reads only what it lays out: each section follows the Model on its own, and a load's
 * outcome draws the sections it changed, not the whole page.
 */
export const ConsumptionView = memo(function ConsumptionView({ operations }: Props) {
  const hasFlatRate = useUserSelector((model) => getSelectedContract(model).flatRateConsumption.available);
  const restShown = useAfterFirstDraw();
  const scroll = useRef<ScrollView>(null);
  const [scrollPending, setScrollPending] = useState(false);
  // The series is read only while a scroll waits for it, so that its loads draw the graph alone.
  const scrollDue = useUserSelector((model) => scrollPending && getConsumptionTimeSeries(model).kind === 'Fetched');

  useEffect(() => {
    if (!scrollDue) return;
    // The timer runs to its end even when the page closes; the view is gone and nothing scrolls.
    const timer = setTimeout(() => {
      scroll.current?.scrollToEnd();
      setScrollPending(false);
    }, SCROLL_TO_END_MS);
    return () => clearTimeout(timer);
  }, [scrollDue]);

  return (
    <View style={styles.screen}>
      <ScrollView ref={scroll} style={styles.scroll} testID="consumption-scroll">
        <DeliverySiteHeader />
        <ConsumptionSummary />
        {hasFlatRate ? (
          <>
            <Separator />
            <ConnectedCurrentPeriodCard />
          </>
        ) : null}
        {restShown ? (
          <>
            <Separator />
            <ConsumptionComparison />
            <CostDetails />
            <Separator />
            <HistoryWithDetails operations={operations} />
            {hasFlatRate ? (
              <>
                <Separator />
                <ConnectedCurrentMonthCard />
              </>
            ) : null}
            <QuickLinks />
          </>
        ) : null}
      </ScrollView>
      {restShown ? <DateSelector operations={operations} onModalClose={() => setScrollPending(true)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  details: { position: 'absolute', left: 0, right: 0 },
});
