/*
 * Renders the donut from real slices and checks which slices are drawn and what shares their
 * labels show, for ordinary costs, for no costs and for costs that cancel out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderSection } from '../testing/renderSection';
import { CostDonut } from './CostBreakdown';
import { costSlices } from './costSlices';

const parts = (energyCost: number, networkCost: number, taxCost: number) => ({ energyCost, networkCost, taxCost, totalCost: energyCost + networkCost + taxCost });

// In the first row 50 / 55 gives 90.9% and the zero part has no slice. In the last the total is 0,
// so 10 and -10 are divided by the sum of their sizes, 20.
it.each([
  ['50/0/5', parts(50, 0, 5), ['electricity', 'electricity-tax'], ['90.9%', '9.1%']],
  ['all zero', parts(0, 0, 0), ['electricity', 'transfer', 'electricity-tax'], ['33.3%', '33.3%', '33.3%']],
  ['a zero total of a credit and charges', parts(10, -10, 0), ['electricity', 'transfer'], ['50.0%', '-50.0%']],
])('draws the slices of %s with their shares', (_, costParts, names, shares) => {
  renderSection(<CostDonut slices={costSlices(costParts)} />);
  expect(screen.queryAllByTestId(/^cost-slice-/).map((node) => node.props.testID)).toEqual(names.map((name) => `cost-slice-${name}`));
  // The drawing's texts reach the native text spans as their content.
  const texts = screen.UNSAFE_root.findAll((node) => typeof node.props.content === 'string' && typeof node.type !== 'string').map((node) => node.props.content as string);
  // The hidden measuring texts have children but no content prop, so each share is counted once
  // per slice.
  expect(texts.filter((text) => text.endsWith('%'))).toEqual(shares);
  expect(texts.join(' ')).not.toMatch(/NaN|Infinity/);
});
