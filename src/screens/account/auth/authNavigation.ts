import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { deviceId } from '../../../platform/deviceId';
import type { AuthStackParamList, RootStackParamList } from '../../../routes';
import { readPushToken } from '../../../utils/push';

export type AuthNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AuthStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Navigation within the sign-in stack, and out of it to the root routes. */
export const useAuthNavigation = () => useNavigation<AuthNavigation>();

/** How an address is sent to the service: without blanks around it, in lower case. */
export const sentEmail = (typed: string) => typed.trim().toLowerCase();

/** The device's push token once it has arrived; the empty text until then or without one. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let live = true;
    void readPushToken().then((value) => {
      if (live) setToken(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}

/** This installation's id once it has arrived; the empty text until then. */
export function useDeviceId(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    let live = true;
    void deviceId.get().then((value) => {
      if (live) setId(value);
    });
    return () => {
      live = false;
    };
  }, []);
  return id;
}
