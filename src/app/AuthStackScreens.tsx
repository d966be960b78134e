/*
 * Builds the signed-out part of the app as one native stack: the login screen is imported
 * directly, while the other four go through lazyScreen with a dynamic import and are registered
 * beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../routes';
import { LoginScreen } from '../screens/account/auth/LoginScreen';
import { lazyScreen } from './lazyScreen';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// Only the login comes with the stack: a guest's first screen, fetched during the splash.
const RegisterScreen = lazyScreen(
  () => import('../screens/account/auth/RegisterScreen'),
  'RegisterScreen',
);
const ForgetPasswordScreen = lazyScreen(
  () => import('../screens/account/auth/ForgetPasswordScreen'),
  'ForgetPasswordScreen',
);
const OTPScreen = lazyScreen(() => import('../screens/account/auth/OTPScreen'), 'OTPScreen');
const ResetPasswordScreen = lazyScreen(
  () => import('../screens/account/auth/ResetPasswordScreen'),
  'ResetPasswordScreen',
);

/** The way in for everyone who is not signed in. */
export function AuthStackScreens() {
  // Route names are typed by AuthStackParamList, so navigation must use them exactly, "Regist"
  // included.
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
