/*
 * Checks which disclaimer belongs to which cost type, contract and date. Each case puts a summary
 * and a contract into a model, renders CostDisclaimer with a fixed "now" and compares the text.
 * The expected texts are message ids, so the cases test the choice of message and not its wording.
 */
import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CostDisclaimer } from '@/features/consumption/components/CostDisclaimer';
import { consumptionContract, consumptionModel, recordingStore, summaryOfCostType } from '@/features/consumption/testing';
import { renderSection } from '@/features/consumption/testing/renderSection';
import type { Contract, ConsumptionSummaryData } from '@/model/types';
import type { RemoteData } from '@/store/remoteData';

// The summaries start in May 2025; "now" decides whether that is the running month.
const inMay = new Date(2025, 4, 20, 12);
/**
 * Date counts months from 0, so 4 is May and 5 is June.
 */
const inJune = new Date(2025, 5, 2, 12);
/**
 * A year later in the same month, to show that the year plays no part in the comparison.
 */
const inMayNextYear = new Date(2026, 4, 3, 12);

const SPOT = 'consumption.electricity.summary.spot-guarantee-disclaimer';

/**
 * Rebuilds contract C1 with the fields of the case and gives it the same summary as the model, so
 * the two cannot disagree. The query returns null instead of throwing, which lets a case expect no
 * disclaimer.
 */
function renderDisclaimer(summary: RemoteData<ConsumptionSummaryData>, now: Date, contract: Partial<Contract> = {}) {
  const base = consumptionModel({ consumptionSummary: summary });
  const model = { ...base, contracts: { ...base.contracts, C1: consumptionContract('C1', '1', contract, { consumptionSummary: summary }) } };
  renderSection(
    <Provider store={recordingStore(model)}>
      <CostDisclaimer now={now} />
    </Provider>,
  );
  return screen.queryByTestId('consumption-cost-disclaimer');
}

const loaded = (type: keyof typeof summaryOfCostType): RemoteData<ConsumptionSummaryData> => ({ kind: 'Fetched', data: summaryOfCostType[type] });

describe('CostDisclaimer', () => {
  // The date decides only among the energy-only cases; for the other cost types it is merely
  // filled in. Small production is tested in the running month on purpose, since its own text must
  // win over the one for that month.
  it.each<[string, RemoteData<ConsumptionSummaryData>, Date, Partial<Contract>, string | null]>([
    ['nothing before a cost type is known', { kind: 'IsFetching' }, inMay, {}, null],
    ['nothing for a summary without costs', loaded('no-cost'), inMay, {}, null],
    ['energy only, in the running month: its base costs are not billed yet', loaded('energy-cost'), inMay, {}, 'consumption.electricity.summary.cost-description.current'],
    ['energy only, the same month of another year counts as running', loaded('energy-cost'), inMayNextYear, {}, 'consumption.electricity.summary.cost-description.current'],
    ['energy only, a past month', loaded('energy-cost'), inJune, {}, 'consumption.electricity.summary.cost-description'],
    ['energy only, small production, whatever the month', loaded('energy-cost'), inMay, { kind: 'SmallProduction' }, 'consumption.small.production.summary.cost-disclaimer'],
    ['without base costs', loaded('consumption-cost'), inMay, {}, 'consumption.electricity.summary.cost-breakdown.excluding-base-cost'],
    ['a part of a month', loaded('incomplete-cost'), inMay, {}, 'consumption.electricity.summary.cost-breakdown.pending-base-cost'],
    ['a whole month', loaded('full-cost'), inJune, {}, 'consumption.electricity.summary.cost-breakdown.including-base-cost'],
    [
      'with the spot-price guarantee, its note follows after a blank',
      loaded('full-cost'),
      inJune,
      { spotGuarantee: { available: true } },
      `consumption.electricity.summary.cost-breakdown.including-base-cost ${SPOT}`,
    ],
  ])('%s', (_name, summary, now, contract, text) => {
    const disclaimer = renderDisclaimer(summary, now, contract);
    // The exact match matters because some ids begin with another one: the text ending in
    // ".current" contains the id for past months and would pass a looser check. It also proves
    // that the guarantee note is absent where it is not expected.
    if (text === null) expect(disclaimer).toBeNull();
    else expect(disclaimer).toHaveTextContent(text, { exact: true });
  });
});
