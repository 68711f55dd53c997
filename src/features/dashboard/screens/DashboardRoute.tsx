import { StyleSheet, View } from 'react-native';

import { Dashboard } from '@/features/dashboard/screens/Dashboard';
import { AppNotifications } from '@/features/messaging/banner/AppNotifications';

/** The "Dashboard" route: the dashboard, with the in-app banner over it. */
export function DashboardRoute() {
  return (
    <View style={styles.fill} testID="screen-Dashboard">
      <Dashboard />
      <AppNotifications />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
