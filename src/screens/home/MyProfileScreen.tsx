/*
 * Shows the user's profile and leads on to the form for bank details. On focus it reads the user
 * id and a stored date from the device, then asks the server for the profile. The page is held
 * back while loading and is then drawn from whatever was obtained, with a default or a placeholder
 * for several of the missing values. Failures are logged and do not block the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getUserProfile } from '@/api/auth/account';
import { isSuccessStatus } from '@/api/auth/success';
import { Button } from '@/components/Button';
import { Hero } from '@/components/Hero';
import { IconCircle, type IconName } from '@/components/Icon';
import { Card, layout, Page, Row } from '@/components/layout';
import { useLoader } from '@/components/overlays';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { space } from '@/components/theme';
import { field, textOf } from '@/lib/readers';
import { useOnFocus } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';
import { DEFAULT_NAME } from '@/store/session';
import { DEFAULT_DATE } from './userData';

/**
 * An empty value shows as N/A, so a row never stands with a label alone.
 */
function ProfileItem({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <Row>
      <IconCircle name={icon} />
      <View style={layout.fill}>
        <Text variant="caption" color="muted">
          {label}
        </Text>
        <Text variant="strong">{value || 'N/A'}</Text>
      </View>
    </Row>
  );
}

export function MyProfileScreen({ navigation }: ScreenProps<'MyProfile'>) {
  // Kept as unknown because the reply is not checked against a type. The fields are read through
  // textOf, under more than one name where the code allows for variants.
  const [profile, setProfile] = useState<unknown>();
  const [storedDate, setStoredDate] = useState('');
  // True from the start, so the defaults do not flash up before the first load has run.
  const [loading, setLoading] = useState(true);
  useLoader(loading);

  // Runs on focus and not just once, so the profile is fetched again on coming back from another
  // screen. The page is hidden meanwhile.
  useOnFocus(async function fetchProfile() {
    setLoading(true);
    try {
      const userId = await deviceStore.get('userId');
      // Read before the check on the user id and before the request, so the date is there to fall
      // back on even when either of them yields nothing.
      setStoredDate(await deviceStore.get('userDate'));
      // Leaving here still passes through the finally block, so the loader is taken down.
      if (!userId) return;
      const reply = await getUserProfile(userId);
      // A reply without a success status changes nothing: a profile from an earlier focus stays in
      // place.
      if (isSuccessStatus(reply)) setProfile(field(reply, 'data'));
    } catch (error) {
      log.error('Error fetching profile:', error);
    } finally {
      setLoading(false);
    }
  });

  // The server's date comes first, then the one stored on the device, then the default. The ||
  // operator matters, since ?? would stop at an empty string; with no server date and an empty
  // stored date, the default shows.
  const memberSince = textOf(profile, 'created_at', 'insert_date') || storedDate || DEFAULT_DATE;

  return (
    <Screen header={<ScreenHeader title="My Profile" />}>
      {!loading && (
        <Page contentContainerStyle={styles.spaced}>
          <Card style={styles.spaced}>
            <Hero style={[layout.centered, styles.hero]}>
              <IconCircle name="person" size={80} />
              <Text variant="title" color="onDark" centered style={styles.name}>
                {textOf(profile, 'username') || DEFAULT_NAME}
              </Text>
              <Text color="onDarkMuted">{textOf(profile, 'mobile')}</Text>
            </Hero>
            <ProfileItem icon="calendar" label="Member Since" value={memberSince} />
            <ProfileItem icon="id-card" label="Unique ID" value={textOf(profile, 'user_id')} />
            <ProfileItem icon="call" label="Mobile Number" value={textOf(profile, 'mobile', 'phone_number')} />
          </Card>
          <Button
            label="Update Bank / UPI Details"
            icon="business"
            onPress={() => navigation.navigate('UpdateBankDetails')}
          />
        </Page>
      )}
    </Screen>
  );
}

/**
 * The hero's margin is negative on three sides, which draws it out towards the card's edges. The
 * separate marginBottom of 0 overrides the shorthand and keeps the rows below from sliding up
 * under it.
 */
const styles = StyleSheet.create({
  spaced: { gap: space.lg },
  hero: { margin: -space.sm, marginBottom: 0, paddingVertical: space.xl },
  name: { alignSelf: 'stretch', marginTop: space.sm },
});
