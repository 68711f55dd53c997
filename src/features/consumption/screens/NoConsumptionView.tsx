import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContentText, IconInfo } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { QuickLinks } from '@/features/consumption/components/QuickLinks';
import { sectionStyles } from '@/features/consumption/components/sectionStyles';

/**
 * What the page shows for a contract that has no consumption of its own (an add-on service, the
 * stand-in of a customer without contracts): its loads would be refused, so nothing is loaded.
 */
export function NoConsumptionView() {
  const intl = useIntl();
  return (
    <ScrollView style={styles.scroll} testID="consumption-none">
      <View style={[sectionStyles.section, styles.section]}>
        <View style={styles.row}>
          <IconInfo />
          <ContentText weight="regular" size="m" color={appTheme.colors.emperorGrey.hex()} style={styles.text} testID="consumption-none-text">
            {intl.formatMessage({ id: 'consumption.common.no-consumption' })}
          </ContentText>
        </View>
      </View>
      <QuickLinks />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  section: { paddingTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginHorizontal: 16, flexShrink: 1 },
});
