import { Button, type ButtonProps } from '../../../components/Button';
import { LogOut } from '../../../components/icons';
import { useAppDispatch } from '../../../store/hooks';
import { signOut } from '../../../store/session';

/** How long a log-out waits before it opens the sign-in stack. */
const LOG_OUT_DELAY_MS = 300;

/** The outlined "log out" of the Profile tab and of settings: both sign out the same way. */
export function LogOutButton({ style, testID }: Pick<ButtonProps, 'style' | 'testID'>) {
  const dispatch = useAppDispatch();
  return (
    <Button
      title="log out"
      Icon={<LogOut size={20} />}
      style={style}
      onPress={() => dispatch(signOut({ delayMs: LOG_OUT_DELAY_MS }))}
      testID={testID}
    />
  );
}
