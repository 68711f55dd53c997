import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCheck, IconInfo, Notification } from 'brindle-ui';

import { appTheme } from '@/components/theme';
import { hideAppNotification } from '@/features/messaging/banner/operations';
import { navigateWithService } from '@/navigation/navigatorService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppNotificationOptions } from '@/store/sessionTypes';

export const CONFIRM_BANNER_MS = 3000;

/** The timer a "confirm" banner hides itself with; tests hand in their own. */
export type BannerTimer = {
  readonly start: (run: () => void, ms: number) => unknown;
  readonly cancel: (handle: unknown) => void;
};

const systemTimer: BannerTimer = {
  start: (run, ms) => setTimeout(run, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const looks = {
  confirm: { background: appTheme.colors.oceanGreen.hex(), text: appTheme.colors.white.hex(), Icon: IconCheck },
  info: { background: appTheme.colors.energeticOrange.hex(), text: appTheme.colors.inkGrey.hex(), Icon: IconInfo },
} as const;

type Props = {
  readonly timer?: BannerTimer;
  readonly navigate?: (route: string) => void;
};

/**
 * The in-app banner over the page that draws it: it confirms an action or informs. A press opens
 * the page it names, if any, and hides it; a "confirm" banner also hides itself after three seconds.
 */
export function AppNotifications({ timer = systemTimer, navigate = navigateWithService }: Props) {
  const dispatch = useAppDispatch();
  const notification = useAppSelector((model) => model.appNotification);
  const options: AppNotificationOptions | undefined = notification.showNotification ? notification.notificationOptions : undefined;

  useEffect(() => {
    if (options?.type !== 'confirm') return undefined;
    const handle = timer.start(() => dispatch(hideAppNotification()), CONFIRM_BANNER_MS);
    return () => timer.cancel(handle);
  }, [options, timer, dispatch]);

  if (options === undefined) return null;
  const look = looks[options.type];
  const hide = () => dispatch(hideAppNotification());
  const press = () => {
    if (options.moveTo !== undefined) navigate(options.moveTo.kind);
    hide();
  };
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="app-notification" role="status" aria-live="polite">
      <Pressable style={styles.band} onPress={press} accessible={false} testID={`app-notification-${options.type}`}>
        <Notification
          numberOfLines={2}
          accessibilityLabel={options.message}
          opened
          onClose={hide}
          backgroundColor={look.background}
          textColor={look.text}
          icon={<look.Icon color={look.text} />}
        >
          {options.message}
        </Notification>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The kit's bar sits at the bottom of the box it is given; this one is just tall enough for two lines.
  band: { height: 76 },
});
