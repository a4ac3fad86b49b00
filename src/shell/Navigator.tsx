/*
 * Mounts every entry of `screens` in one stack, under the hosts for safe areas and overlays, and
 * lets code outside the components navigate through a shared ref.
 */
import { createNavigationContainerRef, type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OverlayHost } from '@/components/overlays';
import { setDefaultBack } from '@/platform/backKey';
import { screens } from './screens';

const Stack = createNativeStackNavigator();

export const navigationRef = createNavigationContainerRef();

// Registered at import, before the container is mounted, so readiness is checked first. On the
// bottom screen there is nothing to go back to, and the call does nothing.
setDefaultBack(() => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
});

/**
 * Without an `initialState` the stack starts at Login.
 */
export function Navigator({ initialState }: { initialState?: InitialState }) {
  return (
    <SafeAreaProvider>
      <StatusBar style="dark" />
      <OverlayHost>
        <NavigationContainer ref={navigationRef} initialState={initialState} documentTitle={{ enabled: false }}>
          <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayHost>
    </SafeAreaProvider>
  );
}
