/*
 * Shows the side menu of the home screen and carries out its entries. Most entries open a route,
 * and the rest close the menu, share the app or ask about logging out. The parent decides whether
 * the menu is visible, while the logout question is state kept here. Choosing an entry closes the
 * menu first and then runs its action. A confirmed logout ends the session before the login screen
 * replaces everything.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '@/components/Button';
import { IconCircle, type IconName } from '@/components/Icon';
import { layout, Page, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, space } from '@/components/theme';
import { useOpenRoute } from '@/navigation/hooks';
import type { PlainRoute, ScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { byAddMoneyMode } from '@/store/addMoney';
import { endSession } from '@/store/session';
import { Drawer } from './Drawer';
import { LogoutDialog } from './leaveDialogs';
import { ADD_MONEY_ROUTES } from './useAddMoney';
import type { UserData } from './userData';

type Navigation = ScreenProps<'Home'>['navigation'];

/**
 * The order here is the order in the menu. Labels also serve as React keys next to Home, Share App
 * and Logout, so none of them may be reused. The AddFund route is a special case that handleLink
 * may exchange for another.
 */
const LINKS: { label: string; icon: IconName; route: PlainRoute }[] = [
  { label: 'My Profile', icon: 'person', route: 'MyProfile' },
  { label: 'Add Money', icon: 'add-circle', route: 'AddFund' },
  { label: 'Withdraw Money', icon: 'cash', route: 'WithdrawFund' },
  { label: 'My Bids', icon: 'receipt', route: 'MyBids' },
  { label: 'Passbook', icon: 'book', route: 'Passbook' },
  { label: 'Funds', icon: 'wallet', route: 'Funds' },
  { label: 'Notification', icon: 'notifications', route: 'Notification' },
  { label: 'Charts', icon: 'stats-chart', route: 'Charts' },
  { label: 'Game Rate', icon: 'pricetags', route: 'GameRate' },
  { label: 'Notice board / Rules', icon: 'megaphone', route: 'NoticeBoard' },
  { label: 'Settings', icon: 'settings', route: 'Settings' },
  { label: 'How to Play', icon: 'help-circle', route: 'HowToPlay' },
  { label: 'Change MPIN', icon: 'lock-closed', route: 'ChangePassword' },
];

/**
 * A reset replaces the whole navigation history with the login screen, so going back cannot lead
 * to the home screen again. The exit path of the home screen uses it too.
 */
export const resetToLogin = (navigation: Navigation) => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

const MenuIcon = ({ name, size = 34 }: { name: IconName; size?: number }) => (
  <IconCircle name={name} size={size} color={colors.onDark} fill={colors.brand} />
);

/**
 * The name is held to one line and takes the width left between the icon and the close button, so
 * a long one is cut short instead of pushing the button away.
 */
function MenuHeader({ name, phone, date, onClose }: UserData & { onClose: () => void }) {
  return (
    <Row style={styles.header}>
      <MenuIcon name="person" size={56} />
      <View style={layout.fill}>
        <Text variant="heading" font="menu" numberOfLines={1}>
          {name}
        </Text>
        <Text font="menu" color="brand">
          {phone}
        </Text>
        <Text variant="caption" font="menu" color="muted">{`Since ${date}`}</Text>
      </View>
      <IconButton
        label="Close menu"
        icon="close"
        size={24}
        color={colors.stop}
        onPress={onClose}
        style={styles.close}
      />
    </Row>
  );
}

/**
 * The navigation object is the one of the Home screen, passed in because the reset to login needs
 * it; ordinary links go through useOpenRoute instead.
 */
type SidebarProps = {
  isVisible: boolean;
  onClose: () => void;
  userData: UserData;
  navigation: Navigation;
  shareApp: () => void;
};

export function Sidebar({ isVisible, onClose, userData, navigation, shareApp }: SidebarProps) {
  const openRoute = useOpenRoute();
  // Separate from isVisible, because the menu is already closing when the logout question appears.
  const [logoutAsked, setLogoutAsked] = useState(false);

  // The route for adding money depends on the current mode, which has to be awaited, so that entry
  // opens a moment later than the others. All other routes are opened as listed.
  async function handleLink(route: PlainRoute) {
    openRoute(route === 'AddFund' ? await byAddMoneyMode(ADD_MONEY_ROUTES) : route);
  }

  // The dialog closes at once. The reset runs only after the session has ended; if that fails, the
  // error is logged and the user stays on the home screen.
  async function logOut() {
    setLogoutAsked(false);
    try {
      await endSession();
      resetToLogin(navigation);
    } catch (error) {
      log.error('Error logging out:', error);
    }
  }

  // Home carries no action, since the menu lies over the home screen and closing it is enough. For
  // the links, the route is taken out of the entry and bound into its action, so the drawing code
  // treats all entries alike.
  const entries: { label: string; icon: IconName; action?: () => void }[] = [
    { label: 'Home', icon: 'home' },
    ...LINKS.map(({ route, ...link }) => ({ ...link, action: () => handleLink(route) })),
    { label: 'Share App', icon: 'share-social', action: shareApp },
    { label: 'Logout', icon: 'log-out', action: () => setLogoutAsked(true) },
  ];

  // The logout dialog stands outside the visibility check. Inside the drawer it would vanish
  // together with the menu, which closes as soon as Logout is pressed.
  return (
    <>
      {isVisible && (
        <Drawer onClose={onClose}>
          <MenuHeader {...userData} onClose={onClose} />
          <Page contentContainerStyle={styles.entries}>
            {entries.map(({ label, icon, action }) => (
              <Touchable
                key={label}
                label={label}
                onPress={() => {
                  // Closing comes first so that the menu is not left open behind the route, the
                  // share sheet or the dialog that follows.
                  onClose();
                  action?.();
                }}
                style={layout.row}
              >
                <MenuIcon name={icon} />
                <Text variant="strong" font="menu" style={layout.fill}>
                  {label}
                </Text>
              </Touchable>
            ))}
            <Text aria-hidden font="menu" color="faint" centered>
              .
            </Text>
          </Page>
        </Drawer>
      )}
      {logoutAsked && <LogoutDialog onClose={() => setLogoutAsked(false)} onConfirm={logOut} />}
    </>
  );
}

/**
 * The negative top margin lifts the close button out of the header's padding and nearer to the
 * corner.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: 20, paddingLeft: space.lg, backgroundColor: colors.brandPale },
  close: { alignSelf: 'flex-start', marginTop: -space.lg, marginRight: space.xs },
  entries: { gap: space.xxs, paddingVertical: space.sm },
});
