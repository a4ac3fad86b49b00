import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { MpinScreen } from '@/screens/auth/MpinScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { UpdatePasswordScreen } from '@/screens/auth/UpdatePasswordScreen';

export const screens: { [Name in RouteName]?: ComponentType<ScreenProps<Name>> } = {
  Login: LoginScreen,
  Register: RegisterScreen,
  UpdatePassword: UpdatePasswordScreen,
  ChangePassword: ChangePasswordScreen,
  MpinScreen,
};
