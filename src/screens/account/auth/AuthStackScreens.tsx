/*
 * Registers the five account screens in one native stack that opens on Login and hides the
 * built-in header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../../routes';
import {
  ForgetPasswordScreen,
  LoginScreen,
  OTPScreen,
  RegisterScreen,
  ResetPasswordScreen,
} from '.';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The way in for everyone who is not signed in. */
export function AuthStackScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Regist" component={RegisterScreen} />
      <Stack.Screen name="ForgetPassword" component={ForgetPasswordScreen} />
      <Stack.Screen name="OTP" component={OTPScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
