/*
 * Shows a centred title and description chosen by the customer type, with logging out as the one
 * action offered. The texts come from the message catalogue, and the logout goes through the
 * store's dispatch.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ContentText, Heading, Link } from 'brindle-ui';

import { logout } from '@/app/session';
import { appTheme } from '@/components/theme';
import { useAppDispatch } from '@/store/hooks';

/** The notice that takes the tiles' place for a security or company customer. */
export function BlockedCustomer({ customerType }: { readonly customerType: 'security' | 'company' }) {
  // The message ids are built from customerType: "security" reads blocked.security.customer.title,
  // so a further type needs a title and a description of its own.
  const intl = useIntl();
  const dispatch = useAppDispatch();
  return (
    <View style={styles.column} testID="blocked-customer">
      <Heading level={4} textAlign="center" contentHeading>
        {intl.formatMessage({ id: `blocked.${customerType}.customer.title` })}
      </Heading>
      <ContentText weight="light" paragraph style={styles.text}>
        {intl.formatMessage({ id: `blocked.${customerType}.customer.description` })}
      </ContentText>
      <Link color={appTheme.colors.waterBlue.hex()} accessibilityLabel="Logout" testID="blocked-logout" onPress={() => void dispatch(logout())}>
        {intl.formatMessage({ id: 'demo.footer.logout-label' })}
      </Link>
    </View>
  );
}

/**
 * flex: 1 takes the free height, without which the notice would not be centred vertically.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
