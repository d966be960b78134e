/*
 * Puts a sign-in check in front of the shared option row: a press navigates to the label's route
 * or raises the login dialog, which is the row's child.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { LoginModal } from '../../../components/LoginModal';
import { selectIsAuth } from '../../../store/authSlice';
import { useAppSelector } from '../../../store/hooks';
import { OptionRow } from '../components/OptionItem';
import { type OptionEntry, routeOf } from '../components/optionTables';

/** A profile option: a guest may open only the deals; anything else asks to sign in first. */
export function OptionItem({ Icon, Label }: OptionEntry) {
  const navigation = useNavigation();
  const isAuth = useAppSelector(selectIsAuth);
  const [loginVisible, setLoginVisible] = useState(false);
  const route = routeOf(Label);
  const open = () => {
    // The test is on the route, not on the label shown, so rewording a label must keep routeOf
    // giving 'Deals' for that row.
    if (isAuth || route === 'Deals') navigation.navigate(route as never);
    else setLoginVisible(true);
  };
  return (
    <OptionRow Icon={Icon} Label={Label} onPress={open} gap={35}>
      <LoginModal isVisible={loginVisible} setIsViable={setLoginVisible} />
    </OptionRow>
  );
}
