/*
 * Puts the home screen together and owns the state its parts share: the refresh flag, the open
 * menu and the exit question. Market data, balance and contacts come from one hook and the
 * add-money rules from another, and both flow down as props. Gaining focus and pulling the list
 * run the same reload. Leaving goes from the back key through a dialog to the end of the session,
 * and only then out of the app.
 */
import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useLoader } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import type { MarketBoardEntry } from '@/games/rules/board';
import { useBackKey, useOnFocus } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { exitApp } from '@/platform/backKey';
import { openWhatsApp } from '@/platform/links';
import { log } from '@/platform/log';
import { share } from '@/platform/share';
import { settings } from '@/settings';
import { endSession } from '@/store/session';
import { ActionPanel } from './ActionPanel';
import { BottomBar } from './BottomBar';
import { HomeHeader } from './HomeHeader';
import { ExitModal } from './leaveDialogs';
import { MarketBoard } from './MarketBoard';
import { resetToLogin, Sidebar } from './Sidebar';
import { useAddMoney } from './useAddMoney';
import { useHomeData } from './useHomeData';

/**
 * The wait in milliseconds between asking the app to exit and putting the login screen up in a
 * process that is still running.
 */
const RESET_AFTER_EXIT_MS = 100;

/**
 * Without a download address there is nothing worth sending, so it logs a warning and stops. A
 * rejected share is caught here because the sidebar calls this without waiting for a result.
 */
function shareApp() {
  if (!settings.downloadUrl) return log.warn('Nothing to share: EXPO_PUBLIC_DOWNLOAD_URL is not set');
  share('Ravlo', `Download Ravlo App - Best Satta Matka App! Download now: ${settings.downloadUrl}`).catch((error) =>
    log.error('Error sharing:', error),
  );
}

export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const { contacts, userData, balance, board, fetchBalance } = useHomeData();
  const { canAddMoney, checkPaymentConditions, navigateToAddMoney } = useAddMoney();
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [exitAsked, setExitAsked] = useState(false);
  // Held here because the list and the Home button that scrolls it to the top sit in different
  // parts of the screen.
  const list = useRef<FlatList<MarketBoardEntry>>(null);
  useLoader(refreshing);

  // Only a pull by the user raises the refreshing flag, and with it the loader. A reload on focus
  // runs quietly behind what is already drawn.
  async function reload(occasion: 'focus' | 'refresh') {
    if (occasion === 'refresh') setRefreshing(true);
    // The balance request is started but not yet awaited, so the payment check below runs
    // alongside it. Only the balance decides when the refresh ends.
    const loading = fetchBalance();
    void checkPaymentConditions(occasion);
    await loading;
    setRefreshing(false);
  }

  useOnFocus(function onHomeFocus() {
    return reload('focus');
  });
  useBackKey(() => setExitAsked(true));

  // The session has to end before the app exits. If ending it fails, the error is logged, neither
  // the exit nor the reset to login happens, and the user stays on this screen.
  async function confirmExit() {
    setExitAsked(false);
    try {
      await endSession();
      exitApp();
      // Android may keep the process alive, and the next start must still ask for the MPIN.
      setTimeout(() => resetToLogin(navigation), RESET_AFTER_EXIT_MS);
    } catch (error) {
      log.error('Error leaving the app:', error);
    }
  }

  // Shared by the header and the action panel, so the two cannot disagree on whether money can be
  // added.
  const addMoney = { canAddMoney, onAddMoney: navigateToAddMoney };

  return (
    <Screen
      header={<HomeHeader balance={balance} onMenu={() => setMenuOpen(true)} {...addMoney} />}
      footer={
        <BottomBar
          onHome={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
          onSupport={() => openWhatsApp(contacts.whatsappSupport)}
        />
      }
    >
      <ActionPanel call={contacts.call} whatsapp={contacts.whatsapp} {...addMoney} />
      <MarketBoard ref={list} board={board} refreshing={refreshing} onRefresh={() => reload('refresh')} />
      <Sidebar
        isVisible={menuOpen}
        onClose={() => setMenuOpen(false)}
        userData={userData}
        navigation={navigation}
        shareApp={shareApp}
      />
      <ExitModal visible={exitAsked} onClose={() => setExitAsked(false)} onConfirm={confirmExit} />
    </Screen>
  );
}
