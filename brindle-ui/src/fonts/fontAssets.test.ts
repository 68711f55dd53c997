/*
 * Checks that the asset map's keys are exactly the font map's face names, each with a defined
 * asset.
 */
import { fontMapNative } from '../tokens/typography';
import { fontAssets } from './fontAssets';

describe('fontAssets', () => {
  it('registers one font asset under every face name of the font map', () => {
    expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fontMapNative).sort());
    for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  });

});
